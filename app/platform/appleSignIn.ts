/*
 * Wraps Expo's Apple sign-in in the app's own session interface, so callers meet neither Expo's
 * enums nor its cancellation code. Signing in returns just the user, the token and the name.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import {
  APPLE_REQUEST_CANCELLED,
  type AppleCredentialState,
  type AppleSignInSession,
} from './appleSignInTypes';
import { errorCode, SignInProviderError } from './signInProviderError';

export { APPLE_REQUEST_CANCELLED } from './appleSignInTypes';
export type { AppleCredential, AppleCredentialState, AppleSignInSession } from './appleSignInTypes';

const { AppleAuthenticationCredentialState: State, AppleAuthenticationScope: Scope } = AppleAuthentication;

/**
 * Typed as a full `Record`, so a credential state added to Expo's enum fails to compile until it
 * is mapped here.
 */
const STATES: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> = {
  [State.AUTHORIZED]: 'authorized',
  [State.REVOKED]: 'revoked',
  [State.NOT_FOUND]: 'notFound',
  [State.TRANSFERRED]: 'transferred',
};

export const appleSignIn: AppleSignInSession = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  signIn: async () => {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [Scope.EMAIL, Scope.FULL_NAME],
      });
      const { user, identityToken, fullName } = credential;
      // Apple gives the name only at the first authorisation, so `fullName` can be null later and
      // is passed on as null.
      return {
        user,
        identityToken,
        fullName: fullName && { givenName: fullName.givenName, familyName: fullName.familyName },
      };
    } catch (error) {
      // Only a cancellation gets the app's own code; other errors pass through unchanged.
      if (errorCode(error) === 'ERR_REQUEST_CANCELED') {
        throw new SignInProviderError(APPLE_REQUEST_CANCELLED, 'The Apple request was cancelled');
      }
      throw error;
    }
  },
  getCredentialState: async (user) => STATES[await AppleAuthentication.getCredentialStateAsync(user)],
};
