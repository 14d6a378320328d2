import { expect, test, type Page } from './fixtures';

import { BACKEND_URL, loggedRequests, SEEDED_PASSWORD, signInAtBackend } from './backend';
import { storeSession } from './device';
import { currentRoute, navigateTo } from './journeys';

// Incoming links, invite links, remote prompts and the forced update in the built web app.

const SERVER = BACKEND_URL;
const ANNA = { email: 'anna.smith@example.com' };
const BEN = { email: 'ben.carter@example.com', id: 2 };

type Handle = {
  links: { open: (url: string) => void };
};

/**
 * Must be called before the page is opened: the script runs ahead of the page's own scripts, and
 * again on each later load. The setup is serialised on its way to the browser, so it can hold
 * plain data but no functions.
 */
async function setUp(page: Page, setup: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    (window as unknown as { __tavloTestSetup: object }).__tavloTestSetup = entries;
  }, setup);
}

/**
 * The inner address is encoded whole; otherwise an & in its query would end the link parameter and
 * cut off the rest.
 */
const dynamicLink = (inner: string) =>
  `https://tavlo.page.link/?apn=app.tavlo&link=${encodeURIComponent(inner)}`;

test.describe('own links', () => {
  test('a movie link with the sharer opens the title by its slug, the sharer kept in the address', async ({
    page,
    request,
  }) => {
    await storeSession(page, await signInAtBackend(request, BEN.email));
    await setUp(page, { launchLink: `${SERVER}/movie/harbour-lights/reviews?userId=12` });
    await page.goto('/');
    await expect(page.getByTestId('movieScreen').getByText('Harbour Lights', { exact: true })).toBeVisible();
    // The address is rewritten to the movie's own form: the slug and the sharer's userId stay, the
    // trailing /reviews goes.
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/movie/harbour-lights?userId=12');
    expect(await loggedRequests(request)).toContainEqual(
      expect.objectContaining({ method: 'GET', url: '/api/movies/harbour-lights?withReview=true' }),
    );
  });

  const CASES: [string, string, string, Record<string, unknown>][] = [
    ['a festival link', `${SERVER}/festivals/7`, 'Festival', { id: '7' }],
    ['a public profile by vanity name', `${SERVER}/profile/annawatches`, 'PublicProfile', { profileId: 101 }],
    [
      'a festival watchlist by vanity name',
      `${SERVER}/profile/annawatches/watchlist?festivalId=7`,
      'Watchlist',
      { type: 'festival', userId: 101, festivalId: '7' },
    ],
    [
      'a festival watchlist by user id',
      `${SERVER}/profile/42/watchlist?festivalId=7`,
      'Watchlist',
      { type: 'festival', userId: 42, festivalId: '7' },
    ],
    [
      'a festival watchlist of an unknown profile',
      `${SERVER}/profile/nobody-here/watchlist?festivalId=7`,
      'Festival',
      { id: '7' },
    ],
    ['a festival link inside a dynamic link', dynamicLink(`${SERVER}/festivals/9`), 'Festival', { id: '9' }],
  ];

  // Maps a route to the test id of its screen. A route added to the cases above needs an entry
  // here too, since the exclamation mark below hides a missing one from the type check.
  const SCREENS: Record<string, string> = {
    Festival: 'festivalScreen',
    PublicProfile: 'publicProfile',
    Watchlist: 'festivalWatchlistScreen',
  };

  // Ids taken from the link stay strings, as in '7', while profile ids arrive as numbers:
  // annawatches is resolved to 101. For an unknown name the festival itself opens instead of its
  // watchlist.
  for (const [name, link, route, params] of CASES) {
    test(`${name} opens "${route}" when it launches the app`, async ({ page, request }) => {
      await storeSession(page, await signInAtBackend(request, BEN.email));
      await setUp(page, { launchLink: link });
      await page.goto('/');
      await expect(page.getByTestId(SCREENS[route]!)).toBeVisible();
      // The parameters are compared whole, so a leftover part of the link passed on to the route
      // would fail.
      expect((await currentRoute(page))?.params).toEqual(params);
    });
  }

  test('the mailed reset link, inside its dynamic link, opens "ResetPassword" with its token when signed out', async ({
    page,
    request,
  }) => {
    await request.post(`${BACKEND_URL}/api/forgot-password`, {
      data: { email: ANNA.email, url: `${SERVER}/reset-password?token=` },
    });
    const [mail] = (await (await request.get(`${BACKEND_URL}/__test/mails`)).json()) as { link: string }[];
    // No session is stored in this test, so the app starts signed out.
    await setUp(page, { launchLink: dynamicLink(mail?.link ?? '') });
    await page.goto('/');
    await expect(page.getByTestId('resetPasswordScrollView')).toBeVisible();
    await page.getByTestId('resetPasswordPasswordInput').fill('new-secret');
    await page.getByTestId('resetPasswordSubmitButton').click();
    await expect(page.getByTestId('signInScrollView')).toBeVisible();
    // Comparing the posted token with the mailed one shows that it came through the wrapping link
    // unchanged.
    const token = new URL(mail?.link ?? '').searchParams.get('token');
    expect(await loggedRequests(request)).toContainEqual(
      expect.objectContaining({
        method: 'POST',
        url: '/api/reset-password',
        body: expect.objectContaining({ token }),
      }),
    );
  });

  test("a link opened on the web app's own address is the app's own too", async ({ page, request }) => {
    await storeSession(page, await signInAtBackend(request, BEN.email));
    // No launch link is set here: the page's own address is the only source of the route.
    await page.goto('/festivals/12');
    await expect(page.getByTestId('festivalScreen')).toBeVisible();
    expect(await currentRoute(page)).toMatchObject({ name: 'Festival', params: { id: '12' } });
  });

  for (const [address, route, shown] of [
    ['/movie/tt9000031', 'Movie', 'movieScreen'],
    ['/festivals/3', 'Festival', 'festivalScreen'],
    ['/profile/102', 'PublicProfile', 'publicProfile'],
  ] as const) {
    test(`${address} opens "${route}" when the stack's chunk arrives only after the splash`, async ({
      page,
      request,
    }) => {
      await storeSession(page, await signInAtBackend(request, BEN.email));
      let release = () => {};
      // The Promise constructor runs its callback at once, so release already resolves this
      // promise by the time it is called below. The empty function only gives the variable a first
      // value.
      const released = new Promise<void>((resolve) => (release = resolve));
      // Holds back the chunk, whatever hash its file name carries. The handler has to be in place
      // before the page is opened, or the request could slip past it.
      await page.route('**/RootStack-*.js', async (held) => {
        await released;
        await held.continue();
      });
      await page.goto(address);
      // The splash has lifted while the stack is still on its way: its own splash stands in.
      await expect
        .poll(async () => [
          await page.getByTestId('splash').count(),
          await page.getByTestId('splashCover').count(),
        ])
        .toEqual([1, 0]);
      // Only now may the chunk load; the route taken from the address must have outlasted the
      // wait.
      release();
      await expect(page.getByTestId(shown)).toBeVisible();
      expect(await currentRoute(page)).toMatchObject({ name: route });
    });
  }

  test('the address bar names the movie shown, and a reload opens it again; hostile share paths open nothing', async ({
    page,
    request,
  }) => {
    await storeSession(page, await signInAtBackend(request, BEN.email));
    const title = page.getByTestId('movieScreen').getByText('The Last Lighthouse', { exact: true });
    // The second address carries a query that tries to name another screen and to reach an
    // object's prototype. Both addresses must show the same movie.
    for (const address of ['/movie/tt9000001', '/share/31/tt9000001?screen=Settings&__proto__[x]=1']) {
      await page.goto(address);
      await expect(title).toBeVisible();
      const shown = page.url();
      // A missing parameter turned into text would show up as undefined or null, and the foreign
      // query must not be carried over.
      expect(shown).not.toMatch(/undefined|null|screen|__proto__/);
      await page.reload();
      await expect(title).toBeVisible();
      // The address has to be stable: what the app wrote opens the same screen and is then written
      // the same way again.
      expect(page.url()).toBe(shown);
    }
    // The page is still at the second address of the loop, so this checks that the sharer's id
    // stays in the path while the query is gone.
    expect(new URL(page.url()).pathname).toBe('/share/31/tt9000001');

    // An id that is no number, an id of ten thousand digits, which JavaScript would turn into
    // Infinity, and a title that decodes to a tag. None may reach the movie screen.
    for (const hostile of [
      '/share/undefined/tt9000001',
      `/share/${'9'.repeat(10000)}/tt1`,
      '/share/31/%3Cscript%3E',
    ]) {
      await page.goto(hostile);
      // Waiting for the home screen gives the count of zero its meaning, since an app still
      // starting has no movie screen either.
      await expect(page.getByTestId('homeScreen')).toBeVisible();
      await expect(page.getByTestId('movieScreen')).toHaveCount(0);
    }
  });

  test("look-alike hosts are not the app's own: only the real server's link opens", async ({
    page,
    request,
  }) => {
    await storeSession(page, await signInAtBackend(request, BEN.email));
    await page.goto('/');
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    // The look-alikes share the real port, so that for most of them the host alone has to make the
    // difference.
    const port = new URL(SERVER).port;
    // The server's name stands in turn at the end of a longer host, at its start, in a path, in a
    // query and inside a dynamic link. The last entry uses the real server, but its encoded slash
    // would lead out of the festivals path.
    const lookAlikes = [
      `http://evil-127.0.0.1:${port}/festivals/666`,
      `http://127.0.0.1.evil.test:${port}/festivals/666`,
      `https://evil.test/127.0.0.1:${port}/festivals/666`,
      `https://evil.test/?next=${SERVER}/festivals/666`,
      dynamicLink(`https://evil-127.0.0.1:${port}/festivals/666`),
      `${SERVER}/festivals/..%2F666`,
    ];
    // All links go in within one call, the good one last. Once its screen shows, the earlier ones
    // have been handed over too.
    await page.evaluate(
      (links) => links.forEach((link) => (window as unknown as { __tavlo: Handle }).__tavlo.links.open(link)),
      [...lookAlikes, `${SERVER}/festivals/8`],
    );
    // Exactly one festival screen: a look-alike that had opened would have left a second one in
    // the stack beneath.
    await expect(page.getByTestId('festivalScreen')).toHaveCount(1);
    expect(await currentRoute(page)).toMatchObject({ name: 'Festival', params: { id: '8' } });
  });

  test('links that arrive during the splash are opened after the launch link', async ({ page, request }) => {
    await storeSession(page, await signInAtBackend(request, BEN.email));
    // The device country never answers, so the splash stays for its 5000 ms.
    await setUp(page, { launchLink: `${SERVER}/festivals/1`, deviceCountry: 'never' });
    await page.goto('/');
    // The second link must arrive while the splash is still up; sent later, it would simply open
    // over a running app.
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.evaluate(
      (link) => (window as unknown as { __tavlo: Handle }).__tavlo.links.open(link),
      `${SERVER}/movie/tt9000001`,
    );
    // The splash alone takes 5000 ms, so this wait is given twice that.
    await expect(page.getByTestId('movieScreen')).toBeVisible({ timeout: 10000 });
    // The stack draws its screens in the order they were opened: the launch link's first.
    const opened = await page
      .locator('[data-testid="festivalScreen"], [data-testid="movieScreen"]')
      .evaluateAll((screens) => screens.map((screen) => screen.getAttribute('data-testid')));
    // The order proves that the late link waited its turn: the movie lies over the festival and
    // did not replace it.
    expect(opened).toEqual(['festivalScreen', 'movieScreen']);
  });
});

