type IdleScope = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export type AfterInteractionsOptions = {
  /** At the latest: a thread that is never idle still runs the task after this long. */
  timeoutMs?: number;
};

function idleCallbacks() {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleScope;
  // A browser's own functions refuse to run on any receiver but the window.
  return requestIdleCallback && cancelIdleCallback
    ? { request: requestIdleCallback.bind(globalThis), cancel: cancelIdleCallback.bind(globalThis) }
    : undefined;
}

/** Whether the platform tells of idle moments (where not, `afterInteractions` waits on a timer). */
export const hasIdleCallbacks = (): boolean => idleCallbacks() !== undefined;

/**
 * Runs `task` once the interactions and animations running now have finished: when the JS thread is
 * next idle, through the framework's idle callback (a browser without one, and Jest, on a timer
 * after the work already queued). Gives a cancel.
 */
export function afterInteractions(
  task: () => void,
  { timeoutMs }: AfterInteractionsOptions = {},
): () => void {
  const idle = idleCallbacks();
  if (idle) {
    const run = () => task();
    const handle = timeoutMs === undefined ? idle.request(run) : idle.request(run, { timeout: timeoutMs });
    return () => idle.cancel(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
