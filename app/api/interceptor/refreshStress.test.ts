import type { Backend } from '../../../backend/src/server';
import { SEEDED_MEMBER_PASSWORD } from '../../../backend/src/auth/passwords';
import { authService } from '@/services/auth';
import { receivedRequests, startStandInBackend } from '@/test-utils/standInBackend';
import { httpClient } from '../httpClient';
import { tokenStorage } from '../tokenStorage';
import { parkedRequestCount } from './resetTokenAndReattemptRequest';

// Jest hoists this call above the imports, so the REST client already reads the test address when
// it loads. The factory may not use imported names for the same reason.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const CONCURRENT = 50;
const SHORT_LIFETIME_MS = 200;

let backend: Backend;

beforeAll(async () => {
  backend = await startStandInBackend(SHORT_LIFETIME_MS);
});
afterAll(() => backend.close());

it(`refreshes once for ${CONCURRENT} requests refused with an expired token and answers every caller`, async () => {
  await authService.login({ email: 'anna.smith@example.com', password: SEEDED_MEMBER_PASSWORD });
  const expiredToken = await tokenStorage.getAccessToken();
  // Waits 250 ms against a lifetime of 200 ms, so the stored token has run out before the first
  // request leaves.
  await new Promise((resolve) => setTimeout(resolve, SHORT_LIFETIME_MS + 50));
  // The renewed token lives long enough for every replay.
  backend.context.tokens.accessTokenLifetimeMs = 60_000;
  await fetchNothing();

  const answers = await Promise.all(
    Array.from({ length: CONCURRENT }, () => httpClient.get<{ email: string }>('/users/profile')),
  );

  expect(answers.every(({ status, data }) => status === 200 && data.email === 'anna.smith@example.com')).toBe(
    true,
  );
  const log = await receivedRequests(backend);
  expect(log.filter(({ url }) => url === '/api/auth-token-refresh')).toHaveLength(1);
  const freshToken = await tokenStorage.getAccessToken();
  expect(freshToken).not.toBe(expiredToken);
  const profileCalls = log.filter(({ url }) => url === '/api/users/profile');
  // All 50 first attempts must carry the old token; otherwise part of the burst left after the
  // refresh and the single refresh above would prove less.
  expect(profileCalls.filter(({ authorization }) => authorization === expiredToken)).toHaveLength(CONCURRENT);
  // Every caller's replay plus the profile reload of the refresh itself.
  expect(profileCalls.filter(({ authorization }) => authorization === freshToken)).toHaveLength(
    CONCURRENT + 1,
  );
  expect(parkedRequestCount()).toBe(0);
});

// Empties the stand-in's request log so only the burst is counted.
async function fetchNothing(): Promise<void> {
  // An instance from `create` has its own interceptor lists, so this call passes through none of
  // the steps mounted on the default axios.
  const { create } = jest.requireActual<typeof import('axios')>('axios');
  await create({ baseURL: backend.url }).delete('/__test/requests');
}
