import { isAxiosError, type AxiosError, type AxiosResponse } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** When the request step ran, in ms since the epoch. */
    requestStartedAt?: number;
    /** This is the replay of a request that was refused with an expired token. */
    isReplay?: boolean;
    /** How many refresh rounds had ended when the request step ran. */
    endedRefreshRounds?: number;
    /** The login (see sessionGeneration) in force when the request step ran. */
    loginGeneration?: number;
    /** The token this request is signed with whatever the login's state (the sign-out's own requests). */
    signedBy?: string;
  }
}

export type RefusedRequest = AxiosError & {
  response: AxiosResponse;
  config: NonNullable<AxiosError['config']>;
};

/** A 401 whose body is the bare text "Unauthorized": the backend's answer to an expired access token. */
export function isExpiredTokenRefusal(error: unknown): error is RefusedRequest {
  return (
    isAxiosError(error) &&
    error.config !== undefined &&
    error.response?.status === 401 &&
    error.response.data === 'Unauthorized'
  );
}

/** The Authorization header a request was sent with, or null. */
export function sentToken(error: RefusedRequest): string | null {
  const value = error.config.headers?.get('Authorization');
  return typeof value === 'string' && value ? value : null;
}
