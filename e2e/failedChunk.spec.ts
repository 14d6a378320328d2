import { expect, test, type Page } from './fixtures';

import { signInAtBackend } from './backend';
import { storeSession } from './device';

// A chunk whose request fails once (a dropped connection) is met where it is drawn: the rest of the
// app stays, and the part that failed is loaded again, by itself or by "Try again", then drawn.

const LATER_CHUNK = /\/laterScreens-[^/]*\.js$/;
const ROOT_STACK_CHUNK = /\/RootStack-[^/]*\.js$/;
const DROPPED_REQUEST = /^Failed to load resource: net::ERR_CONNECTION_RESET/;
// One pattern: a list of two would be read as a value and its options.
const DROPPED_OR_MET = new RegExp(
  `${DROPPED_REQUEST.source}|^AsyncRequireError: Loading module \\S+/laterScreens-[^/]*\\.js failed`,
);

/** Drops the first request for `chunk`; gives how many were asked for. */
async function dropFirstRequest(page: Page, chunk: RegExp): Promise<() => number> {
  let asked = 0;
  await page.route(chunk, async (route) => {
    asked += 1;
    if (asked === 1) await route.abort('connectionreset');
    else await route.continue();
  });
  return () => asked;
}

/** Waits for `testID`, pressing "Try again" should a notice offer it in its place first. */
async function drawnAfterRetry(page: Page, testID: string): Promise<void> {
  const drawn = page.getByTestId(testID);
  const retry = page.getByTestId('failureNoticeRetry');
  await expect(drawn.or(retry).first()).toBeVisible();
  if (await retry.isVisible()) await retry.click();
  await expect(drawn).toBeVisible();
  await expect(retry).toHaveCount(0);
}

const signedIn = async (page: Page, request: Parameters<typeof signInAtBackend>[0]) =>
  storeSession(page, await signInAtBackend(request));

test.describe('a chunk whose request fails once', () => {
  // The browser's own report of the dropped request.
  test.use({ expectedConsoleErrors: [DROPPED_REQUEST] });

  test('the later screens, signed in on Home: Home and its tabs stay, the Awards row and the bell come', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    const asked = await dropFirstRequest(page, LATER_CHUNK);
    await page.goto('/');
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await expect.poll(asked).toBeGreaterThanOrEqual(1);
    await expect(page.getByTestId('tabCircles')).toBeVisible();
    // Down to the Awards row, which waits as its blocks and is tried again.
    await page.getByTestId('homeSections').hover();
    await page.mouse.wheel(0, 4000);
    await expect(page.getByTestId('festivalTile.1')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('failureNotice')).toHaveCount(0);

    await page.getByTestId('homeNotifications').click();
    await expect(page.getByTestId('notificationsScreen')).toBeVisible();
  });

  test.describe('met by the screen it holds', () => {
    // What React reports of the failure the screen's boundary meets, when the screen is drawn
    // before its module is asked for again.
    test.use({ expectedConsoleErrors: [DROPPED_OR_MET] });

    test('the later screens, on a link to a movie: the movie page comes', async ({ page, request }) => {
      await signedIn(page, request);
      await dropFirstRequest(page, LATER_CHUNK);
      await page.goto('/movie/tt9000031');
      await drawnAfterRetry(page, 'movieScreen');
    });

    test('the later screens, signed out on "LaunchUp": it stays, and "Sign in" opens its screen', async ({
      page,
    }) => {
      const asked = await dropFirstRequest(page, LATER_CHUNK);
      await page.goto('/');
      await expect(page.getByTestId('launchUpView')).toBeVisible();
      // Asked for once the first screen is shown, for the screens a tap opens.
      await expect.poll(asked).toBe(1);
      await expect(page.getByTestId('failureNotice')).toHaveCount(0);

      await page.getByTestId('launchUpSignInButton').click();
      await drawnAfterRetry(page, 'signInScrollView');
    });
  });

  for (const [who, firstScreen] of [
    ['signed in', 'homeScreen'],
    ['signed out', 'launchUpView'],
  ] as const) {
    test(`the root stack, ${who}: the first screen comes`, async ({ page, request }) => {
      if (who === 'signed in') await signedIn(page, request);
      const asked = await dropFirstRequest(page, ROOT_STACK_CHUNK);
      await page.goto('/');
      await drawnAfterRetry(page, firstScreen);
      expect(asked()).toBe(2);
    });
  }
});