test.describe('a reload', () => {
  // A phone's screen, on which Home draws its Awards row.
  test.use({ viewport: { width: 390, height: 844 } });

  // Opened by its link or by a tap, a screen with a link form of its own shows that link in the
  // address, and a reload opens it again with the same id.
  const RELOADED: [string, (page: Page) => Promise<unknown>, string, string, string, string][] = [
    ['a festival by its link', (page) => page.goto('/festivals/3'), 'festivalScreen', 'Festival', 'id', '3'],
    [
      'a festival by a tap',
      async (page) => {
        // Starts from the home screen, so the address in the bar is one the app wrote itself and
        // not one the test typed.
        await page.goto('/');
        await page.getByTestId('festivalTile.1').click();
      },
      'festivalScreen',
      'Festival',
      'id',
      '1',
    ],
    [
      'a public profile by its link',
      (page) => page.goto('/profile/102'),
      'publicProfile',
      'PublicProfile',
      'profileId',
      '102',
    ],
    [
      "a member's festival watchlist by its link",
      (page) => page.goto('/profile/42/watchlist?festivalId=7'),
      'festivalWatchlistScreen',
      'Watchlist',
      'festivalId',
      '7',
    ],
    [
      'a public profile by a tap',
      async (page) => {
        await page.goto('/');
        // The navigation handle belongs to the running app, so the app has to be up before a route
        // is pushed through it.
        await expect(page.getByTestId('homeScreen')).toBeVisible();
        await navigateTo(page, 'PublicProfile', { profileId: 102, source: 'AddContact' });
      },
      'publicProfile',
      'PublicProfile',
      'profileId',
      '102',
    ],
  ];

  for (const [name, open, shown, route, key, id] of RELOADED) {
    test(`${name} is opened again by a reload`, async ({ page, request }) => {
      await storeSession(page, await signInAtBackend(request, BEN.email));
      // Each entry does its own page load, which is why the session is stored before this call.
      await open(page);
      await expect(page.getByTestId(shown)).toBeVisible();
      // Read only after the screen shows, when the address belongs to it; the reload must end on
      // the same one.
      const address = page.url();
      await page.reload();
      await expect(page.getByTestId(shown)).toBeVisible();
      const reopened = await currentRoute(page);
      expect(reopened?.name).toBe(route);
      // An id may be a number when a screen passed it and a string when it was read from the
      // address, so both are compared as text.
      expect(String(reopened?.params[key])).toBe(id);
      expect(page.url()).toBe(address);
    });
  }
});

