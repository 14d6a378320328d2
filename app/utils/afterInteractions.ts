type IdleScope = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the interactions and animations running now have finished: when the JS thread is
 * next idle, through the framework's idle callback (a browser without one, and Jest, on a timer
 * after the work already queued). Gives a cancel.
 */
export function afterInteractions(task: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleScope;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
