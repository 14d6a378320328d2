/** The kind of a member profile: the private one every account has, or the public one a member may add. */
export type UserType = 'GU' | 'PPU';

export const DEFAULT_USER_TYPE: UserType = 'GU';

/** The token record every signing-in endpoint answers with. */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
  userId: number;
  userType?: UserType;
  /** Provider logins only: this sign-in created the account. */
  isUserCreated?: boolean;
}

export const AUTH_ERRORS = {
  refreshTokenExpired: 'refresh-token-expired',
  unknownError: 'unknown-error',
} as const;

export type AuthErrorCode = (typeof AUTH_ERRORS)[keyof typeof AUTH_ERRORS];

export type RefreshOutcome =
  { result: AuthTokens; error?: undefined } | { result?: undefined; error: AuthErrorCode };
