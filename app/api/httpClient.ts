import axios, { type AxiosRequestConfig, type AxiosResponse, type RawAxiosRequestHeaders } from 'axios';

import { API_URL, TIMEOUT } from '../config';
import { crashReports } from '../platform/crashReports';
import { AuthErrorInterceptor } from './interceptor/AuthErrorInterceptor';
import { tokenStorage } from './tokenStorage';

const AUTHORIZATION = 'Authorization';
// The push-token endpoint only reads JSON, and once it has been called every PUT is sent as JSON.
const FIREBASE_TOKEN_PATH = '/users/firebase';

type QueryValue = string | number | boolean;

let authorizationChanges = 0;

/** A list goes as one parameter per element, its name followed by "[]". */
export type QueryParameters = Record<string, QueryValue | readonly QueryValue[] | null | undefined>;

export interface RequestOptions {
  headers?: RawAxiosRequestHeaders;
  /** Sent with this token even once a sign-out has begun. */
  signedBy?: string;
}

const requestConfig = (options?: RequestOptions): AxiosRequestConfig | undefined =>
  options?.headers || options?.signedBy
    ? {
        ...(options.headers ? { headers: options.headers } : {}),
        ...(options.signedBy ? { signedBy: options.signedBy } : {}),
      }
    : undefined;

/** The one REST client: axios's shared default instance, with the steps of `AuthErrorInterceptor` installed. */
export const httpClient = {
  init(baseURL: string): void {
    axios.defaults.baseURL = baseURL;
    axios.defaults.timeout = TIMEOUT;
  },

  setHeader(name: string, value: string): void {
    axios.defaults.headers.common[name] = value;
  },

  removeHeader(name: string): void {
    delete axios.defaults.headers.common[name];
  },

  setAuthorizationHeader(token: string | null): void {
    authorizationChanges += 1;
    if (token) httpClient.setHeader(AUTHORIZATION, token);
    else httpClient.removeHeader(AUTHORIZATION);
  },

  removeAuthorizationHeader(): void {
    authorizationChanges += 1;
    httpClient.removeHeader(AUTHORIZATION);
  },

  // axios leaves out parameters whose value is null or undefined.
  get<T = unknown>(path: string, params: QueryParameters = {}): Promise<AxiosResponse<T>> {
    return axios.get<T>(path, { params });
  },

  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return axios.post<T>(path, body, requestConfig(options));
  },

  patch<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return axios.patch<T>(path, body, requestConfig(options));
  },

  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<AxiosResponse<T>> {
    if (path === FIREBASE_TOKEN_PATH) axios.defaults.headers.put['Content-Type'] = 'application/json';
    return axios.put<T>(path, body, requestConfig(options));
  },

  delete<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return axios.delete<T>(path, { ...requestConfig(options), data: body });
  },

  mountInterceptors(): void {
    const interceptor = new AuthErrorInterceptor();
    interceptor.mountRequestInterceptor();
    interceptor.mountResponseInterceptor();
  },
};

// The request step reads the stored token itself, so requests sent before this read completes still carry it.
// A header set or removed while it runs (a sign-in, a sign-out) is newer than the token it read.
const changesBeforeRead = authorizationChanges;
tokenStorage
  .getAccessToken()
  .then((token) => {
    if (authorizationChanges === changesBeforeRead) httpClient.setAuthorizationHeader(token);
  })
  .catch((error: unknown) => crashReports.captureException(error));
httpClient.init(API_URL);
httpClient.mountInterceptors();
