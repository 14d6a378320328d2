import axios, { type AxiosResponse } from 'axios';

import { crashReports } from '@/platform/crashReports';
import { AUTH_ERRORS, type AuthTokens } from '@/services/auth/authTypes';
import { stopRequest, store } from '@/store';
import { tokenStorage } from '../tokenStorage';
import { authSession } from './authSession';
import { refreshPacing } from './refreshPacing';
import { sentToken, type RefusedRequest } from './requestMarks';
import { sessionGeneration } from './sessionGeneration';

export const REFRESH_RETRY_LIMIT = 3;

interface ParkedRequest {
  failure: RefusedRequest;
  replay(accessToken: string): void;
  reject(reason: unknown): void;
}

/** One refresh with its tries, and every request refused while it runs. */
interface RefreshRound {
  generation: number;
  queue: ParkedRequest[];
  // The access token that was stored when the round began.
  replacedToken: string | null;
}

// One refresh round per run of the app at a time.
const refreshState = {
  round: null as RefreshRound | null,
  // Rounds ended so far; each request is stamped with it when it is sent.
  endedRounds: 0,
  // `endedRounds` just after the last round that failed, while no round has succeeded since.
  failedRound: null as number | null,
};

/** How many requests wait for the running refresh (for tests and the benchmark). */
export function parkedRequestCount(): number {
  return refreshState.round?.queue.length ?? 0;
}

/** The stamp the request step puts on each request: a refusal sent before a failed round ended fails with it. */
export function endedRefreshRounds(): number {
  return refreshState.endedRounds;
}

/**
 * Calls `refresh` once, then while it fails with "unknown-error" at most `REFRESH_RETRY_LIMIT`
 * more times, each after a longer pause; it stops as soon as the login it began for has ended.
 */
export async function refreshTokenWithRetry(
  attempt = 0,
  generation = sessionGeneration.current(),
): Promise<AuthTokens | undefined> {
  const { result, error } = await authSession().refresh();
  if (!sessionGeneration.isCurrent(generation)) return undefined;
  if (result && !error) return result;
  if (error !== AUTH_ERRORS.unknownError || attempt >= REFRESH_RETRY_LIMIT) return undefined;
  await refreshPacing.wait(refreshPacing.retryPauseMs(attempt));
  if (!sessionGeneration.isCurrent(generation)) return undefined;
  return refreshTokenWithRetry(attempt + 1, generation);
}

/** Sends the refused request again; the request step signs it with the stored token. */
function sendAgain(failure: RefusedRequest, accessToken: string | null): Promise<AxiosResponse> {
  const { config } = failure;
  if (accessToken) config.headers.set('Authorization', accessToken);
  config.isReplay = true;
  return axios.request(config);
}

/** A refused request that is not sent again: its attempt raised the loading flag, so it lowers it. */
function refuse(failure: RefusedRequest): never {
  store.dispatch(stopRequest());
  throw failure;
}

function park(round: RefreshRound, failure: RefusedRequest): Promise<AxiosResponse> {
  return new Promise<AxiosResponse>((resolve, reject) => {
    round.queue.push({
      failure,
      replay: (accessToken) => void sendAgain(failure, accessToken).then(resolve, reject),
      reject,
    });
  });
}

/** Ends the round if it is still the running one, and hands back what was parked behind it. */
function endRound(round: RefreshRound, failed: boolean): ParkedRequest[] {
  if (refreshState.round !== round) return [];
  refreshState.round = null;
  refreshState.endedRounds += 1;
  refreshState.failedRound = failed ? refreshState.endedRounds : null;
  return round.queue.splice(0);
}

function rejectAll(parked: ParkedRequest[], reasonFor: (entry: ParkedRequest) => unknown): void {
  if (parked.length === 0) return;
  store.dispatch(stopRequest());
  for (const entry of parked) entry.reject(reasonFor(entry));
}

async function runRound(round: RefreshRound): Promise<void> {
  const leader = round.queue[0];
  try {
    const tokens = await refreshTokenWithRetry(0, round.generation);
    if (refreshState.round !== round) return;
    if (!tokens) {
      crashReports.captureMessage('Warning. No response on refresh token request.');
      rejectAll(endRound(round, true), (entry) => entry.failure);
      return;
    }
    for (const parked of endRound(round, false)) parked.replay(tokens.accessToken);
  } catch (error) {
    rejectAll(endRound(round, true), (entry) => (entry === leader ? error : entry.failure));
  }
}

// A sign-out or a profile switch ends the running round's right to store or send anything: its
// requests fail now, and whatever its refresh answers later is dropped.
sessionGeneration.onEnd(() => {
  refreshState.failedRound = null;
  const round = refreshState.round;
  if (!round) return;
  refreshState.round = null;
  rejectAll(round.queue.splice(0), (entry) => entry.failure);
});

/** Whether the request was sent before the last round failed, and no round has succeeded since. */
function sentBeforeFailedRound(failure: RefusedRequest): boolean {
  const { failedRound } = refreshState;
  return failedRound !== null && (failure.config.endedRefreshRounds ?? 0) < failedRound;
}

/** Refreshes the tokens once for all requests refused meanwhile, then sends each of them again with the new token. */
export async function resetTokenAndReattemptRequest(failure: RefusedRequest): Promise<AxiosResponse> {
  // Sent for a login that a sign-out or a profile switch has ended: never sent again, nor refreshed for.
  const generation = failure.config.loginGeneration;
  const isCurrent = () =>
    generation !== undefined && sessionGeneration.isCurrent(generation) && !sessionGeneration.isSignedOut();
  if (!isCurrent()) refuse(failure);
  const refreshToken = await tokenStorage.getRefreshToken();
  if (!refreshToken) {
    await authSession().logout();
    refuse(failure);
  }
  const storedToken = await tokenStorage.getAccessToken();
  if (!isCurrent()) refuse(failure);
  const carried = sentToken(failure);
  const { round } = refreshState;
  const tokenRenewed = !round || storedToken !== round.replacedToken;
  if (storedToken && carried !== storedToken && tokenRenewed) {
    // Sent with a token that a refresh has replaced since: the stored one needs no refresh of its own.
    return sendAgain(failure, storedToken);
  }
  if (round && carried && carried === storedToken && tokenRenewed) {
    // Refused with the token the running refresh has just stored (its own profile reload, say):
    // waiting for that refresh would wait on itself, and a replay would carry the same token.
    refuse(failure);
  }
  // Answered late by the server after the round that would have renewed its token failed:
  // it fails with that round rather than starting another one at once.
  if (!round && sentBeforeFailedRound(failure)) refuse(failure);
  if (round) return park(round, failure);
  const next: RefreshRound = {
    generation: sessionGeneration.current(),
    queue: [],
    replacedToken: storedToken,
  };
  refreshState.round = next;
  const outcome = park(next, failure);
  void runRound(next);
  return outcome;
}
