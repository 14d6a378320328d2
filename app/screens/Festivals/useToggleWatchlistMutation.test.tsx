/*
 * Runs the watchlist toggle against a seeded grid cache and a scripted server. The tile's mark
 * changes before the answer arrives, stays on success and goes back on failure, so the tests
 * compare the cache, the alerts and the analytics log once the mutation has settled. The cache
 * must be seeded under the same key the hook builds, or there would be nothing to mark.
 */
import { act, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/api/httpClient';
import type { FestivalMovieEntry } from '@/api/models/festival';
import { festivalMoviesKeys } from '@/api/queries/festivals';
import { productAnalyticsLog, resetProductAnalyticsLog } from '@/platform/productAnalytics.web';
import { deadAddress, shownAlertsForFile } from '@/test-utils/facadeFailures';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import { FILM_FESTIVAL_HOME_INITIAL_FILTER_VALUES } from './FilmFestivalContext';
import { useToggleWatchlistMutation } from './useToggleWatchlistMutation';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();
const alerts = shownAlertsForFile();

const filterKeys = FILM_FESTIVAL_HOME_INITIAL_FILTER_VALUES;
/**
 * The copied filterKeys still reach the same cache entry, because query keys are matched by
 * content and not by identity.
 */
const gridKey = festivalMoviesKeys.default({ festivalId: 3, filterKeys: { ...filterKeys } });

const entry = (movieId: string, category: string, isInWatchList: boolean): FestivalMovieEntry => ({
  groupValue: category,
  groupCount: 2,
  filmFestivalMovie: { movieId, category, Movie: { imdbId: movieId, isInWatchList } },
});

// tt2 is listed in three groups over two pages.
const grid = (marks: { tt1: boolean; tt2: boolean }) => ({
  pageParams: [undefined, 2],
  pages: [
    {
      data: [
        entry('tt1', 'Drama', marks.tt1),
        entry('tt2', 'Drama', marks.tt2),
        entry('tt2', 'Short', marks.tt2),
      ],
    },
    { data: [entry('tt2', 'Jury', marks.tt2)], currentPageNumber: 2 },
  ],
});

/**
 * Lists [movieId, mark] in page order, so index 0 is tt1 and indexes 1 to 3 are the appearances of
 * tt2. It needs the grid to be in the cache already.
 */
const marks = () =>
  client()
    .getQueryData<ReturnType<typeof grid>>(gridKey)!
    .pages.flatMap(({ data }) =>
      data.map(({ filmFestivalMovie: movie }) => [movie?.movieId, movie?.Movie?.isInWatchList]),
    );

/**
 * With no mutation in the cache, every() is true at once, so this must be called after the toggle
 * has been fired.
 */
const settled = () =>
  waitFor(() =>
    expect(
      client()
        .getMutationCache()
        .getAll()
        .every(({ state }) => state.status !== 'pending'),
    ).toBe(true),
  );

// The log is shared by the whole module, so events of an earlier case would otherwise be counted
// in the next one.
beforeEach(() => resetProductAnalyticsLog());
// The unanswered case points the client at a dead address; this brings it back to the test server
// for the next test.
afterEach(() => httpClient.init(`${api().server.url}/api`));

const toggle = () => renderQuery(client(), () => useToggleWatchlistMutation({ festivalId: 3, filterKeys }));

// The columns are the name, whether it adds, the HTTP status with 0 for no answer at all, the
// final mark of tt2, and the alerts.
it.each([
  ['an add accepted', true, 200, [true], [{ type: 'success', title: 'Added to Watchlist', message: '' }]],
  ['an add refused', true, 500, [false], [{ type: 'error', title: 'Error 500', message: 'Boom' }]],
  [
    'an add unanswered',
    true,
    0,
    [false],
    [{ type: 'error', title: 'Network error', message: 'Please check your internet connection' }],
  ],
  [
    'a removal accepted',
    false,
    200,
    [false],
    [{ type: 'info', title: 'Removed from Watchlist', message: '' }],
  ],
  // The service tells of its own failure; the tile goes back and nothing says it was removed.
  ['a removal refused', false, 500, [true], [{ type: 'error', title: 'Error 500', message: 'Boom' }]],
] as const)(
  '%s sets every appearance of the title, then what the answer says',
  async (_case, isAdding, status, [mark], expectedAlerts) => {
    // tt2 starts opposite to the wanted mark. A refused add goes false, true, false, and a refused
    // removal true, false, true.
    client().setQueryData(gridKey, grid({ tt1: false, tt2: !isAdding }));
    if (status === 0) httpClient.init(await deadAddress());
    else api().answer(status, status === 200 ? {} : { message: 'Boom' });
    const { result } = toggle();

    act(() => result.current.toggleWatchlistMutate({ movieId: 'tt2', isAdding }));
    await settled();

    // The three rows of tt2 must agree across groups and pages, and tt1 must stay untouched.
    expect(marks()).toEqual([
      ['tt1', false],
      ['tt2', mark],
      ['tt2', mark],
      ['tt2', mark],
    ]);
    expect(alerts()).toEqual(expectedAlerts);
    // The click event is expected only for an add the server accepted; removals and failed adds
    // log nothing under this name.
    const events = productAnalyticsLog.flatMap((logged) =>
      logged.kind === 'track' && logged.event === 'add_watchlist_click' ? [logged.properties] : [],
    );
    expect(events).toEqual(
      isAdding && status === 200
        ? [expect.objectContaining({ movie_show_id: 'tt2', from_where: 'Festival' })]
        : [],
    );
  },
);

it("puts back only its own title when refused, so another tile's later change survives", async () => {
  client().setQueryData(gridKey, grid({ tt1: false, tt2: false }));
  // The Promise executor runs synchronously, so answerNow is the real resolver by the next line;
  // the empty function only satisfies the type checker.
  let answerNow = () => {};
  const answered = new Promise<void>((resolve) => (answerNow = resolve));
  // The server holds its reply until answerNow is called, which leaves time for a second change
  // while the first call is pending.
  api().server.script(async () => {
    await answered;
    return { status: 500, body: { message: 'Boom' } };
  });
  const { result } = toggle();
  act(() => result.current.toggleWatchlistMutate({ movieId: 'tt2', isAdding: true }));
  // The mark is already true although the server has not replied, which shows that the cache is
  // written first.
  await waitFor(() => expect(marks()[1]).toEqual(['tt2', true]));
  // Another tile changes while the first call is under way.
  await act(() => result.current.toggleWatchlistMutateCache({ movieId: 'tt1', isAdding: true }));
  answerNow();
  await settled();
  expect(alerts()).toEqual([{ type: 'error', title: 'Error 500', message: 'Boom' }]);
  // Restoring a snapshot of the whole grid would have set tt1 back to false; only the appearances
  // of tt2 may revert.
  expect(marks()).toEqual([
    ['tt1', true],
    ['tt2', false],
    ['tt2', false],
    ['tt2', false],
  ]);
});
