/*
 * Runs the Google, Facebook and Apple sign-ins and passes each provider's token to the matching
 * auth service call with the navigation. Loading the module configures Google once, and the hook
 * then binds the flows to the current navigation. Each flow catches its own failures, but they
 * differ in what they show: Google alerts for two known codes, while Facebook and Apple alert and
 * report everything except a cancellation.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { GOOGLE_WEB_CLIENT_ID } from '@/config';
import { APPLE_REQUEST_CANCELLED, appleSignIn } from '@/platform/appleSignIn';
import { crashReports } from '@/platform/crashReports';
import { facebookLogin } from '@/platform/facebookLogin';
import { GOOGLE_SIGN_IN_CODES, googleSignIn } from '@/platform/googleSignIn';
import { errorCode } from '@/platform/signInProviderError';
import { AlertHelper } from '@/services/alert';
import { authService, type AuthNavigation } from '@/services/auth';

export const GOOGLE_SIGN_IN_SCOPES = [
  'https://www.googleapis.com/auth/userinfo.email',
  'https://www.googleapis.com/auth/userinfo.profile',
  'openid',
] as const;

// Once, when the sign-in screens are loaded, before any button is drawn.
googleSignIn.configure({
  webClientId: GOOGLE_WEB_CLIENT_ID,
  offlineAccess: true,
  scopes: GOOGLE_SIGN_IN_SCOPES,
});

/**
 * Doubles as the list of Google failures worth showing: a code without an entry here gives no
 * message and so no alert.
 */
const GOOGLE_ALERTS: Record<string, string> = {
  [GOOGLE_SIGN_IN_CODES.inProgress]: 'Operation (e.g. sign in) is in progress already',
  [GOOGLE_SIGN_IN_CODES.playServicesNotAvailable]: 'Play services not available or outdated',
};

// Failures of the service calls are shown by the service; only the provider's own reach these handlers.

export async function signInWithGoogle(navigation: AuthNavigation): Promise<void> {
  try {
    // Comes first, so missing Play services end the flow in the catch below before any sign-in
    // opens.
    await googleSignIn.hasPlayServices();
    const answer = await googleSignIn.signIn();
    // A cancelled answer takes this path too. The error thrown has no code from the table, so the
    // flow ends silently.
    if (answer.type !== 'success' || !answer.idToken) throw new Error('Google login failed');
    await authService.googleLogin(answer.idToken, navigation);
  } catch (error) {
    // A cancelled sign-in, a missing token and every other failure show nothing.
    const message = GOOGLE_ALERTS[errorCode(error) ?? ''];
    if (message) AlertHelper.error('Error', message);
  }
}

export async function signInWithFacebook(navigation: AuthNavigation): Promise<void> {
  try {
    const { isCancelled } = await facebookLogin.logInWithPermissions(['email']);
    // Facebook tells of a cancellation in its result and not by an error, so it has to be handled
    // here, before the catch that would alert.
    if (isCancelled) return;
    // The login result is used only for the cancellation; the token is fetched in a second call
    // and may be missing.
    const accessToken = await facebookLogin.getCurrentAccessToken();
    if (!accessToken) throw new Error('Facebook login failed');
    await authService.facebookLogin(accessToken, navigation);
  } catch (error) {
    AlertHelper.error('Error', 'Unable to login with Facebook');
    // The original error is folded into the message as text, so the report names both the provider
    // and the cause.
    crashReports.captureException(new Error(`Error while logging in with Facebook: ${String(error)}`));
  }
}

export async function signInWithApple(navigation: AuthNavigation): Promise<void> {
  try {
    const credential = await appleSignIn.signIn();
    // Any state but "authorized", such as "revoked", ends the flow with no alert and no report,
    // even if a token is present.
    if ((await appleSignIn.getCredentialState(credential.user)) !== 'authorized') return;
    const { identityToken, fullName } = credential;
    if (!identityToken) throw new Error('Apple login failed');
    // Apple supplies the name only when a member first authorises the app, so a missing part is
    // sent as an empty string.
    await authService.appleLogin(
      { token: identityToken, firstName: fullName?.givenName ?? '', lastName: fullName?.familyName ?? '' },
      navigation,
    );
  } catch (error) {
    // Unlike Facebook, Apple signals a cancellation by rejecting, so it is filtered out here
    // before the alert and the report.
    if (errorCode(error) === APPLE_REQUEST_CANCELLED) return;
    AlertHelper.error('Error', 'Unable to login with Apple');
    crashReports.captureException(new Error(`Error while logging in with Apple: ${String(error)}`));
  }
}

export interface SocialSignInFlows {
  loginWithGoogle: () => void;
  loginWithFacebook: () => void;
  loginWithApple: () => void;
}

/** The three provider flows for the screen the buttons are on; each starts its flow and returns at once. */
export function useSocialShareButtons(): SocialSignInFlows {
  const navigation = useNavigation();
  // The same object is returned until the navigation changes, so the handlers keep their identity
  // across renders.
  return useMemo(
    () => ({
      // Dropping the promise is acceptable because the flow handles its failures in its own catch.
      loginWithGoogle: () => void signInWithGoogle(navigation),
      loginWithFacebook: () => void signInWithFacebook(navigation),
      loginWithApple: () => void signInWithApple(navigation),
    }),
    [navigation],
  );
}
