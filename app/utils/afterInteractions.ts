type IdleScope = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export type AfterInteractionsOptions = {
  /** At the latest: a thread that is never idle still runs the task after this long. */
  timeoutMs?: number;
};

/** Whether the platform tells of idle moments (where not, `afterInteractions` waits on a timer). */
export const hasIdleCallbacks = (): boolean => {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleScope;
  return typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function';
};

/**
 * Runs `task` once the interactions and animations running now have finished: when the JS thread is
 * next idle, through the framework's idle callback (a browser without one, and Jest, on a timer
 * after the work already queued). Gives a cancel.
 */
export function afterInteractions(
  task: () => void,
  { timeoutMs }: AfterInteractionsOptions = {},
): () => void {
  if (hasIdleCallbacks()) {
    // Called on the global object: a browser's own functions refuse any other receiver.
    const idle = globalThis as Required<IdleScope>;
    const handle = idle.requestIdleCallback(
      () => task(),
      timeoutMs === undefined ? undefined : { timeout: timeoutMs },
    );
    return () => idle.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
