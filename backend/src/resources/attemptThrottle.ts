import type { Attempts } from '../state/records';

/** How many attempts one key may make within a window before it is refused for a while. */
export interface ThrottleRule {
  maxAttempts: number;
  windowMs: number;
  lockMs: number;
}

/** The most keys a table keeps; past it, the longest-untouched are forgotten first. */
export const MAX_TRACKED_KEYS = 10_000;

export const isThrottled = (table: ReadonlyMap<string, Attempts>, key: string, now: number): boolean =>
  (table.get(key)?.lockedUntil ?? 0) > now;

const isOver = (attempts: Attempts, rule: ThrottleRule, now: number) =>
  now - attempts.since >= rule.windowMs && attempts.lockedUntil <= now;

/**
 * The table is kept in the order entries were last touched, so the stale ones are at its start:
 * they go first, then the oldest while the table is over its size.
 */
function forgetOld(table: Map<string, Attempts>, rule: ThrottleRule, now: number): void {
  for (const [key, attempts] of table) {
    if (!isOver(attempts, rule, now) && table.size <= MAX_TRACKED_KEYS) break;
    table.delete(key);
  }
}

/** Counts one attempt; the one that reaches the rule's most locks the key. */
export function recordAttempt(
  table: Map<string, Attempts>,
  rule: ThrottleRule,
  key: string,
  now: number,
): void {
  const earlier = table.get(key);
  table.delete(key);
  const attempts =
    earlier && now - earlier.since < rule.windowMs
      ? { ...earlier, count: earlier.count + 1 }
      : { count: 1, since: now, lockedUntil: 0 };
  table.set(
    key,
    attempts.count >= rule.maxAttempts ? { count: 0, since: now, lockedUntil: now + rule.lockMs } : attempts,
  );
  forgetOld(table, rule, now);
}
