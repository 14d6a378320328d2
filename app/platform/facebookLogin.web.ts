import type { FacebookLoginSession } from './facebookLoginTypes';
import { openProviderDialog } from './providerSignInStandIn';

export type { FacebookLoginSession } from './facebookLoginTypes';

// The browser has no Facebook login: the stand-in dialog answers, and the permissions asked are kept.
export const facebookLoginPermissions: (readonly string[])[] = [];

let currentToken: string | null = null;

export const facebookLogin: FacebookLoginSession = {
  logInWithPermissions: async (permissions) => {
    facebookLoginPermissions.push([...permissions]);
    const outcome = await openProviderDialog('facebook');
    if (outcome.type === 'cancelled') return { isCancelled: true };
    currentToken = outcome.token;
    return { isCancelled: false };
  },
  getCurrentAccessToken: async () => currentToken,
};
