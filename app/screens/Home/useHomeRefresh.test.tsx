/*
 * Checks that a pull refreshes the four families strictly in turn, whether their fetches succeed
 * or fail, and leaves the festivals list alone. `watchLists` stands in for the lists on screen:
 * its fetches stay open until the test settles them by name, which lets the test see that no later
 * family has started. The first fetches must be settled and the log emptied before the refresh
 * begins.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import { HOME_REFRESH_FAMILIES, useHomeRefresh } from './useHomeRefresh';

const client = queryClientForFile();

/** One list on screen per family, and another one that the refresh leaves alone; fetches are logged. */
function watchLists(outcome: 'fail' | 'answer') {
  const started: string[] = [];
  // Holds the settling function of the latest fetch for each name; a refetch replaces the earlier
  // one.
  const pending = new Map<string, () => void>();
  const keys = [...HOME_REFRESH_FAMILIES.map((family) => [...family, 'on screen']), ['festivals']];
  const observers = keys.map((queryKey) => {
    const name = String(queryKey[0]);
    const observer = new QueryObserver(client(), {
      queryKey,
      queryFn: () =>
        new Promise((resolve, reject) => {
          started.push(name);
          pending.set(name, () => (outcome === 'fail' ? reject(new Error('down')) : resolve(name)));
        }),
    });
    // Subscribing starts the first fetch and makes the query active. Without a subscriber,
    // invalidating would mark it stale but not fetch again.
    return observer.subscribe(() => undefined);
  });
  const answer = (name: string) => act(() => pending.get(name)?.());
  return { started, answer, stop: () => observers.forEach((unsubscribe) => unsubscribe()) };
}

it.each(['answer', 'fail'] as const)(
  'refreshes the four families one after the other, and always ends with a new list (%s)',
  async (outcome) => {
    const lists = watchLists(outcome);
    // The first fetches of the lists on screen.
    for (const name of [
      'stories',
      'newRelasesMovies',
      'pickOfTheWeekMovies',
      'upcomingMovies',
      'festivals',
    ]) {
      await lists.answer(name);
    }
    // The log holds the five first fetches; emptied, its index 0 is the first refreshed family.
    lists.started.length = 0;
    const { result } = renderQuery(client(), useHomeRefresh);
    let refreshed: Promise<void> | undefined;
    // The promise is kept, not awaited: it cannot settle before the loop below has answered all
    // four fetches.
    act(() => {
      refreshed = result.current.refresh();
    });
    expect(result.current.refreshing).toBe(true);

    for (const [step, name] of [
      'stories',
      'newRelasesMovies',
      'pickOfTheWeekMovies',
      'upcomingMovies',
    ].entries()) {
      // The next family waits until this one has fetched again.
      await waitFor(() => expect(lists.started).toHaveLength(step + 1));
      expect(lists.started[step]).toBe(name);
      await lists.answer(name);
    }
    await act(() => refreshed!);

    // An exact match, so a festivals fetch or a second fetch of a family would fail here.
    expect(lists.started).toEqual(['stories', 'newRelasesMovies', 'pickOfTheWeekMovies', 'upcomingMovies']);
    expect(result.current).toMatchObject({ refreshing: false, refreshCount: 1 });
    lists.stop();
  },
);
