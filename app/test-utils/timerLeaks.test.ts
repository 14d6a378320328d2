/*
 * Checks that the timer watch reports timers that would outlive a finished suite and ignores the
 * rest, then turns it on the query caches. Tests set timers through a watched host and compare
 * what left() returns. The timers are real, so each test hands its cleanup to the shared clearAll
 * variable, which afterEach runs even when an expectation failed.
 */
import { MutationObserver, type QueryClient } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/api/queryClient';
import { createRetryingTestQueryClient, createTestQueryClient } from './renderQuery';
import { timersLeftOnceSettled, watchTimers } from './timerLeaks';

/** A host with the real timer functions, and every timer set through it, for clearing after the test. */
function watchedHost() {
  const set: NodeJS.Timeout[] = [];
  const host = {
    setTimeout: ((...args: Parameters<typeof setTimeout>) => {
      const timer = setTimeout(...args);
      set.push(timer);
      return timer;
    }) as typeof setTimeout,
    setInterval: ((...args: Parameters<typeof setInterval>) => {
      const timer = setInterval(...args);
      set.push(timer);
      return timer;
    }) as typeof setInterval,
  };
  // watchTimers swaps the two functions on this host object, not on the global one; the swapped
  // versions still call those above, which is how set fills up.
  const watch = watchTimers(host);
  return { host, watch, clearAll: () => set.forEach((timer) => clearTimeout(timer)) };
}

let clearAll = () => {};
// The arrow reads clearAll when the hook runs; passing clearAll itself would register the empty
// function it holds now.
afterEach(() => clearAll());

describe('watchTimers', () => {
  const noop = () => {};
  // The cut is the 500 ms exit grace: the 100 ms timeout and the 0 ms interval are never recorded,
  // while cleared or unref'd ones are recorded and filtered out when left() reads them.
  it.each<[string, (host: Pick<typeof globalThis, 'setTimeout' | 'setInterval'>) => void, string[]]>([
    ['a timeout still due later', (host) => host.setTimeout(noop, 5_000), ['timeout 5000']],
    ['an interval still set', (host) => host.setInterval(noop, 1_000), ['interval 1000']],
    ['a cleared timeout', (host) => clearTimeout(host.setTimeout(noop, 5_000)), []],
    ['a cleared interval', (host) => clearInterval(host.setInterval(noop, 1_000)), []],
    ['a timeout that does not hold the process', (host) => host.setTimeout(noop, 5_000).unref(), []],
    ['a timeout due before a worker must exit', (host) => host.setTimeout(noop, 100), []],
    ['a quick interval, a loop that clears itself', (host) => host.setInterval(noop, 0), []],
  ])('%s', (_, setTimers, expected) => {
    const watched = watchedHost();
    clearAll = watched.clearAll;
    setTimers(watched.host);
    expect(watched.watch.left().map(({ kind, delayMs }) => `${kind} ${delayMs}`)).toEqual(expected);
  });

  it('counts a timeout by when it is due, and says where it was set', () => {
    const watched = watchedHost();
    clearAll = watched.clearAll;
    const now = Date.now();
    watched.host.setTimeout(noop, 2_000);
    // Asked for a later moment, the 2,000 ms timeout falls within 1,600 + 500 = 2,100 and does not
    // count; asked for now, 2,000 exceeds 500 and it does.
    expect(watched.watch.left(now + 1_600)).toEqual([]);
    expect(watched.watch.left(now)).toEqual([
      expect.objectContaining({ stack: expect.stringContaining('timerLeaks.test.ts') }),
    ]);
  });
});

describe('the query caches of the tests', () => {
  it.each<[string, () => QueryClient]>([
    ["the app's own, which the shell prefetches into", () => appQueryClient],
    ['a test cache', createTestQueryClient],
    ['a test cache with retries', createRetryingTestQueryClient],
  ])('%s: no removal timer left by a query or a mutation', async (_, cache) => {
    const watched = watchedHost();
    const client = cache();
    const timers = jest.spyOn(globalThis, 'setTimeout').mockImplementation(watched.host.setTimeout);
    clearAll = () => {
      timers.mockRestore();
      client.clear();
      watched.clearAll();
    };
    await client.fetchQuery({ queryKey: ['movie', 1], queryFn: async () => ({ id: 1 }) });
    const mutation = new MutationObserver(client, { mutationFn: async (id: number) => id });
    await mutation.mutate(1);
    // Detaching the observer leaves the mutation unobserved, the point at which a cache may set
    // its removal timer.
    mutation.reset();
    expect(watched.watch.left()).toEqual([]);
  });
});

it('does not count a timer cleared a few turns after the suite ends, as a closing socket clears its own', async () => {
  const watched = watchedHost();
  clearAll = watched.clearAll;
  const closing = watched.host.setTimeout(() => {}, 30_000);
  // The clearing runs two turns later, so the direct left() below still sees the timer and only
  // the polling sees it go.
  setImmediate(() => setImmediate(() => clearTimeout(closing)));
  expect(watched.watch.left()).toHaveLength(1);
  await expect(timersLeftOnceSettled(watched.watch)).resolves.toEqual([]);
});
