import { WAIT_LIMIT_MS } from './waiting';

/**
 * Jest gives a worker half a second to exit once its last suite is done; a timer still due later
 * holds the worker until Jest kills it ("A worker process has failed to exit gracefully").
 */
export const WORKER_EXIT_GRACE_MS = 500;

/** A timer still set when a suite ended. */
export interface LeftTimer {
  kind: 'timeout' | 'interval';
  delayMs: number;
  /** Where it was set. */
  stack: string;
}

interface Watched {
  kind: LeftTimer['kind'];
  delayMs: number;
  dueAt: number;
  setAt: Error;
}

type TimerHost = Pick<typeof globalThis, 'setTimeout' | 'setInterval'>;

// Node marks a timer that has fired or been cleared; without that mark nothing here can tell.
const isDone = (timer: NodeJS.Timeout) => (timer as unknown as { _destroyed: boolean })._destroyed;

function checkNodeMarksDoneTimers(): void {
  const timer = setTimeout(() => {}, 0);
  const before = isDone(timer);
  clearTimeout(timer);
  if (before !== false || isDone(timer) !== true) {
    throw new Error("This Node's timers do not say when they are done: the timer watch cannot work");
  }
}

const PRUNE_AT = 256;

/**
 * Watches the timers that `host` sets from now on, and tells which of them are still set: the
 * timeouts due later than a worker may take to exit, and the intervals at least that slow. Timers
 * that no longer keep the process alive (`unref`) do not count.
 */
export function watchTimers(host: TimerHost): { left(now?: number): LeftTimer[] } {
  checkNodeMarksDoneTimers();
  const watched = new Map<NodeJS.Timeout, Watched>();
  const realSetTimeout = host.setTimeout;
  const realSetInterval = host.setInterval;

  const watch = (timer: NodeJS.Timeout, details: Omit<Watched, 'setAt'>, setAt: Error) => {
    if (watched.size >= PRUNE_AT) {
      for (const [old] of watched) if (isDone(old)) watched.delete(old);
    }
    watched.set(timer, { ...details, setAt });
  };

  host.setTimeout = Object.assign(
    (callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
      const timer = realSetTimeout(callback, delay, ...args);
      const delayMs = Number(delay) || 0;
      // A shorter one is due within the grace however late it was set.
      if (delayMs >= WORKER_EXIT_GRACE_MS) {
        watch(timer, { kind: 'timeout', delayMs, dueAt: Date.now() + delayMs }, new Error('set at'));
      }
      return timer;
    },
    realSetTimeout,
  ) as typeof setTimeout;

  host.setInterval = Object.assign(
    (callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
      const timer = realSetInterval(callback, delay, ...args);
      const delayMs = Number(delay) || 0;
      // A quicker one is a loop that clears itself (a store's persisting queue): one still set at
      // the end is most likely on its last turns.
      if (delayMs >= WORKER_EXIT_GRACE_MS) {
        watch(timer, { kind: 'interval', delayMs, dueAt: Infinity }, new Error('set at'));
      }
      return timer;
    },
    realSetInterval,
  ) as typeof setInterval;

  return {
    left: (now = Date.now()) =>
      [...watched]
        .filter(
          ([timer, { dueAt }]) => !isDone(timer) && timer.hasRef() && dueAt > now + WORKER_EXIT_GRACE_MS,
        )
        .map(([, { kind, delayMs, setAt }]) => ({ kind, delayMs, stack: placeOf(setAt) })),
  };
}

// The frames under the watch's own; a timer set after an await names little more than the library.
const placeOf = (setAt: Error) => (setAt.stack ?? '').split('\n').slice(2, 10).join('\n');

/**
 * The timers still left once those on their way out are gone: a socket closing or a request failing
 * as its server shuts clears its timer a few turns after the suite's last step.
 */
export async function timersLeftOnceSettled(watch: { left(): LeftTimer[] }): Promise<LeftTimer[]> {
  const start = Date.now();
  let left = watch.left();
  while (left.length > 0 && Date.now() - start < WAIT_LIMIT_MS) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    left = watch.left();
  }
  return left;
}

export function describeLeftTimers(left: readonly LeftTimer[]): string {
  const timers = left.map(({ kind, delayMs, stack }) => `a ${delayMs} ms ${kind}, set\n${stack}`);
  return (
    `${left.length} timer(s) still set when the suite ended; each keeps Jest's worker from exiting. ` +
    `Clear them (or the query cache that set them) before the suite ends:\n\n${timers.join('\n\n')}`
  );
}
