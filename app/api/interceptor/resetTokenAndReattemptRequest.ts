import axios, { type AxiosResponse } from 'axios';

import { crashReports } from '../../platform/crashReports';
import { AUTH_ERRORS, type AuthTokens } from '../../services/auth/authTypes';
import { tokenStorage } from '../tokenStorage';
import { authSession } from './authSession';
import { sentToken, type RefusedRequest } from './requestMarks';

export const REFRESH_RETRY_LIMIT = 3;

interface ParkedRequest {
  failure: RefusedRequest;
  replay(accessToken: string): void;
  reject(reason: unknown): void;
}

// One refresh per run of the app at a time; every request refused meanwhile waits in `queue`.
const refreshState = {
  isRefreshing: false,
  queue: [] as ParkedRequest[],
  // The access token that was stored when the running refresh began.
  replacedToken: null as string | null,
};

/** How many requests wait for the running refresh (for tests and the benchmark). */
export function parkedRequestCount(): number {
  return refreshState.queue.length;
}

/** Calls `refresh` once, then again at once while it fails with "unknown-error", at most `REFRESH_RETRY_LIMIT` more times. */
export async function refreshTokenWithRetry(attempt = 0): Promise<AuthTokens | undefined> {
  const { result, error } = await authSession().refresh();
  if (result && !error) return result;
  if (error === AUTH_ERRORS.unknownError && attempt < REFRESH_RETRY_LIMIT) {
    return refreshTokenWithRetry(attempt + 1);
  }
  return undefined;
}

/** Sends the refused request again; the request step signs it with the stored token. */
function sendAgain(failure: RefusedRequest, accessToken: string | null): Promise<AxiosResponse> {
  const { config } = failure;
  if (accessToken) config.headers.set('Authorization', accessToken);
  config.isReplay = true;
  return axios.request(config);
}

function park(failure: RefusedRequest): { entry: ParkedRequest; outcome: Promise<AxiosResponse> } {
  let entry!: ParkedRequest;
  const outcome = new Promise<AxiosResponse>((resolve, reject) => {
    entry = {
      failure,
      replay: (accessToken) => void sendAgain(failure, accessToken).then(resolve, reject),
      reject,
    };
  });
  refreshState.queue.push(entry);
  return { entry, outcome };
}

function takeQueue(): ParkedRequest[] {
  refreshState.isRefreshing = false;
  return refreshState.queue.splice(0);
}

async function leadRefresh(leader: ParkedRequest): Promise<void> {
  try {
    const tokens = await refreshTokenWithRetry();
    if (!tokens) {
      crashReports.captureMessage('Warning. No response on refresh token request.');
      for (const parked of takeQueue()) parked.reject(parked.failure);
      return;
    }
    for (const parked of takeQueue()) parked.replay(tokens.accessToken);
  } catch (error) {
    for (const parked of takeQueue()) parked.reject(parked === leader ? error : parked.failure);
  }
}

/** Refreshes the tokens once for all requests refused meanwhile, then sends each of them again with the new token. */
export async function resetTokenAndReattemptRequest(failure: RefusedRequest): Promise<AxiosResponse> {
  const refreshToken = await tokenStorage.getRefreshToken();
  if (!refreshToken) {
    await authSession().logout();
    throw failure;
  }
  const storedToken = await tokenStorage.getAccessToken();
  const carried = sentToken(failure);
  const tokenRenewed = !refreshState.isRefreshing || storedToken !== refreshState.replacedToken;
  if (storedToken && carried !== storedToken && tokenRenewed) {
    // Sent with a token that a refresh has replaced since: the stored one needs no refresh of its own.
    return sendAgain(failure, storedToken);
  }
  if (refreshState.isRefreshing && carried && carried === storedToken && tokenRenewed) {
    // Refused with the token the running refresh has just stored (its own profile reload, say):
    // waiting for that refresh would wait on itself, and a replay would carry the same token.
    throw failure;
  }
  const { entry, outcome } = park(failure);
  if (!refreshState.isRefreshing) {
    refreshState.isRefreshing = true;
    refreshState.replacedToken = storedToken;
    void leadRefresh(entry);
  }
  return outcome;
}
