import { writeFileSync } from 'node:fs';

import { create as createHttpInstance } from 'axios';

import { SEEDED_MEMBER_PASSWORD } from '../backend/src/auth/passwords';
import type { Backend } from '../backend/src/server';
import { httpClient } from '../app/api/httpClient';
import {
  parkedRequestCount,
  REFRESH_RETRY_LIMIT,
} from '../app/api/interceptor/resetTokenAndReattemptRequest';
import { tokenStorage } from '../app/api/tokenStorage';
import { authService } from '../app/services/auth';
import { clearFailures, planFailure, startStandInBackend } from '../app/test-utils/standInBackend';
import type { RefreshFigures } from './benchRefreshFigures';

// Jest hoists this call above the imports, so the HTTP client already loads with the test
// configuration. The factory may not use imported names, hence requireActual.
jest.mock('../app/config', () => jest.requireActual('../app/test-utils/apiUrl').configWithTestApiUrl());

const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 200);
const ROUNDS = 5;
const FAILING_ROUNDS = 3;
const LIFETIME_MS = 60_000;
const REFRESH_PATH = '/api/auth-token-refresh';

let backend: Backend;

// The runner (scripts/benchRefresh.ts) checks these against the goals once Jest has ended.
const figures: Partial<RefreshFigures> = {};
afterAll(() => {
  // Figures are assigned before the expectations run, so a failed expectation still leaves them
  // here. Without the variable, as when Jest is started by hand, nothing is written.
  if (process.env.BENCH_FIGURES) writeFileSync(process.env.BENCH_FIGURES, JSON.stringify(figures));
});

/**
 * Sorts a copy, as sort works in place. An even count yields the upper of the two middle values,
 * an empty list NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
/**
 * A plain axios instance, so these calls bypass the interceptors being measured. Built per call
 * because the URL is known only once beforeAll has run.
 */
const testRoutes = () => createHttpInstance({ baseURL: `${backend.url}/__test` });

async function burst(): Promise<number> {
  const started = performance.now();
  // All requests are started before any is awaited, so they are in flight together; a single
  // rejection fails the burst.
  const answers = await Promise.all(Array.from({ length: REQUESTS }, () => httpClient.get('/users/profile')));
  const elapsed = performance.now() - started;
  if (answers.some(({ status }) => status !== 200)) throw new Error('A request of the burst failed');
  return elapsed;
}

const WAVES = 10;
const WAVE_GAP_MS = 50;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The burst sent as the app sends it, in waves a little apart, each expected to be refused;
 * resolves once every caller is answered.
 */
async function refusedWaves(): Promise<{ elapsed: number; refused: number }> {
  const started = performance.now();
  // Each call is settled as it is made: the later waves are still being sent when the first are refused.
  const calls: Promise<boolean>[] = [];
  for (let wave = 0; wave < WAVES; wave += 1) {
    if (wave > 0) await pause(WAVE_GAP_MS);
    // 200 requests make 20 per wave. A count that does not divide by 10 is rounded up in each
    // wave: 205 would send 210.
    for (let n = 0; n < REQUESTS / WAVES; n += 1) {
      calls.push(
        httpClient.get('/users/profile').then(
          () => false,
          () => true,
        ),
      );
    }
  }
  // Cannot reject, since both outcomes of a call were mapped to a boolean, true for refused.
  const refusals = await Promise.all(calls);
  const elapsed = performance.now() - started;
  return { elapsed, refused: refusals.filter(Boolean).length };
}

/**
 * Replaces the stored access token with one that had expired when it was issued. The normal
 * lifetime is put back at once; otherwise the token issued by the refresh would be expired as
 * well.
 */
async function expireStoredToken(): Promise<void> {
  backend.context.tokens.accessTokenLifetimeMs = -1;
  await tokenStorage.setAccessToken(backend.context.tokens.issue(1, 'GU', 'access'));
  backend.context.tokens.accessTokenLifetimeMs = LIFETIME_MS;
}

