/*
 * Runs the toggle hook against a recording API and a query client, once for an add and once for a
 * removal. Five cache entries are seeded with the opposite mark; after one toggle the test reads
 * the alert, the request, the list's new mark, the invalidated entries and the analytics events.
 * It pins what must stay untouched as well as what must change.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { QueryKey } from '@tanstack/react-query';

import { WATCHLIST_QUERY_KEY } from '@/api/queries/catalogueLists';
import { FESTIVALS_QUERY_KEY, festivalMoviesKeys, festivalWatchlistKeys } from '@/api/queries/festivals';
import { movieKeys } from '@/api/queries/movieQuery';
import { productAnalyticsLog, resetProductAnalyticsLog } from '@/platform/productAnalytics.web';
import { shownAlertsForFile } from '@/test-utils/facadeFailures';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import { useToggleWatchlistMutation } from './useToggleWatchlistMutation';

// The helper is required inside the factory because Jest hoists the mock above the imports, where
// an imported name would not be ready.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

/**
 * These three are getters: a test calls api(), client() or alerts() when it needs the value and
 * keeps none from load time.
 */
const api = recordingApiForFile();
const client = queryClientForFile();
const alerts = shownAlertsForFile();

/**
 * Built from the ids the hook is given below, festival 3 and user 2; with others the toggle would
 * mark a different entry.
 */
const listKey = festivalWatchlistKeys.default({ festivalId: 3, userId: 2 });
const listEntry = (inMyWatchList: boolean) => ({
  pageParams: [1],
  pages: [{ data: [{ imdbId: 'tt2', originalTitle: 'Night Ferry', inMyWatchList }], currentPageNumber: 1 }],
});

/**
 * The names label the final comparison, so a failure tells which list was refreshed or spared
 * wrongly. All five can share one data shape, since only the first has its data read back.
 */
const cached: [string, QueryKey][] = [
  ['this list', listKey],
  ['a festival grid', festivalMoviesKeys.default({ festivalId: 3, filterKeys: {} })],
  ['the festival list', [FESTIVALS_QUERY_KEY]],
  ['the title record', movieKeys.byId('tt2')],
  ['the general watchlist', [WATCHLIST_QUERY_KEY, { limit: 15 }]],
];

// The log outlives a case: without the reset, the add's event would still be there when the
// removal expects none.
beforeEach(() => resetProductAnalyticsLog());

it.each([
  ['an add', true, { type: 'success', title: 'Added to Watchlist', message: '' }],
  ['a removal', false, { type: 'info', title: 'Removed from Watchlist', message: '' }],
] as const)(
  '%s marks the entry and refreshes the festival lists alone, not the title nor the general watchlist',
  async (_case, isAdding, alert) => {
    // Seeding the opposite mark proves the toggle did the work: an add starts from false and must
    // end at true.
    for (const [, key] of cached) client().setQueryData(key, listEntry(!isAdding));
    api().answer(200, {});
    const { result } = renderQuery(client(), () => useToggleWatchlistMutation({ festivalId: 3, userId: 2 }));

    act(() => result.current.toggleWatchlistMutate({ movieId: 'tt2', isAdding }));
    // The request is answered asynchronously, so the checks below wait for the alert.
    await waitFor(() => expect(alerts()).toEqual([alert]));

    expect(
      api()
        .sent()
        .map(({ method, path }) => `${method} ${path}`),
    ).toEqual([isAdding ? 'POST /api/watchlist' : 'DELETE /api/watchlist/tt2']);
    expect(
      client().getQueryData<ReturnType<typeof listEntry>>(listKey)?.pages[0]?.data[0]?.inMyWatchList,
    ).toBe(isAdding);
    // An invalidated query that nothing observes is not refetched, so its flag is still set here.
    expect(cached.map(([name, key]) => [name, client().getQueryState(key)?.isInvalidated])).toEqual([
      ['this list', true],
      ['a festival grid', true],
      ['the festival list', true],
      ['the title record', false],
      ['the general watchlist', false],
    ]);
    // Other events drop out as empty arrays, leaving the properties of add clicks; a removal must
    // log none.
    const events = productAnalyticsLog.flatMap((logged) =>
      logged.kind === 'track' && logged.event === 'add_watchlist_click' ? [logged.properties] : [],
    );
    expect(events).toEqual(
      isAdding ? [expect.objectContaining({ movie_show_id: 'tt2', from_where: 'Watchlist' })] : [],
    );
  },
);
