/*
 * Tests when afterInteractions runs its task: at idle time or at the time-out where an idle
 * callback exists, after already queued work where none does, and not at all once cancelled. A
 * fake idle callback, installed on the global object by the tests that need it, and Jest's fake
 * timers put both kinds of waiting under the test's control.
 */
import { afterInteractions } from './afterInteractions';

const scope = globalThis as {
  requestIdleCallback?: (callback: () => void, options?: { timeout?: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** As a browser's own functions do, refuses a call whose receiver is not the global object. */
function onGlobalOnly(receiver: unknown) {
  // Calling a detached copy of the function gives it another receiver and throws here, so the code
  // under test must call it on the global object.
  if (receiver !== globalThis) throw new TypeError('Illegal invocation');
}

/**
 * An idle callback that runs only when the test says the thread is idle, or, as the platform's does,
 * once a time-out it was given has passed.
 */
function installIdleCallback() {
  const waiting = new Map<number, () => void>();
  let next = 1;
  scope.requestIdleCallback = function (this: unknown, callback, options) {
    onGlobalOnly(this);
    const handle = next++;
    // The timer looks its callback up by handle when it fires, so after a cancel it finds nothing
    // and does nothing.
    const timer =
      options?.timeout === undefined ? undefined : setTimeout(() => waiting.get(handle)?.(), options.timeout);
    waiting.set(handle, () => {
      waiting.delete(handle);
      clearTimeout(timer);
      callback();
    });
    return handle;
  };
  scope.cancelIdleCallback = function (this: unknown, handle) {
    onGlobalOnly(this);
    waiting.delete(handle);
  };
  return () => {
    const due = [...waiting.values()];
    // Emptied before the callbacks run, so one requested by a callback waits for the next idle
    // moment.
    waiting.clear();
    due.forEach((callback) => callback());
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Left in place, the fake would send later tests that expect no idle callback down the wrong
  // path.
  delete scope.requestIdleCallback;
  delete scope.cancelIdleCallback;
  jest.useRealTimers();
});

test('with an idle callback the task waits for the thread to be idle, however long that takes', () => {
  const idle = installIdleCallback();
  const task = jest.fn();
  afterInteractions(task);
  jest.advanceTimersByTime(10_000);
  expect(task).not.toHaveBeenCalled();
  idle();
  expect(task).toHaveBeenCalledTimes(1);
});

test('with a time-out, a thread that is never idle still runs the task after that long, once', () => {
  const idle = installIdleCallback();
  const task = jest.fn();
  afterInteractions(task, { timeoutMs: 2000 });
  jest.advanceTimersByTime(1999);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledTimes(1);
  idle();
  expect(task).toHaveBeenCalledTimes(1);
});

test.each([
  { given: 'no time-out', options: undefined },
  { given: 'a time-out', options: { timeoutMs: 2000 } },
])('without one the task runs after the work already queued, not at once ($given)', ({ options }) => {
  const order: string[] = [];
  // Advancing by 0 ms must run both this and the task, in that order, so without an idle callback
  // the 2,000 ms time-out may not delay the task.
  setTimeout(() => order.push('queued'), 0);
  afterInteractions(() => order.push('task'), options);
  expect(order).toEqual([]);
  jest.advanceTimersByTime(0);
  expect(order).toEqual(['queued', 'task']);
});

test.each([
  { with: 'an idle callback', install: installIdleCallback },
  { with: 'a timer', install: () => () => undefined },
])('cancelled, with $with, the task never runs', ({ install }) => {
  const idle = install();
  const task = jest.fn();
  const cancel = afterInteractions(task);
  cancel();
  idle();
  jest.advanceTimersByTime(1000);
  expect(task).not.toHaveBeenCalled();
});
