/*
 * Runs the same watchlist scenarios against three toggles: new releases, the weekly pick and
 * upcoming. A `Member` record holds what differs between them, and the shared tests seed its
 * cached list, toggle a title and compare the list before and after the server's answer. They also
 * compare the request, alerts, invalidated keys and analytics events. The analytics log and the
 * HTTP client's address outlive a single test, so hooks put both back.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { productAnalyticsLog, resetProductAnalyticsLog } from '@/platform/productAnalytics.web';
import { UPCOMING_INITIAL_FILTERS } from '@/screens/LatestTrailers/upcomingFilters';
import { NEW_RELEASES_INITIAL_FILTERS } from '@/screens/NewReleases/newReleasesFilters';
import { deadAddress, shownAlertsForFile } from '@/test-utils/facadeFailures';
import type { ScriptedAnswer } from '@/test-utils/httpTestServer';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import { httpClient } from '../httpClient';
import { ImdbMovie, NewReleaseMovie, PickOfTheWeekMovie, UpcomingMovie } from '../models';
import type { ListedMovie, ListedMovieData } from '../models/ListedMovie';
import type { WatchlistToggleContext, WatchlistToggleVariables } from './listWatchlistToggle';
import { NewReleasesMoviesKeys } from './newReleasesMovies';
import { useToggleNewReleasesWatchlistMutation } from './newReleasesWatchlistToggle';
import { PickOfTheWeekMoviesKeys } from './pickOfTheWeekMovies';
import { useTogglePickOfTheWeekWatchlistMutation } from './pickOfTheWeekWatchlistToggle';
import { upcomingMoviesKeys } from './upcomingMovies';
import { useToggleUpcomingWatchlistMutation } from './upcomingWatchlistToggle';

// The configuration has to be replaced before the imported modules read it; Jest moves this call
// above the imports.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();
const alerts = shownAlertsForFile();

/**
 * A constructor type lets one helper build items of each model. They must be real instances,
 * because the toggle calls `withWatchListMark` on them.
 */
type Model = new (data: ListedMovieData) => ListedMovie;
const item = (Model: Model, movieId: string, isInWatchList: boolean) =>
  new Model({ movieId, isInWatchList, Movie: { imdbId: movieId } });

// The toggled title sits on both pages, as a title listed for two platforms does.
const pagedList = (Model: Model, marks: Record<string, boolean>) => ({
  pageParams: [undefined, 2],
  pages: [
    {
      data: [item(Model, 'tt1', marks.tt1!), item(Model, 'tt2', marks.tt2!)],
      currentPageNumber: 1,
      banner: 'kept',
    },
    { data: [item(Model, 'tt2', marks.tt2!)], currentPageNumber: 2 },
  ],
});
/**
 * The weekly pick is cached as one answer without `pages`, so it takes the other branch of the
 * helpers that read a list.
 */
const pickAnswer = (marks: Record<string, boolean>) => ({
  data: [item(PickOfTheWeekMovie, 'tt1', marks.tt1!), item(PickOfTheWeekMovie, 'tt2', marks.tt2!)],
  title: 'kept',
});

/**
 * What a toggle must supply to run through the shared tests. `listKey` must name the entry the
 * hook itself edits, or the seeded list would never change.
 */
interface Member {
  useToggle: () => {
    toggleWatchlistMutate(variables: WatchlistToggleVariables): void;
    toggleWatchlistMutateCache(variables: WatchlistToggleVariables): Promise<WatchlistToggleContext<unknown>>;
    isLoading: boolean;
  };
  listKey: QueryKey;
  list: (marks: Record<string, boolean>) => unknown;
  model: Model;
  /**
   * Keys refreshed between the movie record and the general watchlist; they are compared in order.
   */
  families: QueryKey[];
  fromWhere: string;
}

