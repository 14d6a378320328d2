/*
 * Follows the comments chip through one opening and one closing, with a real query client and the
 * movies service answering with a single comment. What matters is the timing of the request and of
 * the calls to the pause callback.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { moviesService } from '@/api/services/moviesService';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import StoryComments from './StoryComments';

const client = queryClientForFile();

afterEach(() => jest.restoreAllMocks());

it('fetches the comments only once the chip opens them, pausing the story until the sheet goes', async () => {
  const get = jest.spyOn(moviesService, 'getReviewMessagesByMovieId').mockResolvedValue({
    data: [{ id: 1, message: 'Lovely', User: { id: 4, firstName: 'Ben' } }],
    currentPageNumber: 1,
    totalItemsCount: 1,
  });
  const setIsPaused = jest.fn();
  renderWithTheme(
    <QueryClientProvider client={client()}>
      <StoryComments movieId="tt9000065" reviewId={7005} setIsPaused={setIsPaused} count={1} />
    </QueryClientProvider>,
  );
  // Lets effects and pending promises settle first, so that a fetch started on mount would be
  // caught by the next check.
  await act(async () => {});
  expect(get).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('reaction-MESSAGES'));
  expect(setIsPaused).toHaveBeenCalledTimes(1);
  await waitFor(() =>
    expect(get).toHaveBeenCalledWith(
      { id: 'tt9000065', reviewId: 7005 },
      expect.objectContaining({ limit: 10 }),
    ),
  );
  expect(await screen.findByText('Lovely')).toBeTruthy();

  fireEvent.press(screen.getByTestId('storyCommentsSheet'));
  // The count is cumulative: one call from opening and one from closing.
  expect(setIsPaused).toHaveBeenCalledTimes(2);
});
