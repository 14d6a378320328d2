import { readFileSync } from 'node:fs';

import { expect, test, type Page } from './fixtures';

import { BACKEND_URL, signInAtBackend } from './backend';
import { storeSession, storeSlices } from './device';
import { loadedPictureWidth } from './pictures';

// What the app does while its splash is up: it fetches code and, signed in, the home rails' first
// pages, and draws nothing but the splash.

type TestHandle = { push: { calls: string[] }; navigation: { currentRoute: () => unknown } };

/** Every request the page sends, as "METHOD path" (the backend's), "script", or "page file PATH". */
function recordRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.url().startsWith(BACKEND_URL)) sent.push(`${request.method()} ${url.pathname}`);
    else if (url.pathname.endsWith('.js')) sent.push('script');
    else sent.push(`page file ${url.pathname}`);
  });
  page.on('websocket', () => sent.push('socket'));
  return sent;
}

const testIdsInPage = (page: Page) =>
  page.evaluate(() => {
    const ids = Array.from(document.querySelectorAll('[data-testid]'), (node) =>
      node.getAttribute('data-testid'),
    );
    return [...new Set(ids)].sort();
  });

// The app's frame and the splash's parts (the page's own splash among them): no screen's.
const SPLASH_TEST_IDS = ['appRoot', 'backgroundPicture', 'logo', 'pageSplash', 'splash', 'themeRoot'];
// Start-up's own: the app-version check for everyone, and the member's remote prompt.
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
const VERSION_CHECK = `POST /api/check-app-version/${version}`;
const HOME_RAILS = ['GET /api/upcomingMovie', 'GET /api/users/newRelease', 'GET /api/users/pick-of-the-week'];

for (const [start, signedIn, firstScreen, allowed] of [
  ['signed out', false, 'launchUpView', [VERSION_CHECK]],
  ['signed in', true, 'homeScreen', [VERSION_CHECK, 'GET /api/prompt/v2', ...HOME_RAILS]],
] as const) {
  test(`${start}: until the splash is gone, no screen is drawn and only start-up's requests leave`, async ({
    page,
    request,
  }) => {
    if (signedIn) await storeSession(page, await signInAtBackend(request));
    // A stopped clock holds the splash for as long as the test looks; every module comes meanwhile.
    const now = new Date();
    await page.clock.install({ time: now });
    await page.clock.pauseAt(now);
    const sent = recordRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.waitForLoadState('networkidle');

    expect(await testIdsInPage(page)).toEqual(SPLASH_TEST_IDS);
    const backend = sent.filter((entry) => entry !== 'script' && !entry.startsWith('page file'));
    expect(backend.sort()).toEqual([...allowed].sort());
    // The page and the splash's picture: no picture of a screen built ahead out of the page.
    const files = sent.filter((entry) => entry.startsWith('page file'));
    expect(files.filter((file) => file !== 'page file /' && !/\/png\/Logo\.\w+\.png$/.test(file))).toEqual(
      [],
    );
    const handle = await page.evaluate(() => {
      const { push, navigation } = (window as unknown as { __tavlo: TestHandle }).__tavlo;
      // A navigator tells the container its route from an effect: none has run while there is none.
      return { pushCalls: push.calls, route: navigation.currentRoute() ?? null };
    });
    expect(handle).toEqual({ pushCalls: [], route: null });

    // The lift draws the first screen; its own requests start from there.
    await page.clock.runFor(200);
    await page.clock.resume();
    await expect(page.getByTestId(firstScreen)).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });
}

const pngOf = (name: string) =>
  `data:image/png;base64,${readFileSync(`app/assets/png/${name}.png`).toString('base64')}`;

for (const [scheme, logo, background] of [
  ['light', 'Logo', 'rgb(245, 245, 245)'],
  ['dark', 'LogoDark', 'rgb(12, 12, 14)'],
] as const) {
  test(`with the app's code held back, the page shows the splash's picture in the ${scheme} theme until the app lifts its own`, async ({
    page,
  }) => {
    await storeSlices(page, { app: { appTheme: scheme } });
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.js', async (script) => {
      await released;
      await script.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });

    const splash = page.getByTestId('pageSplash');
    await expect.poll(() => loadedPictureWidth(splash)).toBeGreaterThan(0);
    expect(await splash.locator('img').getAttribute('src')).toBe(pngOf(logo));
    expect(await splash.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(background);
    const viewport = page.viewportSize()!;
    const box = (await splash.locator('img').boundingBox())!;
    expect(box).toEqual({
      x: (viewport.width - 133) / 2,
      y: (viewport.height - 106) / 2,
      width: 133,
      height: 106,
    });
    // Nothing of the app has drawn yet.
    expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);

    release();
    await expect(page.getByTestId('launchUpView')).toBeVisible();
    await expect(splash).toHaveCount(0);
  });
}
