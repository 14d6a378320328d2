import { expect, test } from './fixtures';

import { BACKEND_URL } from './backend';

// The mailed reset link's token, once the app has read it, is in neither the address bar nor the history.

test('the reset token leaves the address and the history once "ResetPassword" has it', async ({
  page,
  request,
}) => {
  await request.post(`${BACKEND_URL}/api/forgot-password`, {
    data: { email: 'anna.smith@example.com', url: '/reset-password?token=' },
  });
  const [mail] = (await (await request.get(`${BACKEND_URL}/__test/mails`)).json()) as { link: string }[];
  const token = new URL(mail?.link ?? '', BACKEND_URL).searchParams.get('token') ?? '';
  expect(token).not.toBe('');

  await page.goto(mail?.link ?? '');
  await expect(page.getByTestId('resetPasswordScrollView')).toBeVisible();
  await expect.poll(() => page.url()).not.toContain(token);

  // The screen still sends the token it read.
  await page.getByTestId('resetPasswordPasswordInput').fill('new-secret');
  await page.getByTestId('resetPasswordSubmitButton').click();
  await expect(page.getByTestId('signInScrollView')).toBeVisible();

  // Back through every address the app left in the history, to the page before it.
  const visited = [page.url()];
  while (!page.url().startsWith('about:') && visited.length < 10) {
    await page.goBack();
    visited.push(page.url());
  }
  expect(visited.length).toBeGreaterThan(2);
  for (const address of visited) expect(address).not.toContain(token);
});
