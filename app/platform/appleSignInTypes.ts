/** The code of an Apple request the member cancelled. */
export const APPLE_REQUEST_CANCELLED = '1001';

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleCredential {
  user: string;
  identityToken: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/** What the app asks of Apple sign-in. */
export interface AppleSignInSession {
  /** Whether this device offers Apple sign-in at all. */
  isAvailable(): Promise<boolean>;
  /** A login asking for the e-mail address and full name; fails with `APPLE_REQUEST_CANCELLED` when cancelled. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
