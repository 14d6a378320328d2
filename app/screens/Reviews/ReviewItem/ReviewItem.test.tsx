/*
 * Renders the review card with a real query client and stubbed services, then checks what a user
 * sees and what a tap sends. The `card` helper supplies a plain review with no reactions, and each
 * case overrides only the props it is about. Reaction taps run through the real mutation hooks
 * down to the service calls, so those checks have to wait.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { reactionsService } from '@/api/services/reactionsService';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import ReviewItem, { type ReviewItemProps } from './ReviewItem';

const client = queryClientForFile();

/**
 * The rate of 1000 comes out as 2.5 stars, the value the analytics check expects. The empty count
 * list matters too: it draws the chips at 0.
 */
const card = (props: Partial<ReviewItemProps> = {}) => (
  <QueryClientProvider client={client()}>
    <ReviewItem
      id={8}
      movieId="tt1"
      rate={1000}
      firstName="Ida"
      lastName="Berg"
      userType="GU"
      myReactions={[]}
      reactionsCount={[]}
      queryKey={['movieReviews', 'tt1', 'All']}
      {...props}
    />
  </QueryClientProvider>
);

let track: jest.SpyInstance;
let put: jest.SpyInstance;
let remove: jest.SpyInstance;
// The spies are set up anew for each case, so call counts start from zero and no request leaves
// the test.
beforeEach(() => {
  track = jest.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);
  put = jest.spyOn(reactionsService, 'addReactionToReview').mockResolvedValue({});
  remove = jest.spyOn(reactionsService, 'removeReactionFromReview').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

describe('ReviewItem', () => {
  it('reports a reaction given with the stars of the review, and none taken back', async () => {
    renderWithTheme(card());
    fireEvent.press(screen.getByTestId('reaction-SMILE'));
    await waitFor(() => expect(put).toHaveBeenCalledWith(8, 'SMILE'));
    expect(track).toHaveBeenCalledWith(
      'react_review',
      expect.objectContaining({ movie_show_id: 'tt1', reaction: 'SMILE', review_id: 8, review_rating: 2.5 }),
    );

    // `screen` now points at this second render, whose LIKE is already the member's own, so the
    // tap takes it back.
    renderWithTheme(
      card({
        myReactions: [{ userId: 1, reaction: 'LIKE' }],
        reactionsCount: [{ reaction: 'LIKE', count: 1 }],
      }),
    );
    // Drops the call recorded for the SMILE above, which would fail the last check.
    track.mockClear();
    fireEvent.press(screen.getByTestId('reaction-LIKE'));
    // Waiting for the request first proves that the tap was handled before the absence of an event
    // is checked.
    await waitFor(() => expect(remove).toHaveBeenCalledWith(8, 'LIKE'));
    expect(track).not.toHaveBeenCalled();
  });

  it('reads "Your review" on the member\'s own, whose author row does not answer', () => {
    const onPress = jest.fn();
    renderWithTheme(card({ isMyReview: true, onPress }));
    expect(screen.getByText('Your review')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reviewAuthor'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['a private profile: no comment chip', 'GU', 0, false, ''],
    ['a public profile without comments: a bare bubble', 'PPU', 0, true, ''],
    ['a public profile with comments: their number', 'PPU', 4, true, '4'],
  ])('%s', (_, userType, chatMessageCount, hasChip, label) => {
    renderWithTheme(card({ userType, chatMessageCount }));
    const chips = screen.queryAllByTestId('reaction-MESSAGES');
    expect(chips).toHaveLength(hasChip ? 1 : 0);
    // An empty label is part of any text, so only an exact match proves that the bare bubble shows
    // no 0.
    if (hasChip) expect(screen.getByTestId('reaction-MESSAGES')).toHaveTextContent(label, { exact: true });
  });

  it.each([
    // variant, avatar side, date under the name, star size, star spacing, reports reactions
    ['movie', 52, false, 14, 7, true],
    ['earlierMovie', 34, true, 16, 2, false],
  ] as const)(
    'the %s look: avatar %i, date under the name %s, stars size %i spacing %i, reaction reported %s',
    async (variant, avatarSide, dateUnderName, starSize, starSpacing, reports) => {
      renderWithTheme(card({ variant, date: '2026-03-04T15:05:00Z' }));
      expect(screen.getByTestId('avatarWithBadges')).toHaveStyle({ width: avatarSide, height: avatarSide });
      const nameColumn = within(screen.getByTestId('reviewNameColumn'));
      // The date and the stars swap places: exactly one of them sits in the name column in each
      // look.
      expect(nameColumn.queryByTestId('reviewDate') !== null).toBe(dateUnderName);
      expect(nameColumn.queryByTestId('rating') !== null).toBe(!dateUnderName);
      expect(screen.getByTestId('rating')).toHaveStyle({ height: starSize, gap: starSpacing });

      fireEvent.press(screen.getByTestId('reaction-SMILE'));
      // The event is reported before the request starts, so once the request is seen the event
      // count is final. Both looks send the request; only `movie` reports it.
      await waitFor(() => expect(put).toHaveBeenCalledWith(8, 'SMILE'));
      expect(track).toHaveBeenCalledTimes(reports ? 1 : 0);
    },
  );

  it('without a count list draws no reaction chips', () => {
    // The explicit undefined replaces the helper's empty list, which would still draw the chips at
    // 0.
    renderWithTheme(card({ reactionsCount: undefined, rate: 0 }));
    expect(screen.queryByTestId('reaction-LIKE')).toBeNull();
  });
});
