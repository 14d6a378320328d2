import { SIGN_IN } from '../actionTypes';
import type { UserState } from './user';

/** A login ends (sign-out, or a refused refresh token) with `SIGN_IN` and `isLoggedIn` false. */
export const isSignOutAction = (action: { type: string; payload?: unknown }): boolean =>
  action.type === SIGN_IN && (action.payload as Partial<UserState> | null | undefined)?.isLoggedIn === false;

/**
 * On a sign-out, the member's own marks go back to their initial values, so the next member on the
 * phone does not inherit them. Any other action, or marks already clear, leave the very same state.
 */
export function clearMemberFields<State extends object>(
  state: State,
  action: { type: string; payload?: unknown },
  initial: State,
  fields: readonly (keyof State)[],
): State {
  if (!isSignOutAction(action) || fields.every((field) => state[field] === initial[field])) return state;
  const cleared = { ...state };
  for (const field of fields) cleared[field] = initial[field];
  return cleared;
}