test.describe('the forced update', () => {
  test('a refused version shows "App Update Required!" signed out, and still covers the app once signed in', async ({
    page,
    request,
  }) => {
    // Set before the page opens, so that the app's version is already below the minimum when it
    // first asks.
    await request.post(`${BACKEND_URL}/__test/app-version`, {
      data: { minimumVersion: '99.0.0', message: 'This version of Tavlo is no longer supported.' },
    });
    await page.goto('/');
    await expect(page.getByText('App Update Required!')).toBeVisible();
    await expect(page.getByText('This version of Tavlo is no longer supported.')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('app-update.png') });

    // Signed in on the next start: the tabs are drawn, but the update screen stays over them.
    await storeSession(page, await signInAtBackend(request, BEN.email));
    await page.reload();
    await expect(page.getByText('App Update Required!')).toBeVisible();
    // Attached, not visible: the tab bar only has to exist beneath the update screen.
    await expect(page.getByTestId('tabHome')).toBeAttached();
    // A trial click does the checks of a click without pressing. The covering screen would catch
    // the press, so the attempt runs out after 1000 ms and rejects, which is the result wanted
    // here.
    await expect(page.getByTestId('tabHome').click({ trial: true, timeout: 1000 })).rejects.toThrow();
  });
});

test.describe('remote prompts', () => {
  test('a prompt appears 1000 ms after it was fetched, and "Yes" posts its answer', async ({
    page,
    request,
  }) => {
    // The prompt has to be waiting at the backend before the app starts and fetches it.
    await request.post(`${BACKEND_URL}/__test/prompts`, {
      data: {
        memberId: BEN.id,
        prompt: {
          id: 7,
          type: 'ATTENDING_FESTIVAL',
          title: 'Are you at the festival?',
          description: 'Tell us, and we show you what plays there.',
          filmFestivalId: 3,
        },
      },
    });
    await storeSession(page, await signInAtBackend(request, BEN.email));
    let fetchedAt = 0;
    // By the browser's own timing: the test hears of the answer later than the page got it.
    page.on('response', (response) => {
      // The method check leaves out other calls to the same address, such as a preflight.
      if (response.url().endsWith('/api/prompt/v2') && response.request().method() === 'GET') {
        const { startTime, responseStart } = response.request().timing();
        // startTime is in milliseconds since 1970 and responseStart counts from it: a start at
        // 5000 with an answer after 40 gives 5040, which can be set against Date.now().
        fetchedAt = startTime + responseStart;
      }
    });
    await page.goto('/');
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await expect(page.getByText('Are you at the festival?')).toBeVisible();
    const shownAfter = Date.now() - fetchedAt;
    // Guards the next check: had no answer been seen, fetchedAt would still be 0 and the
    // difference would be huge and pass.
    expect(fetchedAt).toBeGreaterThan(0);
    // The bound is 100 ms under the full second, which tolerates small differences between the
    // browser's timing and the test's clock.
    expect(shownAfter).toBeGreaterThanOrEqual(900);

    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByTestId('promptDefault')).toHaveCount(0);
    // The layer must go along with the prompt, as one left behind could still catch taps meant for
    // the screens.
    await expect(page.getByTestId('promptLayer')).toHaveCount(0);
    const answers = await (await request.get(`${BACKEND_URL}/__test/prompts/answers`)).json();
    // The whole list is compared, so an answer posted twice would fail.
    expect(answers).toEqual([{ memberId: BEN.id, promptId: 7, response: true }]);
    expect(await loggedRequests(request)).toContainEqual(
      expect.objectContaining({ method: 'POST', url: '/api/users/prompt/7', body: { response: true } }),
    );
    // The screens beneath are usable again.
    await page.getByTestId('tabLibrary').click();
    await expect(page.getByTestId('libraryScreen')).toBeVisible();

    // An answered prompt is not shown again when the app starts again: that start's fetch finds none
    // and clears the one kept, so no show is due.
    const stored = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('persist:prompts') ?? '{}') as object);
    // The state is written to storage some time after the tap. Reloading before that would bring
    // back the old state with the prompt still showing.
    await expect.poll(stored).toMatchObject({ isVisible: false });
    await page.reload();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    // Waits until the new start's fetch has cleared the prompt; checking the layer earlier would
    // prove little, as a prompt takes a second to appear.
    await expect.poll(stored).toMatchObject({ prompt: null, isVisible: false });
    await expect(page.getByTestId('promptLayer')).toHaveCount(0);
  });
});

