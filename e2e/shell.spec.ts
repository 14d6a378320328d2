/*
 * Takes the built app through cold start, tab switching, theme changes, a return to the foreground
 * and a push message, and reads the results from the DOM and from the recorders under
 * `window.__tavlo`. Whatever shapes a start (init scripts, a stored session or slice, a held
 * chunk, a stopped clock) is put in place before the page is opened, since it could not affect a
 * start already under way. `watchFirstScreens` fills a list on `window` that `seenScreens` reads
 * back later. Two tests leave the device country unanswered, which keeps the splash up while they
 * work.
 */
import { expect, test, type Page } from './fixtures';

import { BACKEND_URL, signInAtBackend } from './backend';
import { storeSession, storeSlices } from './device';
import { openHomeAs, setPageVisibility } from './journeys';

// Start-up, the root stack, the tabs, the theme and the foreground refresh of the built web app.

const TABS = ['tabHome', 'tabCircles', 'tabSearch', 'tabLibrary', 'tabSettings'];
/**
 * Written in the `rgb(r, g, b)` form of computed styles, which is what `toHaveCSS` compares with;
 * a hex value would not match.
 */
const DARK_BACKGROUND = 'rgb(12, 12, 14)';
const LIGHT_BACKGROUND = 'rgb(245, 245, 245)';

/** Records, from before the app loads, the order in which the splash and the first screens appear. */
async function watchFirstScreens(page: Page) {
  // Runs again for each new document, so a reload starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seenScreens: string[] }).__seenScreens = seen;
    // Observes `document` itself, because the root element may not exist yet when an init script
    // runs.
    new MutationObserver(() => {
      // Screens that arrive in one batch of mutations are recorded in the order of this array.
      // Only the first appearance counts: a splash that came back after "LaunchUp" would not add a
      // third entry.
      for (const id of ['splash', 'launchUpView', 'homeScreen']) {
        if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}
/**
 * Gives a list only if `watchFirstScreens` was called before the page was opened.
 */
const seenScreens = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seenScreens: string[] }).__seenScreens);

type TestHandle = {
  nativeSplash: { log: { kind: string; at: number }[] };
  crashReports: { entries: () => { kind: string; message?: string; breadcrumb?: { message: string } }[] };
};
test('a cold start shows the splash, then "LaunchUp", and hides the native splash once', async ({ page }) => {
  await watchFirstScreens(page);
  await page.goto('/');
  await expect(page.getByTestId('launchUpView')).toBeVisible();
  // "LaunchUp" is drawn only once the splash has gone.
  expect(await seenScreens(page)).toEqual(['splash', 'launchUpView']);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  const splash = await page.evaluate(() =>
    (window as unknown as { __tavlo: TestHandle }).__tavlo.nativeSplash.log.map((entry) => entry.kind),
  );
  // The whole log is compared, so a second hiding of the native splash would fail here.
  expect(splash).toEqual(['kept', 'hidden']);
  await page.screenshot({ path: test.info().outputPath('launch-up.png') });
});

test('with a stored session it opens "Main" with the five tabs, and the tabs switch', async ({
  page,
  request,
}) => {
  await storeSession(page, await signInAtBackend(request));
  await watchFirstScreens(page);
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  for (const id of TABS) await expect(page.getByTestId(id)).toBeVisible();
  // The list would reveal a "LaunchUp" that flashed up before Home, which the final DOM no longer
  // shows.
  expect(await seenScreens(page)).toEqual(['splash', 'homeScreen']);
  await page.getByTestId('tabLibrary').click();
  await expect(page.getByTestId('libraryScreen')).toBeVisible();
  await page.getByTestId('tabSettings').click();
  await expect(page.getByTestId('settingsScrollView')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('main-tabs.png') });
});

test('a tab left for another is set aside, and found again where it was scrolled to', async ({
  page,
  request,
}) => {
  await openHomeAs(page, await signInAtBackend(request));
  const scroller = page.getByTestId('homeSections');
  await expect(page.getByTestId('pickOfTheWeekSection')).toBeVisible();
  // The browser limits `scrollTop` to the height of the content, so the wait for the section above
  // has to come first: on a list that is still short, 400 would not hold.
  await scroller.evaluate((element) => {
    element.scrollTop = 400;
  });
  await page.getByTestId('tabLibrary').click();
  await expect(page.getByTestId('libraryScreen')).toBeVisible();
  // Behind the Library, Home is not drawn at all.
  await expect(page.getByTestId('homeScreen')).toBeHidden();
  await page.getByTestId('tabHome').click();
  await expect(page.getByTestId('pickOfTheWeekSection')).toBeVisible();
  await expect(page.getByTestId('libraryScreen')).toBeHidden();
  // Read once, without retries, so the position must already be right when the section is visible
  // again.
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(400);
});

