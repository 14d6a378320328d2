import { create as createHttpInstance } from 'axios';

import { SEEDED_MEMBER_PASSWORD } from '../backend/src/auth/passwords';
import type { Backend } from '../backend/src/server';
import { httpClient } from '../app/api/httpClient';
import { parkedRequestCount } from '../app/api/interceptor/resetTokenAndReattemptRequest';
import { tokenStorage } from '../app/api/tokenStorage';
import { authService } from '../app/services/auth';
import { startStandInBackend } from '../app/test-utils/standInBackend';

jest.mock('../app/config', () => jest.requireActual('../app/test-utils/apiUrl').configWithTestApiUrl());

const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 200);
const ROUNDS = 5;
const LIFETIME_MS = 60_000;

let backend: Backend;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const testRoutes = () => createHttpInstance({ baseURL: `${backend.url}/__test` });

async function burst(): Promise<number> {
  const started = performance.now();
  const answers = await Promise.all(Array.from({ length: REQUESTS }, () => httpClient.get('/users/profile')));
  const elapsed = performance.now() - started;
  if (answers.some(({ status }) => status !== 200)) throw new Error('A request of the burst failed');
  return elapsed;
}

async function expireStoredToken(): Promise<void> {
  backend.context.tokens.accessTokenLifetimeMs = -1;
  await tokenStorage.setAccessToken(backend.context.tokens.issue(1, 'GU', 'access'));
  backend.context.tokens.accessTokenLifetimeMs = LIFETIME_MS;
}

async function countSent(): Promise<{ refreshes: number; replays: number }> {
  const { data } = await testRoutes().get<{ url: string }[]>('/requests');
  await testRoutes().delete('/requests');
  const refreshes = data.filter(({ url }) => url === '/api/auth-token-refresh').length;
  // The refused attempts, their replays, and the profile reload of each refresh.
  const profileCalls = data.filter(({ url }) => url === '/api/users/profile').length;
  return { refreshes, replays: profileCalls - REQUESTS - refreshes };
}

beforeAll(async () => {
  backend = await startStandInBackend(LIFETIME_MS);
  await authService.login({ email: 'anna.smith@example.com', password: SEEDED_MEMBER_PASSWORD });
});
afterAll(() => backend.close());

it('measures the refresh path', async () => {
  await burst();
  const fresh: number[] = [];
  const refreshed: number[] = [];
  const sent: { refreshes: number; replays: number }[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await countSent();
    fresh.push(await burst());
    await countSent();
    await expireStoredToken();
    refreshed.push(await burst());
    sent.push(await countSent());
  }
  const rows = [
    ['concurrent requests', REQUESTS],
    ['rounds', ROUNDS],
    ['refresh requests sent per round', sent.map(({ refreshes }) => refreshes).join(', ')],
    ['replays per round', sent.map(({ replays }) => replays).join(', ')],
    ['requests left parked', parkedRequestCount()],
    ['burst with a fresh token, median ms', median(fresh).toFixed(1)],
    ['burst across a token expiry, median ms', median(refreshed).toFixed(1)],
    ['refresh path / fresh token', (median(refreshed) / median(fresh)).toFixed(2)],
  ];
  process.stdout.write(
    `\nRefresh benchmark\n${rows.map(([name, value]) => `  ${name}: ${value}`).join('\n')}\n\n`,
  );
  expect(sent.every(({ refreshes, replays }) => refreshes === 1 && replays === REQUESTS)).toBe(true);
}, 120_000);
