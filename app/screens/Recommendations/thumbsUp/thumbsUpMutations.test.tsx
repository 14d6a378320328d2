/*
 * Runs both thumbs-up mutations against a recording API and a query client to check the early
 * edit, the request sent and the restoring after a refusal. Each case seeds the cache, mutates
 * through a combined hook and reads the result back from the cache.
 */
import { act, waitFor } from '@testing-library/react-native';

import { recordingApiForFile } from '@/test-utils/recordingApi';
import { queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import { createTestStore } from '@/test-utils/renderWithStore';
import type { RecommendationPages, RecommendationRow } from './thumbsUpEdits';
import { useAddThumbsUpMutation } from './useAddThumbsUpMutation';
import { useDeleteThumbsUpMutation } from './useDeleteThumbsUpMutation';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();
const KEY = ['circleGivenRecommendations', 'circle', 3];
const store = () => createTestStore({ user: { userId: 1 } });

/**
 * Leaving count out omits thumbsUpCount altogether, so a case can start from a recommendation that
 * was never counted.
 */
const row = (id: number, count?: number, mine = false): RecommendationRow => ({
  recommendationId: id,
  Recommendation: {
    id,
    ...(count === undefined ? {} : { thumbsUpCount: { count } }),
    myThumbsUp: mine ? [{ userId: 1, id: 40, recommendationId: id }] : [],
  },
});
/**
 * Spreads the rows over two pages with a null among them, so an edit has to search both pages and
 * step over the empty row. Each call builds fresh data, which makes it fit for comparing with an
 * edited cache.
 */
const seeded = (): RecommendationPages => ({
  pages: [
    { data: [row(5, 2), null], currentPageNumber: 1, totalItemsCount: 3 },
    { data: [row(6, 1, true), row(7)], currentPageNumber: 2, totalItemsCount: 3 },
  ],
  pageParams: [1, 2],
});
const recommendation = (id: number) =>
  client()
    .getQueryData<RecommendationPages>(KEY)
    ?.pages.flatMap(({ data }) => data)
    .find((entry) => entry?.Recommendation?.id === id)?.Recommendation;

/**
 * Both hooks work on the same key; a case picks the mutate function it needs.
 */
const useBoth = () => ({ ...useAddThumbsUpMutation(KEY), ...useDeleteThumbsUpMutation(KEY) });

describe('the thumbs-up of a listed recommendation', () => {
  it.each([
    [
      'a thumbs-up counts one more and is mine',
      'add',
      5,
      { count: 3 },
      [{ userId: 1, id: 0, recommendationId: 5 }],
      'PUT',
    ],
    ['a first thumbs-up counts from none', 'add', 7, { count: 1 }, [{ userId: 1, id: 0 }], 'PUT'],
    ['taking it back counts one less', 'delete', 6, { count: 0 }, [], 'DELETE'],
    ['taking back what was never counted stays at none', 'delete', 7, { count: 0 }, [], 'DELETE'],
  ] as const)('%s, at once', async (_, change, id, thumbsUpCount, myThumbsUp, method) => {
    client().setQueryData(KEY, seeded());
    api().hold();
    const { result } = renderQuery(client(), useBoth, { store: store() });
    act(() =>
      change === 'add' ? result.current.addThumbsUpMutate(id) : result.current.deleteThumbsUpMutate(id),
    );
    // The edit comes after an awaited cancelling of queries, so it is not yet in the cache when
    // act returns.
    await waitFor(() => expect(recommendation(id)?.thumbsUpCount).toEqual(thumbsUpCount));
    // A partial match, since the edit also fills in empty timestamps that the table leaves out.
    expect(recommendation(id)?.myThumbsUp).toMatchObject(myThumbsUp);
    // The request starts only after onMutate has finished, so it has to be waited for as well.
    await waitFor(() => expect(api().sent()).toHaveLength(1));
    expect(api().last()).toMatchObject({ method, path: `/api/users/recommendations/${id}/thumbsup` });
  });

  it('a refused call brings back the list as it was, and nothing else is edited', async () => {
    client().setQueryData(KEY, seeded());
    // A second list with the same recommendations under another key, which the mutation must leave
    // as seeded.
    client().setQueryData(['contactGivenRecommendations', 'contact', 2], seeded());
    api().answer(500, { message: 'no' });
    const { result } = renderQuery(client(), useBoth, { store: store() });
    act(() => result.current.addThumbsUpMutate(5));
    await waitFor(() => expect(api().sent()).toHaveLength(1));
    // The count goes from 2 to 3 and back to 2. Waiting for the request first matters, because
    // without it this check could pass on the 2 from before the edit.
    await waitFor(() => expect(recommendation(5)?.thumbsUpCount).toEqual({ count: 2 }));
    expect(client().getQueryData(KEY)).toEqual(seeded());
    expect(client().getQueryData(['contactGivenRecommendations', 'contact', 2])).toEqual(seeded());
  });
});