test("a first screen whose code is in before the splash's timer is drawn at that timer, not under the splash", async ({
  page,
  request,
}) => {
  await storeSession(page, await signInAtBackend(request));
  // A stopped clock: no timer runs unless the test moves it, and the time only moves by a jump.
  const start = new Date();
  // Installed before `goto`, so even the app's first timer is set on the controlled clock.
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start);
  // The main tabs' chunk is held until the hold is over, as on a slow first render.
  let release = () => {};
  // Two signals in opposite directions: `chunkAsked` tells the test that the app has requested the
  // chunk, and `released` tells the route that it may deliver it.
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = () => {};
  const chunkAsked = new Promise<void>((resolve) => (asked = resolve));
  await page.route(/\/mainTabs-[^/]*\.js$/, async (route) => {
    asked();
    await released;
    await route.continue();
  });
  const nativeSplash = () =>
    page.evaluate(() =>
      (window as unknown as { __tavlo: TestHandle }).__tavlo.nativeSplash.log.map((entry) => entry.kind),
    );

  await page.goto('/');
  await chunkAsked;
  await expect(page.getByTestId('splash')).toBeVisible();
  // Moves what the page reads as the current time by 1000 ms without running any timer. A hold
  // measured by the time is then over, while the splash's own timer is still waiting.
  await page.clock.setSystemTime(new Date(start.getTime() + 1000));
  // The wait is registered before the release; otherwise the response could arrive before anything
  // listens for it.
  const chunkIn = page.waitForResponse(/\/mainTabs-[^/]*\.js$/);
  release();
  await chunkIn;
  // Gives the delivered code time to run. Without this the next checks could pass merely because
  // nothing had happened yet.
  await page.waitForLoadState('networkidle');
  // The code is in and the hold is over, but only the splash's timer ends the splash.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('homeScreen')).toHaveCount(0);
  expect(await nativeSplash()).toEqual(['kept']);

  // Runs the timers that fall due within the next 200 ms, the splash's among them; Home must then
  // appear without any further request being released.
  await page.clock.runFor(200);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(await nativeSplash()).toEqual(['kept', 'hidden']);
  // Time flows normally again, so the tab switch is tried with running timers.
  await page.clock.resume();
  await page.getByTestId('tabLibrary').click();
  await expect(page.getByTestId('libraryScreen')).toBeVisible();
});

test('a member with both profiles sees the active profile in the Settings tab, and a tap still opens Settings', async ({
  page,
  request,
}) => {
  // Anna Smith has a private and a public profile at the stand-in; the app loads her record at start.
  await storeSession(page, await signInAtBackend(request));
  await page.goto('/');
  await expect(page.getByTestId('settingsAvatar')).toBeVisible();
  // Her loaded record gives the active profile its picture, which the stand-in serves.
  await expect(page.getByTestId('settingsAvatar').locator('img')).toHaveAttribute(
    'src',
    /\/avatars\/1\.png$/,
  );
  await page.getByTestId('tabSettings').click();
  await expect(page.getByTestId('settingsScrollView')).toBeVisible();

  // The avatar tab is a tab like the others: named, reached with Tab, opened with Enter, drawn in the bar.
  const settingsTab = page.getByRole('tab', { name: 'Settings' });
  await expect(settingsTab).toHaveAttribute('data-testid', 'tabSettings');
  // Leaves Settings first; with its screen still open, the check after Enter would pass without
  // the key doing anything.
  await page.getByTestId('tabHome').click();
  // Focus starts on the Library tab, so a single press of Tab must reach Settings; this checks the
  // focus order as well.
  await page.getByTestId('tabLibrary').focus();
  await page.keyboard.press('Tab');
  await expect(settingsTab).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('settingsScrollView')).toBeVisible();
  // Vertical extent of an element in the window: a box at y 10 with height 20 gives top 10, bottom
  // 30 and centre 20. `boundingBox` is null for an element that is not visible, and the error
  // names that case.
  const middle = async (locator: ReturnType<Page['getByTestId']>) => {
    const box = await locator.boundingBox();
    if (!box) throw new Error('not drawn');
    return { top: box.y, bottom: box.y + box.height, centre: box.y + box.height / 2 };
  };
  // A wide window lays the tabs out in rows, a phone's in columns.
  for (const size of [
    { width: 1280, height: 720 },
    { width: 390, height: 844 },
  ]) {
    await page.setViewportSize(size);
    await expect(page.getByTestId('settingsAvatar')).toBeVisible();
    const bar = await middle(page.getByTestId('tabSettings'));
    const avatar = await middle(page.getByTestId('settingsAvatar').locator('img'));
    const icon = await middle(page.getByTestId('tabHome').locator('svg').first());
    // The avatar may sit at most 3 px higher or lower than the Home icon: centres at 100 and 102
    // pass, 100 and 104 do not.
    expect(Math.abs(avatar.centre - icon.centre)).toBeLessThanOrEqual(3);
    expect(avatar.top).toBeGreaterThanOrEqual(bar.top);
    // The lower of the two limits counts: if the bar reached down to 850 in a window 844 high, the
    // avatar would still have to end by 844.
    expect(avatar.bottom).toBeLessThanOrEqual(Math.min(bar.bottom, size.height));
  }
});

