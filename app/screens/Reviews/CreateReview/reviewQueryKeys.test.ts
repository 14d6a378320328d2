/*
 * Fills a query cache with literal keys, runs invalidateCreatedReview for tt1 and compares the
 * entries then marked invalidated with the expected ones. Nothing observes these queries, so they
 * are marked without being fetched again.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';

import { invalidateCreatedReview } from './reviewQueryKeys';

// What a member may have in the cache when a review of tt1 is stored.
const REFRESHED: QueryKey[] = [
  ['festivalWatchlist', { limit: 50, festivalId: 7, userId: 3 }],
  ['festivalWatchlist', { limit: 15, festivalId: 7, filterKeys: {} }],
  ['watchlist'],
  ['watchlist', { order: 'date' }],
  ['reviews'],
  ['reviews', { rate: 800 }],
  ['newRelasesMovies', { limit: 15, filterKeys: {} }],
  ['movieReviews', 'tt1', 'All'],
  ['movieReviews', 'tt1', 'Friends'],
  ['movie', { id: 'tt1' }],
  ['movie', { id: 'tt1', withReview: true }],
  ['myReview', 'tt1'],
  ['stories', { limit: 100 }],
];
const PICK: QueryKey = ['pickOfTheWeekMovies'];
/**
 * Near misses that must stay fresh: other titles in the same families, and tt1 under keys outside
 * them. Matching goes by key prefix, so movieReviews with tt1 reaches every tab of that title but
 * not tt2.
 */
const KEPT: QueryKey[] = [
  ['movieReviews', 'tt2', 'All'],
  ['movieOtherReviews', 'tt1'],
  ['movie', { id: 'tt2' }],
  ['myReview', 'tt2'],
  ['hasOtherReview', 'tt1'],
  ['recommendationsToMe', {}],
  ['reviewComments', 'tt1', 5],
  ['festival', { id: 7 }],
  ['upcomingMovies', { limit: 15, filterKeys: {} }],
  ['watchListFilters'],
];

describe('a created review', () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  afterEach(() => client.clear());

  it.each`
    form                          | withPickOfTheWeek | stale
    ${'the create-review screen'} | ${true}           | ${[...REFRESHED, PICK]}
    ${'the review form drawer'}   | ${false}          | ${REFRESHED}
  `('from $form leaves exactly its families stale', async ({ withPickOfTheWeek, stale }) => {
    // Seeding comes first because writing data to an entry also clears its invalidated mark.
    for (const key of [...REFRESHED, PICK, ...KEPT]) client.setQueryData(key, { cached: true });
    await invalidateCreatedReview(client, 'tt1', { withPickOfTheWeek });
    const invalidated = client
      .getQueryCache()
      .getAll()
      .filter(({ state }) => state.isInvalidated)
      .map(({ queryKey }) => queryKey);
    expect(invalidated).toEqual(expect.arrayContaining(stale));
    // arrayContaining tolerates extra entries, so the equal length is what proves that no kept key
    // was touched.
    expect(invalidated).toHaveLength((stale as QueryKey[]).length);
  });
});
