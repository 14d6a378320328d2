/*
 * Wraps the Google sign-in library in the app's own session type. Answers are cut down to a
 * success with its ID token or a cancellation, and known library failures are rethrown with the
 * app's codes, so callers need not know the library's.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { GOOGLE_SIGN_IN_CODES, type GoogleSignInSession } from './googleSignInTypes';
import { SignInProviderError } from './signInProviderError';

export { GOOGLE_SIGN_IN_CODES } from './googleSignInTypes';
export type { GoogleSignInAnswer, GoogleSignInOptions, GoogleSignInSession } from './googleSignInTypes';

const OWN_CODES: Record<string, string> = {
  [statusCodes.IN_PROGRESS]: GOOGLE_SIGN_IN_CODES.inProgress,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: GOOGLE_SIGN_IN_CODES.playServicesNotAvailable,
};

/**
 * Only the two codes in the table become a `SignInProviderError`; anything else is returned
 * unchanged, so the caller still gets the original error.
 */
function translated(error: unknown): unknown {
  const code = isErrorWithCode(error) ? OWN_CODES[error.code] : undefined;
  return code ? new SignInProviderError(code, error instanceof Error ? error.message : code) : error;
}

export const googleSignIn: GoogleSignInSession = {
  configure: ({ webClientId, offlineAccess, scopes }) =>
    GoogleSignin.configure({ webClientId, offlineAccess, scopes: [...scopes] }),
  hasPlayServices: async () => {
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw translated(error);
    }
  },
  signIn: async () => {
    try {
      const answer = await GoogleSignin.signIn();
      // A cancelled sign-in resolves rather than throws, and the ID token of a successful one may
      // be null.
      return answer.type === 'success'
        ? { type: 'success', idToken: answer.data.idToken }
        : { type: 'cancelled' };
    } catch (error) {
      throw translated(error);
    }
  },
  hasPreviousSignIn: () => GoogleSignin.hasPreviousSignIn(),
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
