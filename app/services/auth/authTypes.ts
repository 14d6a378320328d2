import { UserType } from '@/store';

export { UserType };

export const isUserType = (value: unknown): value is UserType =>
  value === UserType.GU || value === UserType.PPU;

/** Wherever a `userType` is missing, the private profile is meant. */
export const DEFAULT_USER_TYPE: UserType = UserType.GU;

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
