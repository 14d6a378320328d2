import type { AppleCredentialState } from './appleSignInTypes';
import { exposeToBrowserTests } from './browserTestHooks';
import { GOOGLE_SIGN_IN_CODES } from './googleSignInTypes';
import { SignInProviderError } from './signInProviderError';

/*
 * The browser has no Google, Facebook or Apple sign-in of its own. The web sides of those adapters
 * open this stand-in "dialog" instead, whose outcome a test chooses: a token the stand-in backend
 * accepts, a cancel, a failure with a code, or a dialog that stays open until the test finishes it.
 * Until a test chooses, each provider is missing, as on a phone without it: Google finds no Play
 * services and the others fail. Nothing here reports a sign-in that did not happen.
 */

export type SignInProvider = 'google' | 'facebook' | 'apple';

export type StandInOutcome =
  | {
      type: 'success';
      token: string;
      givenName?: string | null;
      familyName?: string | null;
      credentialState?: AppleCredentialState;
    }
  | { type: 'cancelled' }
  | { type: 'failed'; code?: string; message?: string }
  | { type: 'pending' }
  /** The device has no such sign-in. */
  | { type: 'missing' };

export type FinishedOutcome = Extract<StandInOutcome, { type: 'success' } | { type: 'cancelled' }>;

interface ProviderState {
  outcome: StandInOutcome;
  finishPending: ((outcome: StandInOutcome) => void) | null;
}

const freshStates = (): Record<SignInProvider, ProviderState> => ({
  google: { outcome: { type: 'missing' }, finishPending: null },
  facebook: { outcome: { type: 'missing' }, finishPending: null },
  apple: { outcome: { type: 'missing' }, finishPending: null },
});

let states = freshStates();

/** Every dialog opened, in order. */
export const providerDialogsOpened: SignInProvider[] = [];

/** Whether the stand-in offers Apple sign-in; a browser does not, until a test says so. */
export const appleStandIn = { available: false };

/** The outcome of the provider's next dialogs. */
export function setProviderOutcome(provider: SignInProvider, outcome: StandInOutcome): void {
  states[provider].outcome = outcome;
}

/** Whether the device has the provider's sign-in: only once a test has chosen an outcome for it. */
export function isProviderOnDevice(provider: SignInProvider): boolean {
  return states[provider].outcome.type !== 'missing';
}

/** Closes the provider's open dialog with the outcome; false when none is open. */
export function finishPendingSignIn(provider: SignInProvider, outcome: StandInOutcome): boolean {
  const finish = states[provider].finishPending;
  if (!finish || outcome.type === 'pending') return false;
  finish(outcome);
  return true;
}

export function resetProviderStandIns(): void {
  states = freshStates();
  providerDialogsOpened.length = 0;
  appleStandIn.available = false;
}

/** Opens the provider's dialog; a second one while the first is open fails as "in progress". */
export async function openProviderDialog(provider: SignInProvider): Promise<FinishedOutcome> {
  providerDialogsOpened.push(provider);
  const state = states[provider];
  let outcome = state.outcome;
  if (outcome.type === 'missing') {
    throw new SignInProviderError('missing', `There is no ${provider} sign-in on this device`);
  }
  if (state.finishPending) {
    throw new SignInProviderError(GOOGLE_SIGN_IN_CODES.inProgress, `A ${provider} sign-in is in progress`);
  }
  if (outcome.type === 'pending') {
    try {
      outcome = await new Promise<StandInOutcome>((resolve) => {
        state.finishPending = resolve;
      });
    } finally {
      state.finishPending = null;
    }
  }
  if (outcome.type === 'success' || outcome.type === 'cancelled') return outcome;
  const failure: { code?: string; message?: string } = outcome.type === 'failed' ? outcome : {};
  throw new SignInProviderError(
    failure.code ?? 'failed',
    failure.message ?? `The ${provider} sign-in failed`,
  );
}

exposeToBrowserTests('providerSignIn', {
  setOutcome: setProviderOutcome,
  finishPending: finishPendingSignIn,
  setAppleAvailable: (available: boolean) => {
    appleStandIn.available = available;
  },
  dialogsOpened: providerDialogsOpened,
});
