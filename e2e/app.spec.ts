import { expect, test } from '@playwright/test';

import { BACKEND_URL, resetBackend } from './backend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the app opens on its root, drawn in the palette of the colour scheme', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  for (const [colorScheme, background, text] of [
    ['light', 'rgb(245, 245, 245)', 'rgb(29, 27, 47)'],
    ['dark', 'rgb(12, 12, 14)', 'rgb(255, 255, 255)'],
  ] as const) {
    await page.emulateMedia({ colorScheme });
    await page.goto('/');
    const root = page.getByTestId('appRoot');
    await expect(root).toBeVisible();
    await expect(root).toHaveCSS('background-color', background);
    await expect(page.getByText('Tavlo', { exact: true })).toHaveCSS('color', text);
    await page.screenshot({ path: test.info().outputPath(`root-${colorScheme}.png`) });
  }
  expect(errors).toEqual([]);
});

test('the stand-in backend that the build talks to is up', async ({ request }) => {
  const health = await request.get(`${BACKEND_URL}/api/health`);
  expect(await health.json()).toEqual({ status: 'ok' });
});
