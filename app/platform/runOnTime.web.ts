interface TaskScheduler {
  postTask(
    callback: () => void,
    options: { priority: 'user-blocking'; delay: number; signal: AbortSignal },
  ): Promise<void>;
}

// A timer due while the page is busy runs behind every task queued before it: the measures and
// renders a screen sets off once drawn can hold it back by tens of milliseconds. So the wait ends
// as a task of the highest priority, which runs ahead of those. Most of the wait stays on a timer,
// which a test's stopped clock holds.
const HANDOVER_MS = 100;

/** Runs the callback at `at` (`Date.now()` time) on the dot, even on a busy page. Returns a cancel. */
export function runOnTime(at: number, callback: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  const postTask = scheduler?.postTask?.bind(scheduler);
  if (!postTask) {
    const timer = setTimeout(callback, Math.max(0, at - Date.now()));
    return () => clearTimeout(timer);
  }
  const cancelled = new AbortController();
  const handOver = () =>
    postTask(callback, {
      priority: 'user-blocking',
      delay: Math.max(0, at - Date.now()),
      signal: cancelled.signal,
    })
      // Cancelling rejects the task's promise: that is no fault.
      .catch(() => undefined);
  const timer = setTimeout(handOver, Math.max(0, at - HANDOVER_MS - Date.now()));
  return () => {
    clearTimeout(timer);
    cancelled.abort();
  };
}