const MEMBERS: [string, Member][] = [
  [
    'new releases',
    {
      // The hook gets the filter constant and `listKey` a spread copy of it. Query keys are
      // matched by content, not identity, so both name one entry.
      useToggle: () => useToggleNewReleasesWatchlistMutation({ filterKeys: NEW_RELEASES_INITIAL_FILTERS }),
      listKey: NewReleasesMoviesKeys.default({ filterKeys: { ...NEW_RELEASES_INITIAL_FILTERS } }),
      list: (marks) => pagedList(NewReleaseMovie, marks),
      model: NewReleaseMovie,
      families: [['newRelasesMovies'], ['pickOfTheWeekMovies']],
      fromWhere: 'NewReleases',
    },
  ],
  [
    'weekly pick',
    {
      // The pick's own family is not among the refreshed ones, so its list shows the new mark
      // through the cache edit alone.
      useToggle: () => useTogglePickOfTheWeekWatchlistMutation(),
      listKey: PickOfTheWeekMoviesKeys.default(),
      list: pickAnswer,
      model: PickOfTheWeekMovie,
      families: [['newRelasesMovies']],
      fromWhere: 'NewReleases',
    },
  ],
  [
    'upcoming',
    {
      useToggle: () => useToggleUpcomingWatchlistMutation({ filterKeys: UPCOMING_INITIAL_FILTERS }),
      listKey: upcomingMoviesKeys.default({ filterKeys: { ...UPCOMING_INITIAL_FILTERS } }),
      list: (marks) => pagedList(UpcomingMovie, marks),
      model: UpcomingMovie,
      families: [['upcomingMovies']],
      fromWhere: 'Upcoming',
    },
  ],
];

/**
 * Flattens either shape into one list, page after page; a key that is not cached gives an empty
 * list.
 */
const cachedItems = (queryClient: QueryClient, key: QueryKey): ListedMovie[] => {
  const data = queryClient.getQueryData<{ pages?: { data: ListedMovie[] }[]; data?: ListedMovie[] }>(key);
  return data?.pages ? data.pages.flatMap((page) => page.data) : (data?.data ?? []);
};
/** Each cached record's title and mark, in order. */
const marksIn = (key: QueryKey) =>
  cachedItems(client(), key).map(({ movieId, isInWatchList }) => [movieId, isInWatchList]);

/**
 * Records the key of each invalidation in call order and still carries it out, so the cache
 * behaves as it would without the spy.
 */
function watchInvalidations(): QueryKey[] {
  const keys: QueryKey[] = [];
  // The real method is taken before the spy replaces it; looked up inside the mock, it would call
  // itself without end.
  const invalidate = client().invalidateQueries.bind(client());
  jest.spyOn(client(), 'invalidateQueries').mockImplementation((filters, options) => {
    // A call without a key is recorded as an empty one, so it still shows up as an extra entry.
    keys.push(filters?.queryKey ?? []);
    return invalidate(filters, options);
  });
  return keys;
}

const addEvents = () =>
  productAnalyticsLog.flatMap((entry) =>
    entry.kind === 'track' && entry.event === 'add_watchlist_click' ? [entry.properties] : [],
  );

const untilSettled = () =>
  waitFor(() => {
    const mutations = client().getMutationCache().getAll();
    // `every` is true for an empty list, so without this check the wait could end before the
    // mutation exists.
    expect(mutations.length).toBeGreaterThan(0);
    expect(mutations.every(({ state }) => state.status === 'success' || state.status === 'error')).toBe(true);
  });

// The log is shared by the whole module, and events from an earlier case would be counted in the
// next.
beforeEach(() => resetProductAnalyticsLog());

type Outcome = 'accepted' | 'refused' | 'no answer';

const OUTCOMES: [action: 'add' | 'remove', outcome: Outcome][] = [
  ['add', 'accepted'],
  ['add', 'refused'],
  ['add', 'no answer'],
  ['remove', 'accepted'],
  ['remove', 'refused'],
  ['remove', 'no answer'],
];

/**
 * The expected alert is built from these: a refused add shows 'Error 409' with its message, a
 * refused removal 'Error 500'.
 */
const REFUSALS = { add: [409, 'Already in watchlist'], remove: [500, 'boom'] } as const;