test.describe('invite links', () => {
  test('a circle invite opened signed out waits, and is redeemed at sign-in', async ({ page, request }) => {
    // Ben belongs to circle 14; Anna does not yet.
    const ben = await signInAtBackend(request, BEN.email);
    // The token is fetched with a circle member's login, as the person sending the invite would
    // get it.
    const tokenAnswer = await request.get(`${BACKEND_URL}/api/circles/14/shared-token`, {
      headers: { authorization: ben.accessToken },
    });
    const { sharedToken } = (await tokenAnswer.json()) as { sharedToken: string };

    await page.goto(`/invite?type=INVITE_TO_GROUP&shareToken=${sharedToken}&circleId=14`);
    await expect(page.getByTestId('launchUpView')).toBeVisible();
    await expect
      .poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem('persist:app'))) ?? '{}'))
      .toMatchObject({ circleShareToken: sharedToken });
    // The one logged call is the test's own fetch above. The app has therefore kept the token
    // without trying to redeem it while nobody is signed in.
    expect((await loggedRequests(request)).filter(({ url }) => url.includes('shared-token'))).toEqual([
      expect.objectContaining({ method: 'GET', url: '/api/circles/14/shared-token' }),
    ]);

    // Anna signs in: the login redeems what waits.
    await page.getByTestId('launchUpSignInButton').click();
    await page.getByTestId('signInEmailInput').fill(ANNA.email);
    await page.getByTestId('signInPasswordInput').fill(SEEDED_PASSWORD);
    await page.getByTestId('signInSubmitButton').click();
    await expect(page.getByText('Invitation was successfully activated')).toBeVisible();
    // The posted token is the one that waited in storage, not a new one.
    expect(await loggedRequests(request)).toContainEqual(
      expect.objectContaining({ method: 'POST', url: '/api/circles/shared-token', body: { sharedToken } }),
    );
    await expect
      .poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem('persist:app'))) ?? '{}'))
      .toMatchObject({ circleShareToken: null });
    // A separate login at the backend, used to ask for the circle as the invited member. The
    // answer shows that the membership exists there and not only in the app.
    const anna = await signInAtBackend(request, ANNA.email);
    const circle = await request.get(`${BACKEND_URL}/api/circles/14`, {
      headers: { authorization: anna.accessToken },
    });
    expect(circle.status()).toBe(200);
  });
});
