/*
 * Runs the watchlist toggle against a scripted server, for an add and a removal that each succeed
 * or are refused. Each case seeds the cache with a movie record and four lists, toggles once, then
 * checks the record's mark, the alert, the invalidated lists and that no analytics event was
 * tracked.
 */
import { act, waitFor } from '@testing-library/react-native';

import { movieKeys } from '@/api/queries/movieQuery';
import { analyticsService } from '@/analytics';
import { shownAlertsForFile } from '@/test-utils/facadeFailures';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { cachedKeys, queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import { useToggleWatchlistMutation } from './useToggleWatchlistMutation';

// Jest hoists this call above the imports, so the modules under test load with the test's API
// address. The factory uses requireActual because it runs before the imports are ready.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();
const alerts = shownAlertsForFile();
const key = movieKeys.byId('tt1', { withReview: true });
const track = jest.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);
afterAll(() => track.mockRestore());
/**
 * Only the first of these should be refreshed. The others are there to show that the toggle leaves
 * them alone.
 */
const LISTS = [['watchlist', {}], ['festivals'], ['upcomingMovies', {}], ['newRelasesMovies', {}]] as const;

describe("the earlier movie screen's watchlist toggle", () => {
  it.each`
    case                   | target   | status | mark     | shown
    ${'an add'}            | ${true}  | ${200} | ${true}  | ${[{ type: 'success', title: 'Added to Watchlist', message: '' }]}
    ${'a removal'}         | ${false} | ${200} | ${false} | ${[{ type: 'info', title: 'Removed from Watchlist', message: '' }]}
    ${'a refused add'}     | ${true}  | ${500} | ${false} | ${[{ type: 'error', title: 'Error 500', message: 'nope' }]}
    ${'a refused removal'} | ${false} | ${500} | ${true}  | ${[{ type: 'error', title: 'Error 500', message: 'nope' }]}
  `(
    '$case leaves the mark $mark, sends no event, and refreshes the watchlist lists alone after a success',
    async ({ target, status, mark, shown }) => {
      // The mark starts as the opposite of the target, so a refused add has to end at false again
      // and a refused removal at true.
      client().setQueryData(key, { imdbId: 'tt1', isInWatchlist: !target });
      for (const list of LISTS) client().setQueryData(list, { cached: true });
      api().server.script(() => ({ status, body: status === 200 ? {} : { message: 'nope' } }));
      const { result } = renderQuery(client(), () => useToggleWatchlistMutation('tt1'));

      act(() => result.current.toggleWatchlistMutate(target));
      // The loading flag is also false before the mutation starts, so the wait for the request has
      // to come first.
      await waitFor(() => expect(api().sent()).toHaveLength(1));
      await waitFor(() => expect(result.current.isLoading).toBe(false));

      expect(client().getQueryData<{ isInWatchlist?: boolean }>(key)?.isInWatchlist).toBe(mark);
      expect(alerts()).toEqual(shown);
      const invalidated = cachedKeys(client()).filter(
        (queryKey) => client().getQueryState(queryKey)?.isInvalidated,
      );
      // The hook's key is only the prefix 'watchlist', which matches the longer cached key. No
      // component observes the list here, so nothing refetches it and the invalidated flag stays
      // readable.
      expect(invalidated).toEqual(status === 200 ? [['watchlist', {}]] : []);
      expect(track).not.toHaveBeenCalled();
    },
  );
});
