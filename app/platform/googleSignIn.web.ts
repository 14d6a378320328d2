import {
  GOOGLE_SIGN_IN_CODES,
  type GoogleSignInOptions,
  type GoogleSignInSession,
} from './googleSignInTypes';
import { isProviderOnDevice, openProviderDialog } from './providerSignInStandIn';
import { SignInProviderError } from './signInProviderError';

export { GOOGLE_SIGN_IN_CODES } from './googleSignInTypes';
export type { GoogleSignInAnswer, GoogleSignInOptions, GoogleSignInSession } from './googleSignInTypes';

// The browser has no Google sign-in: the stand-in dialog answers, and what was asked is kept for tests.
export const googleSignInCalls: ('configure' | 'hasPlayServices' | 'signIn' | 'revokeAccess' | 'signOut')[] =
  [];
export const googleSignInConfig: { options: GoogleSignInOptions | null } = { options: null };

let signedIn = false;

export const googleSignIn: GoogleSignInSession = {
  configure: (options) => {
    googleSignInCalls.push('configure');
    googleSignInConfig.options = options;
  },
  // Without an outcome chosen by a test, the device is one without Google's Play services.
  hasPlayServices: async () => {
    googleSignInCalls.push('hasPlayServices');
    if (!isProviderOnDevice('google')) {
      throw new SignInProviderError(GOOGLE_SIGN_IN_CODES.playServicesNotAvailable, 'No Play services');
    }
  },
  signIn: async () => {
    googleSignInCalls.push('signIn');
    const outcome = await openProviderDialog('google');
    if (outcome.type === 'cancelled') return { type: 'cancelled' };
    signedIn = true;
    return { type: 'success', idToken: outcome.token };
  },
  hasPreviousSignIn: () => signedIn,
  revokeAccess: async () => {
    googleSignInCalls.push('revokeAccess');
    signedIn = false;
  },
  signOut: async () => {
    googleSignInCalls.push('signOut');
    signedIn = false;
  },
};
