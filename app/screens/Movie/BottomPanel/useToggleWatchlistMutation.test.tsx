/*
 * Runs the movie page's watchlist toggle against a recording API and a real query cache. Each case
 * seeds the cache, taps the toggle while the server's answer is held back, checks the interim
 * state, then releases the answer and checks the final one. The second look covers the request
 * sent, the record's mark, the alerts shown and which cached lists became stale.
 */
import { act, waitFor } from '@testing-library/react-native';

import { movieKeys } from '@/api/queries/movieQuery';
import { shownAlertsForFile } from '@/test-utils/facadeFailures';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { cachedKeys, queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import { useToggleWatchlistMutation } from './useToggleWatchlistMutation';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();
const alerts = shownAlertsForFile();
/**
 * The record is looked up under this exact key, `withReview` included, so it has to match the key
 * the toggle edits.
 */
const key = movieKeys.byId('tt1', { withReview: true });

/**
 * Order matters here: the last assertion takes the first six entries as the ones a successful
 * toggle refreshes, so 'homeList', which must stay fresh, has to remain last.
 */
const LISTS = [
  ['festivalWatchlist', { limit: 15, festivalId: 1, filterKeys: {} }],
  ['festivals'],
  ['watchlist', {}],
  ['upcomingMovies', {}],
  ['newRelasesMovies', {}],
  ['pickOfTheWeekMovies'],
  ['homeList'],
] as const;

/**
 * `target` is the state asked for and `mark` the one the record ends with. They differ when the
 * server refuses: a refused add has target true and mark false.
 */
type Case = [
  name: string,
  cached: boolean,
  target: boolean,
  answer: [number, unknown],
  request: { method: string; path: string },
  mark: boolean | undefined,
  shown: { type: string; title: string; message: string }[],
];

describe("the movie page's watchlist toggle", () => {
  it.each<Case>([
    [
      'an add',
      true,
      true,
      [200, {}],
      { method: 'POST', path: '/api/watchlist' },
      true,
      [{ type: 'success', title: 'Added to Watchlist', message: '' }],
    ],
    [
      'a removal',
      true,
      false,
      [200, {}],
      { method: 'DELETE', path: '/api/watchlist/tt1' },
      false,
      [{ type: 'info', title: 'Removed from Watchlist', message: '' }],
    ],
    [
      'a refused add',
      true,
      true,
      [500, { message: 'nope' }],
      { method: 'POST', path: '/api/watchlist' },
      false,
      [{ type: 'error', title: 'Error 500', message: 'nope' }],
    ],
    // The removal's own alert is the only one, and the title stays in the watchlist.
    [
      'a refused removal',
      true,
      false,
      [500, { message: 'nope' }],
      { method: 'DELETE', path: '/api/watchlist/tt1' },
      true,
      [{ type: 'error', title: 'Error 500', message: 'nope' }],
    ],
    [
      'an add while only the opener’s record is shown',
      false,
      true,
      [200, {}],
      { method: 'POST', path: '/api/watchlist' },
      undefined,
      [{ type: 'success', title: 'Added to Watchlist', message: '' }],
    ],
  ])('%s', async (_, cached, target, [status, body], request, mark, shown) => {
    // Seeding the opposite of `target` makes both the flip and its undoing visible. Without a
    // seeded record the mark must stay undefined, so the toggle may not create one.
    if (cached) client().setQueryData(key, { imdbId: 'tt1', isInWatchlist: !target });
    for (const list of LISTS) client().setQueryData(list, { cached: true });
    let release = () => {};
    // The promise executor runs synchronously, so `release` is already the real resolver when the
    // scripted answer starts waiting on it.
    const answered = new Promise<void>((resolve) => (release = resolve));
    api().server.script(() => answered.then(() => ({ status, body })));
    const { result } = renderQuery(client(), () => useToggleWatchlistMutation('tt1'));

    act(() => result.current.toggleWatchlistMutate(target));
    // The bookmark follows the tap at once (when the record is there), and is busy until the answer.
    await waitFor(() => expect(api().sent()).toHaveLength(1));
    expect(result.current.isLoading).toBe(true);
    expect(client().getQueryData<{ isInWatchlist?: boolean }>(key)?.isInWatchlist).toBe(
      cached ? target : undefined,
    );
    release();
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(api().last()).toMatchObject(request);
    expect(client().getQueryData<{ isInWatchlist?: boolean }>(key)?.isInWatchlist).toBe(mark);
    expect(alerts()).toEqual(shown);
    const invalidated = cachedKeys(client()).filter(
      (queryKey) => client().getQueryState(queryKey)?.isInvalidated,
    );
    // A refused request leaves all seven lists fresh, since nothing changed on the server.
    expect(invalidated).toEqual(status === 200 ? LISTS.slice(0, 6) : []);
  });
});
