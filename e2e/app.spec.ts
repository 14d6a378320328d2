import { expect, test } from './fixtures';

import { BACKEND_URL, resetBackend } from './backend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the stand-in backend that the build talks to is up', async ({ request }) => {
  const health = await request.get(`${BACKEND_URL}/api/health`);
  expect(await health.json()).toEqual({ status: 'ok' });
});
