/** The codes a Google sign-in failure carries, whatever the library's own codes are. */
export const GOOGLE_SIGN_IN_CODES = {
  inProgress: 'in-progress',
  playServicesNotAvailable: 'play-services-not-available',
} as const;

export interface GoogleSignInOptions {
  webClientId: string;
  offlineAccess: boolean;
  scopes: readonly string[];
}

export type GoogleSignInAnswer = { type: 'success'; idToken: string | null } | { type: 'cancelled' };

/** What the app asks of Google sign-in. */
export interface GoogleSignInSession {
  configure(options: GoogleSignInOptions): void;
  /** Resolves when the Play services it needs are there; fails with `playServicesNotAvailable` otherwise. */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in; fails with `inProgress` while another one runs. */
  signIn(): Promise<GoogleSignInAnswer>;
  /** Whether Google sign-in remembers an earlier sign-in on this device. */
  hasPreviousSignIn(): boolean;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}
