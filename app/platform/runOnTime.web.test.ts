/*
 * Checks on Jest's fake clock that `runOnTime` fires when due with or without a task scheduler,
 * and stays silent once cancelled. `runOnTime` looks the scheduler up on `globalThis` at each
 * call, so a test installs the fake first.
 */
import { runOnTime } from './runOnTime.web';

type PostTask = (
  callback: () => void,
  options: { priority: string; delay: number; signal: AbortSignal },
) => Promise<void>;

const scope = globalThis as { scheduler?: { postTask: PostTask } };

/** A stand-in for the browser's task scheduler, on Jest's clock, that keeps what it was asked. */
function installScheduler() {
  const asked: { priority: string; delay: number; signal: AbortSignal }[] = [];
  scope.scheduler = {
    postTask: (callback, options) => {
      asked.push(options);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => resolve(callback()), options.delay);
        options.signal.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new Error('aborted'));
        });
      });
    },
  };
  return asked;
}

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => {
  // The "no task scheduler" case relies on this: the fake from the case before it would otherwise
  // still be found.
  delete scope.scheduler;
  jest.useRealTimers();
});

test.each([
  { scheduler: 'a task scheduler', install: installScheduler },
  { scheduler: 'no task scheduler', install: () => [] },
])('with $scheduler, the callback runs at the time given, not before', ({ install }) => {
  install();
  const callback = jest.fn();
  runOnTime(Date.now() + 200, callback);
  jest.advanceTimersByTime(199);
  expect(callback).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(callback).toHaveBeenCalledTimes(1);
});

test('the last stretch of the wait is a task of the highest priority, for the time still to go', () => {
  const asked = installScheduler();
  runOnTime(Date.now() + 200, jest.fn());
  jest.advanceTimersByTime(99);
  expect(asked).toEqual([]);
  // The timer that hands over runs 30 ms late: the task waits only for what is left.
  jest.setSystemTime(Date.now() + 30);
  // Setting the system time moves the clock without firing timers, so the hand-over still has 1 ms
  // to go. It runs at 99 + 30 + 1 = 130 ms, leaving 200 - 130 = 70.
  jest.advanceTimersByTime(1);
  expect(asked).toEqual([expect.objectContaining({ priority: 'user-blocking', delay: 70 })]);
});

test('a time already past runs at once', () => {
  installScheduler();
  const callback = jest.fn();
  runOnTime(Date.now() - 50, callback);
  // Both waits are clamped to 0, but two timers fire in turn: the hand-over, then the fake's own.
  jest.advanceTimersByTime(1);
  expect(callback).toHaveBeenCalledTimes(1);
});

// The hand-over comes at 200 - 100 = 100 ms: a cancel at 50 clears the timer, one at 150 has to
// abort the posted task.
test.each([
  { when: 'before the hand-over', cancelAfter: 50 },
  { when: 'after the hand-over', cancelAfter: 150 },
])('cancelled $when, the callback never runs', async ({ cancelAfter }) => {
  installScheduler();
  const callback = jest.fn();
  const cancel = runOnTime(Date.now() + 200, callback);
  jest.advanceTimersByTime(cancelAfter);
  cancel();
  jest.advanceTimersByTime(1000);
  await Promise.resolve();
  expect(callback).not.toHaveBeenCalled();
});
