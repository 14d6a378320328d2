/*
 * Narrows the Facebook SDK to the two calls the app needs, giving plain values in place of SDK
 * objects.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginSession } from './facebookLoginTypes';

export type { FacebookLoginSession } from './facebookLoginTypes';

export const facebookLogin: FacebookLoginSession = {
  logInWithPermissions: async (permissions) => {
    // The spread turns the readonly list into a mutable copy.
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled };
  },
  getCurrentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
};
