/*
 * Runs the prompt service through the real REST client against a backend started for this file.
 * Test routes on that backend set up prompts and the minimum app version, and the requests it
 * received are read back to check what was sent. Each test starts from a reset backend and a fresh
 * token for member 2.
 */
import { create as createHttpInstance } from 'axios';

import type { Backend } from '../../../backend/src/server';
import { getAppVersion } from '@/config/appInfo';
// The REST client's refresh step needs the authentication service registered.
import '@/services/auth';
import { receivedRequests, resetStandIn, startStandInBackend } from '@/test-utils/standInBackend';
import { tokenStorage } from '../tokenStorage';
import { promptService } from './promptService';

// Jest hoists this above the imports, so the factory loads its helper itself with `requireActual`.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

let backend: Backend;

const PROMPT = { id: 7, type: 'ATTENDING_FESTIVAL', title: 'Are you at Berlinale?', filmFestivalId: 3 };

// Outside the REST client: the test's own calls to the stand-in's test routes.
const testRoutes = () => createHttpInstance({ baseURL: `${backend.url}/__test` });
const putPrompt = (memberId: number, prompt: object) => testRoutes().post('/prompts', { memberId, prompt });

/**
 * An absent body becomes null, which lets whole requests be compared as plain triples.
 */
const sent = async () =>
  (await receivedRequests(backend)).map(({ method, url, body }) => [method, url, body ?? null]);

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());

beforeEach(async () => {
  await resetStandIn(backend);
  // The request step sends the stored token.
  await tokenStorage.setAccessToken(backend.context.tokens.issuePair(2, 'GU').accessToken);
});

describe('promptService against the stand-in', () => {
  it("fetches the member's prompt, answers it, and finds none afterwards", async () => {
    // The prompt must go to member 2, whose token is stored. Its poster link is relative here and
    // is expected back with the backend's address in front.
    await putPrompt(2, { ...PROMPT, posterLink: '/posters/tt1/md.png' });
    await expect(promptService.getPrompt()).resolves.toEqual({
      ...PROMPT,
      posterLink: `${backend.url}/posters/tt1/md.png`,
    });
    await expect(promptService.answerToPrompt(7, true)).resolves.toBe(true);
    await expect(promptService.getPrompt()).resolves.toBeUndefined();
    // The order matters: fetch, answer, then the fetch that finds nothing.
    expect(await sent()).toEqual([
      ['GET', '/api/prompt/v2', null],
      ['POST', '/api/users/prompt/7', { response: true }],
      ['GET', '/api/prompt/v2', null],
    ]);
  });

  it('reports a failed answer as false, and a failed fetch as no prompt, without throwing', async () => {
    // No prompt 99 was put in, so the answer is refused and comes back as false.
    await expect(promptService.answerToPrompt(99, false)).resolves.toBe(false);
    await tokenStorage.setAccessToken('JWT forged');
    await expect(promptService.getPrompt()).resolves.toBeUndefined();
  });

  it('checks the app version signed out, and lets a refusal through with its message', async () => {
    // With no token stored, the check has to work for someone who is signed out.
    await tokenStorage.removeAccessToken();
    await expect(promptService.postCheckCurrentUserAppVersion(getAppVersion())).resolves.toMatchObject({
      version: getAppVersion(),
    });
    // Raising the minimum to 99.0.0 makes the same version that just passed be refused.
    await testRoutes().post('/app-version', { minimumVersion: '99.0.0', message: 'Please update' });
    await expect(promptService.postCheckCurrentUserAppVersion(getAppVersion())).rejects.toMatchObject({
      response: { status: 404, data: { Message: 'Please update' } },
    });
  });
});
