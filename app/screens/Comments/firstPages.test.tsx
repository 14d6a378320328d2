/*
 * Renders two paged list hooks against a recording API and compares the path and query of their
 * first two requests. Both cases run through one test body, which answers page 1, waits until the
 * hook reports a further page, asks for it and then reads what was sent.
 */
import { act, waitFor } from '@testing-library/react-native';

import { queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { usePpuReviewsQuery } from './CommentsTab/usePpuReviewsQuery';
import { useCommentsQuery } from './useCommentsQuery';

// The factory loads its helper with requireActual because jest hoists mock calls above the
// imports, so an imported name could not be used here.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const api = recordingApiForFile();
const client = queryClientForFile();

interface PagedList {
  hasNextPage: boolean;
  fetchNextPage(): Promise<unknown>;
}

// Both lists name their page from the first request on.
it.each<[string, () => PagedList, string, Record<string, string>, number]>([
  [
    'a comment thread',
    () => useCommentsQuery('tt9000001', 291),
    '/api/movies/tt9000001/reviews/291/messages',
    { limit: '10' },
    10,
  ],
  [
    "the profile's own reviews by activity",
    () => usePpuReviewsQuery(),
    '/api/users/reviews',
    { limit: '15', orderByActivity: 'true' },
    15,
  ],
])('%s asks for page 1 first, then page 2', async (_case, useList, path, query, limit) => {
  // A total of limit + 1 leaves one item beyond page 1 (11 for a limit of 10, 16 for 15), which is
  // what makes hasNextPage true.
  api().answer(200, { data: [{ id: 1 }], currentPageNumber: 1, totalItemsCount: limit + 1 });
  const { result } = renderQuery(client(), useList);
  await waitFor(() => expect(result.current.hasNextPage).toBe(true));
  act(() => void result.current.fetchNextPage());
  await waitFor(() => expect(api().sent()).toHaveLength(2));

  expect(
    api()
      .sent()
      .map((request) => [request.path, request.query]),
  ).toEqual([
    [path, { ...query, page: '1' }],
    [path, { ...query, page: '2' }],
  ]);
});
