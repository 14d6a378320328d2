/**
 * How refresh tries are spaced and bounded. A failing or hanging refresh server must not be met
 * with a burst of tries, nor hold the waiting requests for long. Tests replace `wait`.
 */
export const refreshPacing = {
  /** Each refresh try is given up after this long, so one that never answers cannot hold the queue. */
  tryTimeLimitMs: 5000,
  firstRetryPauseMs: 250,
  /** 250, 500, 1000 ms before the first, second and third retry. */
  retryPauseMs(retry: number): number {
    return refreshPacing.firstRetryPauseMs * 2 ** retry;
  },
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  },
};