test('with the device country never answering, start-up still ends after about 5000 ms and the time-out is recorded', async ({
  page,
}) => {
  await page.addInitScript(() => {
    (window as unknown as { __tavloTestSetup: object }).__tavloTestSetup = { deviceCountry: 'never' };
  });
  // Taken before the navigation, so the measured time includes loading the page. A slow machine
  // can only lengthen it, which keeps the lower bound of 5000 valid; the upper bound is the
  // 20-second wait for "LaunchUp".
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // Still the splash 4000 ms into the page's life, by the page's own timers: the probe falls due
  // before the start-up limit, so it runs first however slowly the page goes.
  const splashAtFourSeconds = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) =>
        setTimeout(
          () => resolve(document.querySelector('[data-testid="splash"]') !== null),
          Math.max(0, 4000 - performance.now()),
        ),
      ),
  );
  // `performance.now()` counts from the start of the page's navigation: asked at 1500 ms, the
  // probe waits another 2500, and asked after 4000 it runs with no delay.
  expect(splashAtFourSeconds).toBe(true);
  await expect(page.getByTestId('launchUpView')).toBeVisible({ timeout: 20_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(5000);
  const reports = await page.evaluate(() =>
    (window as unknown as { __tavlo: TestHandle }).__tavlo.crashReports.entries(),
  );
  // Entries of other kinds are ignored, but there must be exactly one exception, so a time-out
  // reported twice would fail.
  expect(reports.filter((entry) => entry.kind === 'exception')).toEqual([
    { kind: 'exception', message: "[initApp]: Couldn't init app less than 5000ms" },
  ]);
});

test('a stored dark theme survives a reload, whatever the browser prefers', async ({ page }) => {
  // The opposite of the stored theme, so that a dark background can only come from the stored
  // value.
  await page.emulateMedia({ colorScheme: 'light' });
  await storeSlices(page, { app: { appTheme: 'dark' } });
  await page.goto('/');
  await expect(page.getByTestId('launchUpView')).toBeVisible();
  await expect(page.getByTestId('themeRoot')).toHaveCSS('background-color', DARK_BACKGROUND);
  await page.reload();
  await expect(page.getByTestId('launchUpView')).toBeVisible();
  await expect(page.getByTestId('themeRoot')).toHaveCSS('background-color', DARK_BACKGROUND);
  // A missing key becomes an empty object and fails as a readable mismatch. One `JSON.parse` is
  // enough to reach the plain word `dark`, and other keys in the slice are allowed.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('persist:app'))) ?? '{}')).toMatchObject({
    appTheme: 'dark',
  });
});

test('the theme follows a change of the system colour scheme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(page.getByTestId('launchUpView')).toBeVisible();
  await expect(page.getByTestId('themeRoot')).toHaveCSS('background-color', LIGHT_BACKGROUND);
  // No navigation happens between the changes, so the running page itself has to react, first to
  // dark and then back to light.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.getByTestId('themeRoot')).toHaveCSS('background-color', DARK_BACKGROUND);
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(page.getByTestId('themeRoot')).toHaveCSS('background-color', LIGHT_BACKGROUND);
});

