import { expect, test, type Page } from './fixtures';

import { BACKEND_URL, signInAtBackend } from './backend';
import { storeSession } from './device';
import { currentRoute } from './journeys';

// Screens after the first one come in chunks loaded on demand; the first screen is drawn without them.

type Watched = { __firstScreenAt?: number };

/** Notes, from before the app loads, when `testID` is first shown: drawn, with the splash over it gone. */
async function watchFirstScreen(page: Page, testID: string) {
  await page.addInitScript((id) => {
    new MutationObserver((_records, observer) => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return;
      if (document.querySelector('[data-testid="splash"]')) return;
      (window as Watched).__firstScreenAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, testID);
}
/** The paths of what the page had asked for when the first screen showed, answered by now. */
const requestedBeforeFirstScreen = async (page: Page) => {
  // The screen can be visible while the splash is still leaving: the note comes once it has gone.
  await page.waitForFunction(() => (window as Watched).__firstScreenAt !== undefined);
  return page.evaluate(() => {
    const shownAt = (window as Watched).__firstScreenAt ?? 0;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= shownAt)
      .map((entry) => new URL(entry.name).pathname);
  });
};
const scriptsAtFirstScreen = async (page: Page) =>
  (await requestedBeforeFirstScreen(page)).filter((path) => path.endsWith('.js'));
const hasLoaded = (page: Page, script: RegExp) =>
  page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new RegExp(source).test(new URL(entry.name).pathname)),
    script.source,
  );
const laterChunk = /\/laterScreens-[^/]*\.js$/;
const mainTabsChunk = /\/mainTabs-[^/]*\.js$/;

test('a cold start draws "LaunchUp" without the later screens, then opens a later screen on a tap', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await watchFirstScreen(page, 'launchUpView');
  await page.goto('/');
  await expect(page.getByTestId('launchUpView')).toBeVisible();
  const firstLoad = await scriptsAtFirstScreen(page);
  expect(firstLoad.length).toBeGreaterThan(0);
  expect(firstLoad.filter((path) => laterChunk.test(path) || mainTabsChunk.test(path))).toEqual([]);

  await page.getByTestId('launchUpSignInButton').click();
  await expect(page.getByTestId('signInScrollView')).toBeVisible();
  expect(errors).toEqual([]);
});

test('signed in, a cold start fetches the main tabs during the splash and no later screen', async ({
  page,
  request,
}) => {
  await storeSession(page, await signInAtBackend(request));
  await watchFirstScreen(page, 'homeScreen');
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // The later screens' chunk (the Awards row's) comes next: asked for once the first screen has been shown.
  await expect.poll(() => hasLoaded(page, laterChunk)).toBe(true);
  const firstLoad = await scriptsAtFirstScreen(page);
  expect(firstLoad.filter((path) => mainTabsChunk.test(path))).toHaveLength(1);
  expect(firstLoad.filter((path) => laterChunk.test(path))).toEqual([]);
});

// The first page of each of the three rails, as the rails ask for it.
const RAIL_PATHS = ['/api/upcomingMovie', '/api/users/newRelease', '/api/users/pick-of-the-week'];

// What Home and the tabs ask for besides the rails, none of which the rails' first view shows.
const HELD_PATHS = [
  '/api/stories',
  '/api/notifications/unread-count',
  '/api/chat/unread',
  '/api/users/profile',
];

type RailsWatched = { __railsDrawnAt?: number };

test('signed in, the home rails are asked for during the splash, once each, and drawn without the later screens', async ({
  page,
  request,
}) => {
  await storeSession(page, await signInAtBackend(request));
  const railRequests: string[] = [];
  page.on('request', (sent) => {
    const { pathname } = new URL(sent.url());
    if (sent.method() === 'GET' && RAIL_PATHS.includes(pathname)) railRequests.push(pathname);
  });
  await watchFirstScreen(page, 'homeScreen');
  await page.addInitScript(() => {
    new MutationObserver((_records, observer) => {
      const tiles = ['upcoming-', 'newRelease-', 'pick-'];
      if (!tiles.every((tile) => document.querySelector(`[data-testid^="${tile}"]`))) return;
      (window as RailsWatched).__railsDrawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  for (const tile of ['upcoming-', 'newRelease-', 'pick-']) {
    await expect(page.locator(`[data-testid^="${tile}"]`).first()).toBeVisible();
  }
  const beforeFirstScreen = await requestedBeforeFirstScreen(page);
  expect(beforeFirstScreen.filter((path) => RAIL_PATHS.includes(path)).sort()).toEqual(
    [...RAIL_PATHS].sort(),
  );
  expect(railRequests.sort()).toEqual([...RAIL_PATHS].sort());
  // The later screens' chunk, the stories, the badges and the account's reload are asked for once
  // the rails are drawn, not before: their answers would hold the rails back.
  const afterRails = [laterChunk, ...HELD_PATHS.map((path) => new RegExp(`^${path}$`))];
  for (const asked of afterRails) await expect.poll(() => hasLoaded(page, asked)).toBe(true);
  const { railsDrawnAt, askedAt } = await page.evaluate(
    (sources) => {
      const entries = performance.getEntriesByType('resource');
      return {
        railsDrawnAt: (window as RailsWatched).__railsDrawnAt,
        askedAt: sources.map((source) =>
          Math.min(
            ...entries
              .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname))
              .map((entry) => entry.startTime),
          ),
        ),
      };
    },
    afterRails.map((asked) => asked.source),
  );
  expect(railsDrawnAt).toBeDefined();
  for (const at of askedAt) expect(at).toBeGreaterThan(railsDrawnAt!);
});

test('a link opens a screen loaded on demand, on a cold start and while the app runs', async ({
  page,
  request,
}) => {
  await storeSession(page, await signInAtBackend(request));
  // On a cold start at the link's address: the screen's chunk is not in yet.
  await page.goto('/festivals/12');
  await expect(page.getByTestId('festivalScreen')).toBeVisible();
  expect(await currentRoute(page)).toMatchObject({ name: 'Festival', params: { id: '12' } });

  // While the app runs: back home, then a link that the app hands to the same stack.
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.evaluate(
    (link) =>
      (window as unknown as { __tavlo: { links: { open: (url: string) => void } } }).__tavlo.links.open(link),
    `${BACKEND_URL}/festivals/14`,
  );
  await expect(page.getByTestId('festivalScreen')).toBeVisible();
  expect(await currentRoute(page)).toMatchObject({ name: 'Festival', params: { id: '14' } });
});

test('a screen whose code is on its way shows its header with the back control and a spinner at once', async ({
  page,
  request,
}) => {
  await storeSession(page, await signInAtBackend(request));
  let letThrough: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  await page.route(laterChunk, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();

  await page.getByTestId('homeNotifications').click();
  const loading = page.getByTestId('screenLoading');
  await expect(loading.getByTestId('headerBackButton')).toBeVisible();
  await expect(loading.getByTestId('screenLoadingSpinner')).toBeVisible();
  expect(await currentRoute(page)).toMatchObject({ name: 'Notifications' });

  letThrough();
  await expect(page.getByTestId('notificationsScreen')).toBeVisible();
  await expect(loading).toHaveCount(0);
  // Its back control goes back, as the screen's own does.
  await page.getByTestId('headerBackButton').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});
