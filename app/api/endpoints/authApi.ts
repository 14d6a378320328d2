/*
 * Holds the app's account requests: registration, logins, token refresh, password reset and
 * confirmations. Each method only posts or gets and returns the client's promise, leaving the
 * storing of tokens and the handling of errors to its caller. All but the refresh use the shared
 * client with short paths.
 */
import { create as createHttpInstance } from 'axios';

import { API_URL } from '@/config';
import type { AuthTokens, UserType } from '@/services/auth/authTypes';
import { httpClient } from '../httpClient';
import { refreshPacing } from '../interceptor/refreshPacing';

export interface RegisterBody {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  appVersion: string;
  url: string;
}

export interface LoginBody {
  email: string;
  password: string;
  appVersion: string;
}

export interface RefreshTokenBody {
  refreshToken: string;
  userId: number;
  appVersion: string;
}

export interface ProviderLoginBody {
  token: string;
  appVersion: string;
}

export interface AppleLoginBody extends ProviderLoginBody {
  firstName: string;
  lastName: string;
}

export interface PasswordRequestBody {
  email: string;
  url: string;
}

export interface ResetPasswordBody {
  password: string;
  token: string;
  appVersion: string;
}

export interface ConfirmRegistrationBody {
  token: string;
  appVersion: string;
}

// The refresh goes around the shared client's steps: no stored token, no loading flag, no
// refresh of its own. Each try has its own time limit (see refreshPacing).
const refreshClient = createHttpInstance();
// A new axios instance takes over the library's default headers, so an Authorization set there
// would otherwise go out with the refresh.
delete refreshClient.defaults.headers.common.Authorization;

/** The authentication endpoints. */
export const authApi = {
  register: (body: RegisterBody) => httpClient.post<AuthTokens>('/users', body),
  registerPpu: (form: FormData) =>
    httpClient.post<unknown>('/users/ppu', form, { headers: { 'Content-Type': 'multipart/form-data' } }),
  login: (body: LoginBody) => httpClient.post<AuthTokens>('/login', body),
  // This instance has no base address, hence the full URL. The null header keeps Authorization off
  // this request even if a default is set later, and the time limit is read anew on each call. The
  // answer may be an empty string, so callers must check it before reading tokens.
  refreshToken: (body: RefreshTokenBody) =>
    refreshClient.post<AuthTokens | ''>(`${API_URL}/auth-token-refresh`, body, {
      headers: { Authorization: null },
      timeout: refreshPacing.tryTimeLimitMs,
    }),
  // Like the refresh, this can answer with an empty string instead of tokens.
  getTokenByUserType: (userType: UserType) => httpClient.get<AuthTokens | ''>(`/users/token/${userType}`),
  requestPassword: (body: PasswordRequestBody) =>
    httpClient.post<{ sent: boolean }>('/forgot-password', body),
  resetPassword: (body: ResetPasswordBody) => httpClient.post<unknown>('/reset-password', body),
  confirmRegistration: (body: ConfirmRegistrationBody) => httpClient.post<AuthTokens>('/confirm-email', body),
  confirmInvitation: (token: string) =>
    httpClient.post<unknown>('/confirm-invitation', { token, deleteNotifications: true }),
  googleLogin: (body: ProviderLoginBody) => httpClient.post<AuthTokens>('/google-login', body),
  facebookLogin: (body: ProviderLoginBody) => httpClient.post<AuthTokens>('/facebook-login', body),
  appleLogin: (body: AppleLoginBody) => httpClient.post<AuthTokens>('/apple-login', body),
};