test('the page becoming visible again refetches the refreshed lists on screen, and only those', async ({
  page,
  request,
}) => {
  await storeSession(page, await signInAtBackend(request));
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();

  // Two lists on screen: one of a refreshed family, one of a family that is not refreshed.
  await page.evaluate((backend) => {
    type Cache = {
      queryClient: unknown;
      QueryObserver: new (client: unknown, options: object) => { subscribe: (listener: () => void) => void };
    };
    // Uses the app's own query client, so that the app's refresh on return also reaches the
    // queries added here.
    const { queryClient, QueryObserver } = (window as unknown as { __tavlo: { queryCache: Cache } }).__tavlo
      .queryCache;
    // Subscribing makes a query active and starts its first fetch; an observer without a
    // subscriber would request nothing. The endless `staleTime` keeps the data fresh, so the
    // library's ordinary refetch on focus skips it, and a second request must come from a refresh
    // that the app asks for. The family in the address tells the two apart in the backend's log.
    for (const family of ['homelist', 'movie']) {
      new QueryObserver(queryClient, {
        queryKey: [family],
        staleTime: Infinity,
        queryFn: () => fetch(`${backend}/api/health?family=${family}`).then((answer) => answer.json()),
      }).subscribe(() => {});
    }
  }, BACKEND_URL);
  // Only the test's own lists: the app's own start-up requests are not what is watched here.
  const requested = async () =>
    ((await (await request.get(`${BACKEND_URL}/__test/requests`)).json()) as { url: string }[])
      .map((entry) => entry.url)
      .filter((url) => url.startsWith('/api/health?family='));
  await expect.poll(requested).toEqual(['/api/health?family=homelist', '/api/health?family=movie']);
  // Emptied after both first fetches have arrived, so whatever is logged from here on was caused
  // by the visibility changes.
  await request.delete(`${BACKEND_URL}/__test/requests`);

  const setVisibility = (state: 'hidden' | 'visible') => setPageVisibility(page, state);
  await setVisibility('hidden');
  // The absence of a request gives no event to wait for, so a fixed pause gives an unwanted one
  // time to show up.
  await page.waitForTimeout(300);
  expect(await requested()).toEqual([]);
  await setVisibility('visible');
  await expect.poll(requested).toEqual(['/api/health?family=homelist']);
});

test('the push stand-in: a tap during the splash leaves a breadcrumb of type and ids only; a background push sets the badge', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Start-up waits for the country, so the splash is still up when the tap arrives.
    (window as unknown as { __tavloTestSetup: object }).__tavloTestSetup = { deviceCountry: 'never' };
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The payload travels as a JSON string inside `data`. `text` is there to prove that it does not
  // reach the breadcrumb.
  const extraData = JSON.stringify({
    type: 'NEW_CHAT_MESSAGE',
    toCircleId: 4,
    badge: 3,
    text: 'private words',
  });
  const result = await page.evaluate(async (payload) => {
    type Handle = {
      notifications: { tap: (message: object) => void };
      push: { deliverInBackground: (message: object) => Promise<void> };
      appBadge: { log: number[] };
      crashReports: { entries: () => { kind: string; breadcrumb?: { category: string; message: string } }[] };
    };
    const handle = (window as unknown as { __tavlo: Handle }).__tavlo;
    handle.notifications.tap({ data: { extraData: payload }, notification: { title: 'Dana', body: 'hi' } });
    // Awaited, so the badge is set before the log is read.
    await handle.push.deliverInBackground({ data: { extraData: payload } });
    // `flatMap` filters and maps in one step: an entry without a notification breadcrumb adds
    // nothing to `crumbs`.
    return {
      badge: [...handle.appBadge.log],
      crumbs: handle.crashReports
        .entries()
        .flatMap((entry) =>
          entry.breadcrumb?.category === 'notification' ? [entry.breadcrumb.message] : [],
        ),
    };
  }, extraData);
  // The badge is set once, by the background delivery. The breadcrumb keeps `type` and
  // `toCircleId` and leaves out `badge`, `text` and the title and body shown to the member.
  expect(result).toEqual({
    badge: [3],
    crumbs: ['User interaction with notification: {"type":"NEW_CHAT_MESSAGE","toCircleId":4}'],
  });
});
