import type { GoogleSignInSession } from './googleSignInTypes';

export type { GoogleSignInSession } from './googleSignInTypes';

// The browser build has no Google sign-in of its own, so nothing is remembered and
// there is nothing to revoke; the calls are kept so tests can see what was asked.
export const googleSignInCalls: ('revokeAccess' | 'signOut')[] = [];

export const googleSignIn: GoogleSignInSession = {
  hasPreviousSignIn: () => false,
  revokeAccess: async () => {
    googleSignInCalls.push('revokeAccess');
  },
  signOut: async () => {
    googleSignInCalls.push('signOut');
  },
};
