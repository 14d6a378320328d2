/**
 * A rate limit that lets a burst through, then a steady rate: `take` says whether one more is allowed
 * at `now` (ms) and counts it when it is.
 */
export function tokenBucket({ burst, perSecond }: { burst: number; perSecond: number }) {
  let tokens = burst;
  let filledAt: number | undefined;
  return {
    take(now: number): boolean {
      tokens = Math.min(burst, tokens + ((now - (filledAt ?? now)) * perSecond) / 1000);
      filledAt = now;
      if (tokens < 1) return false;
      tokens -= 1;
      return true;
    },
  };
}
