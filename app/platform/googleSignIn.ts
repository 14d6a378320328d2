import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInSession } from './googleSignInTypes';

export type { GoogleSignInSession } from './googleSignInTypes';

export const googleSignIn: GoogleSignInSession = {
  hasPreviousSignIn: () => GoogleSignin.hasPreviousSignIn(),
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
