import type { State } from '../state/state';
import { isThrottled, recordAttempt, type ThrottleRule } from './attemptThrottle';

export { MAX_TRACKED_KEYS as MAX_TRACKED_ADDRESSES } from './attemptThrottle';

/** Failed sign-ins for one e-mail from one client before that client is refused for a while. */
export const MAX_FAILED_SIGN_INS = 5;
export const SIGN_IN_LOCK_MS = 60_000;
const SIGN_IN: ThrottleRule = {
  maxAttempts: MAX_FAILED_SIGN_INS,
  windowMs: 15 * 60_000,
  lockMs: SIGN_IN_LOCK_MS,
};

export const TOO_MANY_SIGN_INS_MESSAGE =
  'Too many failed sign-in attempts. Please wait a minute and try again.';

/** Reset mails for one address, and from one client, within an hour before they are held for an hour. */
export const MAX_RECOVERY_MAILS_PER_ADDRESS = 5;
export const MAX_RECOVERY_MAILS_PER_CLIENT = 20;
const HOUR_MS = 60 * 60_000;
const RECOVERY_PER_ADDRESS: ThrottleRule = {
  maxAttempts: MAX_RECOVERY_MAILS_PER_ADDRESS,
  windowMs: HOUR_MS,
  lockMs: HOUR_MS,
};
const RECOVERY_PER_CLIENT: ThrottleRule = {
  ...RECOVERY_PER_ADDRESS,
  maxAttempts: MAX_RECOVERY_MAILS_PER_CLIENT,
};

export const TOO_MANY_RECOVERY_MAILS_MESSAGE =
  'Too many password reset e-mails were asked for. Please wait an hour and try again.';

const addressOf = (email: string) => email.trim().toLowerCase();

// A stranger's wrong passwords hold back the stranger's own client, never the member's.
const signInKey = (email: string, client: string) => `${addressOf(email)} ${client}`;

/** Whether sign-ins for the e-mail from the client are refused now, whatever the password. */
export const isSignInLocked = (state: State, email: string, client: string, now: number): boolean =>
  isThrottled(state.signInFailures, signInKey(email, client), now);

export const recordFailedSignIn = (state: State, email: string, client: string, now: number): void =>
  recordAttempt(state.signInFailures, SIGN_IN, signInKey(email, client), now);

export const clearFailedSignIns = (state: State, email: string, client: string) =>
  state.signInFailures.delete(signInKey(email, client));

/** Whether a reset mail for the e-mail, or from the client, is held back now. */
export const isRecoveryMailHeld = (state: State, email: string, client: string, now: number): boolean =>
  isThrottled(state.recoveryMailsByAddress, addressOf(email), now) ||
  isThrottled(state.recoveryMailsByClient, client, now);

export function recordRecoveryMail(state: State, email: string, client: string, now: number): void {
  recordAttempt(state.recoveryMailsByAddress, RECOVERY_PER_ADDRESS, addressOf(email), now);
  recordAttempt(state.recoveryMailsByClient, RECOVERY_PER_CLIENT, client, now);
}
