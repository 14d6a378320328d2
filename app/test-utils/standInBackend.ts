import { create as createHttpInstance } from 'axios';

import { startBackend, type Backend } from '../../backend/src/server';
import type { LoggedRequest } from '../../backend/src/testRoutes';
import { httpClient } from '../api/httpClient';
import { tokenStorage } from '../api/tokenStorage';
import { SERVER_URL } from '../config';
import { setTestApiUrl } from './apiUrl';

/**
 * Starts the stand-in backend for tests on a free port and points the REST client at it.
 * The test file must mock the configuration as test-utils/apiUrl says. The app's links still name
 * its configured server address, which the stand-in is told to take as the app's own.
 */
export async function startStandInBackend(accessTokenLifetimeMs?: number): Promise<Backend> {
  const backend = await startBackend({ port: 0, mode: 'test', accessTokenLifetimeMs, appUrls: [SERVER_URL] });
  setTestApiUrl(`${backend.url}/api`);
  httpClient.init(`${backend.url}/api`);
  return backend;
}

// Outside the REST client and its steps: these calls must not show up as the app's own.
const testRoutes = (backend: Backend) => createHttpInstance({ baseURL: `${backend.url}/__test` });

/** What the stand-in received since its log was last emptied. */
export async function receivedRequests(backend: Backend): Promise<LoggedRequest[]> {
  return (await testRoutes(backend).get<LoggedRequest[]>('/requests')).data;
}

export async function resetStandIn(backend: Backend): Promise<void> {
  await testRoutes(backend).post('/reset', {});
}

/** Makes every request of that verb to that path fail with the status, until reset. */
export async function planFailure(
  backend: Backend,
  failure: { method: string; path: string; status?: number; message?: string },
): Promise<void> {
  await testRoutes(backend).post('/failures', { status: 500, ...failure });
}

export async function clearFailures(backend: Backend): Promise<void> {
  await testRoutes(backend).delete('/failures');
}

/**
 * The stand-in for every test of the file, reset before each test with `memberId`'s private
 * profile signed in.
 */
export function standInForFile(memberId: number): () => Backend {
  let backend: Backend | undefined;
  beforeAll(async () => {
    backend = await startStandInBackend();
  });
  afterAll(() => backend?.close());
  beforeEach(async () => {
    await resetStandIn(backend!);
    await tokenStorage.setAccessToken(backend!.context.tokens.issue(memberId, 'GU', 'access'));
  });
  return () => {
    if (!backend) throw new Error('The stand-in starts before the tests');
    return backend;
  };
}
