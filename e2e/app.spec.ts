import { expect, test } from './fixtures';

import { BACKEND_URL } from './backend';

test('the stand-in backend that the build talks to is up', async ({ request }) => {
  const health = await request.get(`${BACKEND_URL}/api/health`);
  expect(await health.json()).toEqual({ status: 'ok' });
});
