import type { SignInFailures } from '../state/records';
import type { State } from '../state/state';

/** Failed sign-ins for one e-mail before it is refused for a while. */
export const MAX_FAILED_SIGN_INS = 5;
const FAILURE_WINDOW_MS = 15 * 60_000;
export const SIGN_IN_LOCK_MS = 60_000;
/** The most addresses the throttle keeps; past it, the longest-untouched are forgotten first. */
export const MAX_TRACKED_ADDRESSES = 10_000;

export const TOO_MANY_SIGN_INS_MESSAGE =
  'Too many failed sign-in attempts. Please wait a minute and try again.';

const keyOf = (email: string) => email.trim().toLowerCase();

/** Whether sign-ins for the e-mail are refused now, whatever the password. */
export function isSignInLocked(state: State, email: string, now: number): boolean {
  return (state.signInFailures.get(keyOf(email))?.lockedUntil ?? 0) > now;
}

const isOver = (failures: SignInFailures, now: number) =>
  now - failures.since >= FAILURE_WINDOW_MS && failures.lockedUntil <= now;

/**
 * The table is kept in the order entries were last touched, so the stale ones are at its start:
 * they go first, then the oldest while the table is over its size.
 */
function forgetOld(table: Map<string, SignInFailures>, now: number): void {
  for (const [key, failures] of table) {
    if (!isOver(failures, now) && table.size <= MAX_TRACKED_ADDRESSES) break;
    table.delete(key);
  }
}

export function recordFailedSignIn(state: State, email: string, now: number): void {
  const key = keyOf(email);
  const earlier = state.signInFailures.get(key);
  state.signInFailures.delete(key);
  const failures =
    earlier && now - earlier.since < FAILURE_WINDOW_MS
      ? { ...earlier, count: earlier.count + 1 }
      : { count: 1, since: now, lockedUntil: 0 };
  if (failures.count >= MAX_FAILED_SIGN_INS) {
    state.signInFailures.set(key, { count: 0, since: now, lockedUntil: now + SIGN_IN_LOCK_MS });
  } else {
    state.signInFailures.set(key, failures);
  }
  forgetOld(state.signInFailures, now);
}

export const clearFailedSignIns = (state: State, email: string) => state.signInFailures.delete(keyOf(email));
