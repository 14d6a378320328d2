/*
 * Offers the same session interface in the browser, with a dialog giving the answers. Each
 * completed sign-in creates a new user and remembers its credential state in memory, where the
 * later state query finds it.
 */
import {
  APPLE_REQUEST_CANCELLED,
  type AppleCredentialState,
  type AppleSignInSession,
} from './appleSignInTypes';
import { appleStandIn, openProviderDialog } from './providerSignInStandIn';
import { SignInProviderError } from './signInProviderError';

export { APPLE_REQUEST_CANCELLED } from './appleSignInTypes';
export type { AppleCredential, AppleCredentialState, AppleSignInSession } from './appleSignInTypes';

// The stand-in dialog's answer for each user it signed in, so the credential state matches it.
const states = new Map<string, AppleCredentialState>();
let signIns = 0;

export const appleSignIn: AppleSignInSession = {
  isAvailable: async () => appleStandIn.available,
  signIn: async () => {
    if (!appleStandIn.available)
      throw new SignInProviderError('unavailable', 'Apple sign-in is not available');
    const outcome = await openProviderDialog('apple');
    if (outcome.type === 'cancelled') {
      throw new SignInProviderError(APPLE_REQUEST_CANCELLED, 'The Apple request was cancelled');
    }
    // Counted after the cancellation check, so a cancelled dialog uses up no number: the first
    // completed sign-in ends in 1.
    signIns += 1;
    const user = `stand-in-apple-user-${signIns}`;
    states.set(user, outcome.credentialState ?? 'authorized');
    const { givenName = null, familyName = null } = outcome;
    return { user, identityToken: outcome.token, fullName: { givenName, familyName } };
  },
  // The map lasts as long as the page, so a user from before a reload is `notFound`.
  getCredentialState: async (user) => states.get(user) ?? 'notFound',
};