async function countSent(): Promise<{ refreshes: number; replays: number }> {
  const { data } = await testRoutes().get<{ url: string }[]>('/requests');
  await testRoutes().delete('/requests');
  const refreshes = data.filter(({ url }) => url === REFRESH_PATH).length;
  // The refused attempts, their replays, and the profile reload of each refresh.
  const profileCalls = data.filter(({ url }) => url === '/api/users/profile').length;
  // With 200 requests and one refresh the log holds 401 profile calls: 401 - 200 - 1 leaves 200
  // replays.
  return { refreshes, replays: profileCalls - REQUESTS - refreshes };
}

const report = (title: string, rows: [string, string | number][]) =>
  process.stdout.write(`\n${title}\n${rows.map(([name, value]) => `  ${name}: ${value}`).join('\n')}\n\n`);

beforeAll(async () => {
  backend = await startStandInBackend(LIFETIME_MS);
  await authService.login({ email: 'anna.smith@example.com', password: SEEDED_MEMBER_PASSWORD });
});
afterAll(() => backend.close());

it('measures the refresh path', async () => {
  // A warm-up whose time is discarded, so first-use costs do not weigh on the first round.
  await burst();
  const fresh: number[] = [];
  const refreshed: number[] = [];
  const sent: { refreshes: number; replays: number }[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await countSent();
    fresh.push(await burst());
    // Drops the fresh burst from the log, so the count after the next burst covers the expiry
    // alone.
    await countSent();
    await expireStoredToken();
    refreshed.push(await burst());
    sent.push(await countSent());
  }
  report('Refresh benchmark', [
    ['concurrent requests', REQUESTS],
    ['rounds', ROUNDS],
    ['refresh requests sent per round', sent.map(({ refreshes }) => refreshes).join(', ')],
    ['replays per round', sent.map(({ replays }) => replays).join(', ')],
    ['requests left parked', parkedRequestCount()],
    ['burst with a fresh token, median ms', median(fresh).toFixed(1)],
    ['burst across a token expiry, median ms', median(refreshed).toFixed(1)],
    ['refresh path / fresh token', (median(refreshed) / median(fresh)).toFixed(2)],
  ]);
  figures.refreshesPerExpiry = sent.map(({ refreshes }) => refreshes);
  figures.replaysPerExpiry = sent.map(({ replays }) => replays);
  figures.parkedAfterRefresh = parkedRequestCount();
  expect(sent.every(({ refreshes, replays }) => refreshes === 1 && replays === REQUESTS)).toBe(true);
}, 120_000);

it('measures a failing refresh', async () => {
  const refreshes: number[] = [];
  const answered: number[] = [];
  const refused: number[] = [];
  for (let round = 0; round < FAILING_ROUNDS; round += 1) {
    await planFailure(backend, { method: 'POST', path: REFRESH_PATH, status: 500 });
    await expireStoredToken();
    // Empties the log just before the waves; the count itself is not needed.
    await countSent();
    const outcome = await refusedWaves();
    // Refusals still on their way when the callers were answered would start rounds of their own.
    await pause(500);
    refreshes.push((await countSent()).refreshes);
    answered.push(outcome.elapsed);
    refused.push(outcome.refused);
    await clearFailures(backend);
  }
  report('Failing refresh (every refresh answered 500)', [
    ['requests per expiry', `${REQUESTS} in ${WAVES} waves ${WAVE_GAP_MS} ms apart`],
    ['expiries', FAILING_ROUNDS],
    ['refresh requests sent per expiry', refreshes.join(', ')],
    ['callers refused per expiry', refused.join(', ')],
    ['time until every caller is answered, median ms', median(answered).toFixed(1)],
    ['requests left parked', parkedRequestCount()],
  ]);
  figures.refreshesPerFailingExpiry = refreshes;
  figures.refusedPerFailingExpiry = refused;
  // Taken from the app's own retry limit, so the goal follows if that limit changes.
  figures.triesPerFailingRound = REFRESH_RETRY_LIMIT + 1;
  figures.parkedAfterFailure = parkedRequestCount();
  expect(parkedRequestCount()).toBe(0);
  // One round per expiry: the first try and its retries.
  expect(refreshes.every((sent) => sent === REFRESH_RETRY_LIMIT + 1)).toBe(true);
}, 120_000);