describe.each(MEMBERS)('the %s watchlist toggle', (_member, member) => {
  // The cases without an answer point the shared client at a dead address; this brings it back to
  // the test server for the next test.
  afterEach(() => httpClient.init(`${api().server.url}/api`));

  it.each(OUTCOMES)('%s, %s by the server', async (action, outcome) => {
    const isAdding = action === 'add';
    // The tapped title starts in the state opposite to the tap: unmarked for an add, marked for a
    // removal. `tt1` must keep its mark throughout.
    client().setQueryData(member.listKey, member.list({ tt1: false, tt2: !isAdding }));
    const invalidated = watchInvalidations();
    const [status, message] = REFUSALS[action];
    // The answer waits until the test has seen the tile follow the tap.
    let answerNow = () => {};
    const answered = new Promise<void>((resolve) => (answerNow = resolve));
    api().server.script(async () => {
      await answered;
      return outcome === 'refused' ? { status, body: { message } } : { status: 200, body: {} };
    });
    // The address has to change before the tap; the script above is then never reached.
    if (outcome === 'no answer') httpClient.init(await deadAddress());
    const { result } = renderQuery(client(), member.useToggle);

    act(() => result.current.toggleWatchlistMutate({ movieId: 'tt2', isAdding }));
    // A refused connection comes back at once; the answered cases show the edit in flight.
    if (outcome !== 'no answer') {
      // The edit does not show at once, because the toggle first awaits the cancelling of running
      // fetches.
      await waitFor(() =>
        expect(marksIn(member.listKey)).toEqual(cachedItemsOf(member, { tt1: false, tt2: isAdding })),
      );
      // Still loading means the server has not answered, so the mark just seen came from the
      // optimistic edit.
      expect(result.current.isLoading).toBe(true);
    }
    answerNow();
    await untilSettled();

    const accepted = outcome === 'accepted';
    // A failed toggle returns to the starting mark. For a refused removal `isAdding` is false:
    // `tt2` starts true, is edited to false and ends true, which is `!isAdding`.
    const mark = accepted ? isAdding : !isAdding;
    expect(marksIn(member.listKey)).toEqual(cachedItemsOf(member, { tt1: false, tt2: mark }));
    // Both the edit and its undoing must leave model instances; a plain copy would have no
    // `withWatchListMark` for the next tap.
    expect(cachedItems(client(), member.listKey).every((entry) => entry instanceof member.model)).toBe(true);
    if (outcome !== 'no answer') {
      expect(api().last()).toMatchObject(
        isAdding
          ? { method: 'POST', path: '/api/watchlist', body: { movieId: 'tt2' } }
          : { method: 'DELETE', path: '/api/watchlist/tt2' },
      );
    }
    const expectedAlerts = {
      accepted: isAdding
        ? [{ type: 'success', title: 'Added to Watchlist', message: '' }]
        : [{ type: 'info', title: 'Removed from Watchlist', message: '' }],
      refused: [{ type: 'error', title: `Error ${status}`, message }],
      // Only the removal tells of a missing answer; neither tells of a change that did not happen.
      'no answer': isAdding
        ? []
        : [{ type: 'error', title: 'Network error', message: 'Please check your internet connection' }],
    }[outcome];
    // Compared as a whole list, so a second alert fails too. A removal that reports failure
    // becomes `RemovalRefused`, which must not be alerted again.
    expect(alerts()).toEqual(expectedAlerts);
    // A failed toggle refreshes nothing, since its mark has already been set back in the cache.
    expect(invalidated).toEqual(
      accepted ? [['movie', { id: 'tt2' }], ...member.families, ['watchlist']] : [],
    );
    expect(addEvents()).toEqual(
      accepted && isAdding
        ? // The data of a title known by its id alone.
          [{ ...new ImdbMovie({ imdbId: 'tt2' }).getAnalyticsData(), from_where: member.fromWhere }]
        : [],
    );
    // The mutation settles in its cache before the hook has necessarily rendered again, hence the
    // wait.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  it('adds a title whose list is not cached without writing one', async () => {
    const invalidated = watchInvalidations();
    // A refusal is scripted so that the error path runs as well, with no earlier list to take a
    // mark from.
    api().answer(409, { message: 'Already in watchlist' });
    const { result } = renderQuery(client(), member.useToggle);
    // The cache step is called on its own first, because its returned context cannot be seen
    // through `toggleWatchlistMutate`.
    const context = await act(() =>
      result.current.toggleWatchlistMutateCache({ movieId: 'tt2', isAdding: true }),
    );
    expect(context).toEqual({ previousMovies: undefined });
    act(() => result.current.toggleWatchlistMutate({ movieId: 'tt2', isAdding: true }));
    await untilSettled();
    // Neither the edit nor its undoing may create an entry: a later reader would take it for a
    // fetched list.
    expect(client().getQueryData(member.listKey)).toBeUndefined();
    expect(alerts()).toEqual([{ type: 'error', title: 'Error 409', message: 'Already in watchlist' }]);
    expect(invalidated).toEqual([]);
  });

  // Two quick taps on two titles, the first answered first: a refusal takes back its own title alone.
  it.each([
    ['refused', 'refused', false],
    ['refused', 'accepted', true],
  ] as const)('a first tap %s, then a second one %s', async (first, second, secondMark) => {
    client().setQueryData(member.listKey, member.list({ tt1: false, tt2: false }));
    // Holds the resolver of each open request by title, so the test decides which one is answered
    // and when.
    const waiting = new Map<string, (answer: ScriptedAnswer) => void>();
    api().server.script(
      (request) =>
        new Promise<ScriptedAnswer>((resolve) => {
          // The title is read from the body, which an add carries; a removal names it in the path,
          // so these cases use adds alone.
          waiting.set((request.body as { movieId: string }).movieId, resolve);
        }),
    );
    const answer = (movieId: string, outcome: 'refused' | 'accepted') =>
      act(async () => {
        // The request leaves after the cache step has finished, so its resolver may not be there
        // yet when the test wants to answer.
        await waitFor(() => expect(waiting.has(movieId)).toBe(true));
        waiting.get(movieId)!(
          outcome === 'refused' ? { status: 500, body: { message: movieId } } : { status: 200, body: {} },
        );
      });
    const { result } = renderQuery(client(), member.useToggle);

    act(() => result.current.toggleWatchlistMutate({ movieId: 'tt1', isAdding: true }));
    // Tapped while the first is open. The first snapshot has both titles unmarked, so putting it
    // back whole would also wipe this tap's edit of `tt2`.
    act(() => result.current.toggleWatchlistMutate({ movieId: 'tt2', isAdding: true }));
    await answer('tt1', first);
    // `onError` raises the alert and sets the mark back in one synchronous run, so once the alert
    // is seen the list can be compared.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // The second title's edit waits for its own answer.
    expect(marksIn(member.listKey)).toEqual(cachedItemsOf(member, { tt1: false, tt2: true }));
    await answer('tt2', second);
    await untilSettled();
    // The second snapshot was taken with `tt1` already marked. Restoring it whole after a second
    // refusal would mark `tt1` again, although its add was refused.
    expect(marksIn(member.listKey)).toEqual(cachedItemsOf(member, { tt1: false, tt2: secondMark }));
    expect(alerts().map(({ title }) => title)).toEqual(
      second === 'refused' ? ['Error 500', 'Error 500'] : ['Error 500', 'Added to Watchlist'],
    );
  });
});

/**
 * Builds the expected pairs from the same factory as the seeded list, so order and repeats agree.
 * In a paged list `tt2` comes twice, and both copies must carry the mark.
 */
function cachedItemsOf(member: Member, marks: Record<string, boolean>) {
  const data = member.list(marks) as { pages?: { data: ListedMovie[] }[]; data?: ListedMovie[] };
  const items = data.pages ? data.pages.flatMap((page) => page.data) : (data.data ?? []);
  return items.map(({ movieId, isInWatchList }) => [movieId, isInWatchList]);
}
