/** What the app asks of Google sign-in when a member signs out. */
export interface GoogleSignInSession {
  /** Whether Google sign-in remembers an earlier sign-in on this device. */
  hasPreviousSignIn(): boolean;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}
