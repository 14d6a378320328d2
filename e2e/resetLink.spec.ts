import { expect, test } from '@playwright/test';

import { BACKEND_URL, resetBackend } from './backend';

// The mailed reset link's token, once the app has read it, is in neither the address bar nor the history.

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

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
  const addresses = [page.url()];
  await page.goBack();
  addresses.push(page.url());
  await page.goForward();
  await expect(page.getByTestId('resetPasswordScrollView')).toBeVisible();
  addresses.push(page.url());
  for (const address of addresses) expect(address).not.toContain(token);

  // The screen still sends the token it read.
  await page.getByTestId('resetPasswordPasswordInput').fill('new-secret');
  await page.getByTestId('resetPasswordSubmitButton').click();
  await expect(page.getByTestId('signInScrollView')).toBeVisible();
});
