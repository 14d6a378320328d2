import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AppState } from 'react-native';

import { crashReports } from '@/platform/crashReports';
import { startRequest, stopRequest, store } from '@/store';
import { tokenStorage } from '../tokenStorage';
import { isExpiredTokenRefusal } from './requestMarks';
import { endedRefreshRounds, resetTokenAndReattemptRequest } from './resetTokenAndReattemptRequest';
import { SessionEndedError, sessionGeneration } from './sessionGeneration';

export const SLOW_ANSWER_MS = 10000;

async function signRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const stored = await tokenStorage.getAccessToken();
  // Storage may still hold the tokens while a sign-out runs; nothing signed leaves after it began
  // but what the sign-out itself signs.
  const token = config.signedBy ?? (sessionGeneration.isSignedOut() ? null : stored);
  store.dispatch(startRequest());
  config.requestStartedAt = Date.now();
  config.endedRefreshRounds = endedRefreshRounds();
  config.loginGeneration = sessionGeneration.current();
  // The stored token is sent exactly as the backend issued it; with none stored, no header at all.
  if (token) config.headers.set('Authorization', token);
  else config.headers.delete('Authorization');
  return config;
}

function reportSlowAnswer(response: AxiosResponse): void {
  try {
    const startedAt = response.config.requestStartedAt;
    if (startedAt !== undefined && Date.now() - startedAt > SLOW_ANSWER_MS) {
      crashReports.captureMessage(
        `Warning. ${response.config.method} ${response.config.url} more than 10 sec.`,
      );
    }
  } catch {
    // The check must never break an answer.
  }
}

function handleAnswer(response: AxiosResponse): AxiosResponse {
  reportSlowAnswer(response);
  store.dispatch(stopRequest());
  // An answer for a login that has been signed out belongs to nobody: nothing may store it.
  const generation = response.config.loginGeneration;
  if (generation !== undefined && sessionGeneration.isEndedBySignOut(generation))
    throw new SessionEndedError();
  return response;
}

async function handleFailure(error: unknown): Promise<AxiosResponse> {
  // A replay refused again is not refreshed again: the new token itself was refused.
  if (isExpiredTokenRefusal(error) && !error.config.isReplay) {
    if (AppState.currentState === 'background') throw error;
    return resetTokenAndReattemptRequest(error);
  }
  store.dispatch(stopRequest());
  // Only the text form: the failure's request record holds the Authorization header.
  crashReports.captureException(new Error(String(error)));
  throw error;
}

/** The request and response steps of the shared REST client. */
export class AuthErrorInterceptor {
  mountRequestInterceptor(): void {
    axios.interceptors.request.use(signRequest);
  }

  mountResponseInterceptor(): void {
    axios.interceptors.response.use(handleAnswer, handleFailure);
  }
}
