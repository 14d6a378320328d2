import type { State } from '../state/state';

/** Failed sign-ins for one e-mail before it is refused for a while. */
export const MAX_FAILED_SIGN_INS = 5;
const FAILURE_WINDOW_MS = 15 * 60_000;
export const SIGN_IN_LOCK_MS = 60_000;

export const TOO_MANY_SIGN_INS_MESSAGE =
  'Too many failed sign-in attempts. Please wait a minute and try again.';

const keyOf = (email: string) => email.trim().toLowerCase();

/** Whether sign-ins for the e-mail are refused now, whatever the password. */
export function isSignInLocked(state: State, email: string, now: number): boolean {
  return (state.signInFailures.get(keyOf(email))?.lockedUntil ?? 0) > now;
}

export function recordFailedSignIn(state: State, email: string, now: number): void {
  const key = keyOf(email);
  const earlier = state.signInFailures.get(key);
  const failures =
    earlier && now - earlier.since < FAILURE_WINDOW_MS
      ? { ...earlier, count: earlier.count + 1 }
      : { count: 1, since: now, lockedUntil: 0 };
  if (failures.count >= MAX_FAILED_SIGN_INS) {
    state.signInFailures.set(key, { count: 0, since: now, lockedUntil: now + SIGN_IN_LOCK_MS });
  } else {
    state.signInFailures.set(key, failures);
  }
}

export const clearFailedSignIns = (state: State, email: string) => state.signInFailures.delete(keyOf(email));
