/*
 * Drives the bell, the notifications screen, socket events and pushes in a phone-sized page, and
 * checks both what is drawn and what the backend logged. A test first plans failures or changes
 * backend state, then opens home with `openHome`, and goes on to the list with
 * `openNotifications`. Live events go through the backend's test endpoint by `emit`, while pushes
 * are handed straight to the page through `window.__tavlo`. Requests leave the app on its own
 * time, so the logs are mostly polled rather than read once.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import {
  BACKEND_URL,
  loggedRequests,
  planFailure,
  sentRequests,
  signInAtBackend,
  type StandInLogin,
} from './backend';
import { storedSlice } from './device';
import { currentRoute, openHomeAs, setPageVisibility, signInBeforeEach } from './journeys';

// The notifications of a signed-in member: the bell, the day-grouped screen and its actions, live
// socket events and pushes.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * A function, not a value: it is called inside the running tests and helpers, as in
 * `login().userId`, never while the file loads.
 */
const login = signInBeforeEach();

/**
 * A push without `data` carries no payload; one test sends just that to see it ignored.
 */
interface TestPush {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}
/**
 * The part of `window.__tavlo` these tests use. Playwright callbacks run in the page and their
 * results are copied back, so the tests read plain values from the logs, never live objects.
 */
interface PushHandle {
  push: {
    deliverInForeground(message: TestPush): number;
    tapFromBackground(message: TestPush): number;
  };
  appBadge: { log: number[] };
  notifications: {
    log: { kind: string; request?: { title?: string; message: string; channelId: string } }[];
  };
}

/**
 * `token` and `launchPush` travel into the page as push setup; `member` stays on the test side and
 * picks the session.
 */
interface HomeSetup {
  token?: string;
  launchPush?: TestPush;
  /** Who is signed in; Anna unless a test says otherwise. */
  member?: StandInLogin;
}

/**
 * The rest pattern puts everything but `member` into `push`, so a call without options still sets
 * up `{ push: {} }`. The default `login()` is evaluated only when no member is given.
 */
async function openHome(page: Page, { member = login(), ...push }: HomeSetup = {}) {
  // Must come before the page is opened: an init script runs only on navigations after it is
  // added, ahead of the app's own scripts. The setup is serialised on its way, so it has to be
  // plain data.
  await page.addInitScript((setup) => {
    (window as unknown as { __tavloTestSetup: object }).__tavloTestSetup = { push: setup };
  }, push);
  await openHomeAs(page, member);
}

/**
 * Needs the home screen to be showing, since it goes in through the bell.
 */
async function openNotifications(page: Page) {
  await page.getByTestId('homeNotifications').click();
  await expect(page.getByTestId('notificationsScreen')).toBeVisible();
}

const alert = (page: Page) => page.getByTestId('dropdownAlert');
const card = (page: Page, id: number) => page.getByTestId(`notification.${id}`);
/**
 * The `?` in the prefix matters: it lets `/api/notifications?limit=20` through and keeps out
 * `/api/notifications/unread-count` and `/api/notifications/read-all`.
 */
const listRequests = async (request: APIRequestContext) =>
  (await loggedRequests(request)).filter(
    ({ method, url }) => method === 'GET' && url.startsWith('/api/notifications?'),
  );

/**
 * Sends to the member of `login()` only, and returns how many connections the backend reports
 * having delivered to. That number doubles as a connection probe, with an event name the tests
 * expect no reaction to.
 */
const emit = async (request: APIRequestContext, event: string, payload?: unknown) =>
  (
    (await (
      await request.post(`${BACKEND_URL}/__test/sockets/emit`, {
        data: { memberId: login().userId, event, payload },
      })
    ).json()) as { delivered: number }
  ).delivered;

/** Both subscriptions (the tabs' and the home screen's) are connected. */
const bothConnected = (request: APIRequestContext) =>
  expect.poll(() => emit(request, 'connection-check'), { timeout: 10000 }).toBe(2);

test('the bell and the app badge show the unread count', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('homeUnreadBadge')).toHaveText('3');
  // Looks at the last entry, so earlier badge values in the log do not matter.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __tavlo: PushHandle }).__tavlo.appBadge.log.at(-1)),
    )
    .toBe(3);
});

test('the screen lists the days newest first, reads all once and clears the bell', async ({
  page,
  request,
}) => {
  await openHome(page);
  await openNotifications(page);
  const days = page.getByTestId(/^notificationDay\./);
  await expect(days.first()).toHaveText('TODAY');
  await expect(days.nth(1)).toHaveText('YESTERDAY');
  const keys = await days.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // The test ids sort as text in date order, so newest first equals the reverse of their sorted
  // order. The copy is needed because `sort` works in place and would otherwise reorder `keys`
  // itself.
  expect(keys).toEqual([...keys].sort().reverse());
  await expect
    .poll(async () => (await sentRequests(request, 'POST', '/api/notifications/read-all')).length)
    .toBe(1);
  await page.goBack();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('homeUnreadBadge')).toHaveCount(0);
  // Read again after going back, so a second read-all sent on leaving the screen would show up as
  // a length of 2.
  expect(await sentRequests(request, 'POST', '/api/notifications/read-all')).toHaveLength(1);
});

test('the Home tab, pressed on the screen, brings the list back to its top and stays', async ({ page }) => {
  await openHome(page);
  await openNotifications(page);
  await expect(card(page, 1)).toBeVisible();
  const today = page.getByTestId(/^notificationDay\./).first();
  // A locator is looked up afresh at each use, so `first()` could mean another day once the list
  // has scrolled. The id pins the check to the same heading.
  const todayId = (await today.getAttribute('data-testid'))!;
  // Down to the records of earlier days.
  await page
    .getByTestId(/^notificationDay\./)
    .last()
    .scrollIntoViewIfNeeded();
  // Proves the list really moved; without it the check after the tab press could pass with no
  // scrolling at all.
  await expect(page.getByTestId(todayId)).not.toBeInViewport();
  await page.getByTestId('tabHome').click();
  await expect(page.getByTestId(todayId)).toBeInViewport();
  await expect(page.getByTestId('notificationsScreen')).toBeVisible();
});

test('a visit with every notification read sends no read-all', async ({ page, request }) => {
  await request.post(`${BACKEND_URL}/api/notifications/read-all`, {
    headers: { Authorization: login().accessToken },
  });
  // Empties the request log, so that the read-all sent just above by the test itself is not
  // counted against the app.
  await request.delete(`${BACKEND_URL}/__test/requests`);
  await openHome(page);
  await openNotifications(page);
  await expect(card(page, 1)).toBeVisible();
  // Waits until the list has been asked for, so the empty result below is not merely read too
  // early.
  await expect.poll(async () => (await listRequests(request)).length).toBeGreaterThan(0);
  expect(await sentRequests(request, 'POST', '/api/notifications/read-all')).toEqual([]);
});

test.describe('a friend request', () => {
  test('accepted, leaves at once and says who is now a friend', async ({ page, request }) => {
    await openHome(page);
    await openNotifications(page);
    await expect(card(page, 1)).toContainText('Aiden Walsh');
    await page.getByTestId('notification.1.accept').click();
    await expect(card(page, 1)).toHaveCount(0);
    await expect(alert(page).getByText('Aiden Walsh is now your friend')).toBeVisible();
    const [sent] = await sentRequests(request, 'POST', '/api/confirm-invitation');
    expect(sent?.body).toEqual({ token: 'seed-request-1-3478f3116ebf6b80', deleteNotifications: true });
  });

  test('refused, comes back with the error', async ({ page, request }) => {
    await planFailure(request, 'POST', '/api/confirm-invitation', 500, 'Try later');
    await openHome(page);
    await openNotifications(page);
    await page.getByTestId('notification.1.accept').click();
    // An error banner shows the server's message under its title "Error 500".
    await expect(alert(page).getByText('Try later')).toBeVisible();
    // Checked after the alert on purpose: right after the press the card could still be the one
    // not yet taken away, and the check would prove nothing.
    await expect(card(page, 1)).toBeVisible();
    await expect(page.getByText('Aiden Walsh is now your friend')).toHaveCount(0);
  });

  test('declined, is deleted and the member is told', async ({ page, request }) => {
    await openHome(page);
    await openNotifications(page);
    await page.getByTestId('notification.2.decline').click();
    await expect(card(page, 2)).toHaveCount(0);
    await expect(alert(page).getByText('You declined Bianca Costa request')).toBeVisible();
    // The card may leave before the request reaches the log, hence the poll.
    await expect
      .poll(async () => (await sentRequests(request, 'DELETE', '/api/notifications/2')).length)
      .toBe(1);
  });
});

test('a grouped review reaction names the others, turns opened and opens the movie', async ({
  page,
  request,
}) => {
  await openHome(page);
  await openNotifications(page);
  const reaction = card(page, 3);
  // One name and a count of the rest: `+2` stands for two more people, three in the group.
  await expect(reaction).toContainText('Chloe Nguyen, +2');
  await expect(reaction).toContainText('Have reacted to your review on The Last Lighthouse');
  // The tinted background marks a notification not yet opened; the same card is expected to be
  // white after the return from the movie.
  await expect(reaction).toHaveCSS('background-color', 'rgb(217, 211, 191)');
  await reaction.click();
  await expect(page.getByTestId('movieScreen')).toBeVisible();
  await expect
    .poll(async () => (await sentRequests(request, 'POST', '/api/notifications/3/opened')).length)
    .toBe(1);
  await page.goBack();
  await expect(card(page, 3)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('a member without notifications is told there are none', async ({ page, request }) => {
  await openHome(page, { member: await signInAtBackend(request, 'ben.carter@example.com') });
  await openNotifications(page);
  await expect(page.getByText('No new notifications')).toBeVisible();
});

test('a failed list shows "Error" and one alert', async ({ page, request }) => {
  // Planned by path alone, it also meets the request with `?limit=20`, and the repeats of it as
  // well.
  await planFailure(request, 'GET', '/api/notifications', 500, 'Down');
  await openHome(page);
  await openNotifications(page);
  // The list is asked again three times first, a second and more apart, as every list is.
  await expect(page.getByTestId('notificationsScreen').getByText('Error', { exact: true })).toBeVisible({
    timeout: 15000,
  });
  await expect(alert(page).getByText('Down')).toHaveCount(1);
  // Leaves time for a surplus request to arrive. The expected 4 are the first request and its
  // three repeats.
  await page.waitForTimeout(500);
  expect(await sentRequests(request, 'GET', '/api/notifications?limit=20')).toHaveLength(4);
});

test.describe('live events', () => {
  test('a new notification alerts its kind', async ({ page, request }) => {
    await openHome(page);
    // An event emitted before the sockets are connected would reach nobody, so each live test
    // waits for both first.
    await bothConnected(request);
    await emit(request, 'notification', { notification: { type: 'NETWORK_FRIEND_REQUEST' } });
    await expect(alert(page).getByText('You have a new friend request')).toBeVisible();
  });

  test('a burst of three alerts once and fetches the list once for both subscriptions', async ({
    page,
    request,
  }) => {
    await openHome(page);
    await openNotifications(page);
    await bothConnected(request);
    // The first fetch must be in the log before the burst; otherwise it could be taken for the one
    // the burst causes.
    await expect.poll(async () => (await listRequests(request)).length).toBe(1);
    // Three events to two connections make six deliveries, which should still end in one alert and
    // one more fetch: 1 + 1 = 2.
    for (let round = 0; round < 3; round += 1) {
      await emit(request, 'notification', { notification: { type: 'REVIEW_REACTION' } });
    }
    await expect(alert(page).getByText('You have a new notification!')).toHaveCount(1);
    await expect.poll(async () => (await listRequests(request)).length, { timeout: 5000 }).toBe(2);
    // The poll above ends as soon as it sees 2, so this pause gives a late third fetch the chance
    // to show.
    await page.waitForTimeout(1500);
    expect(await listRequests(request)).toHaveLength(2);
  });

  test('a festival prompt is shown', async ({ page, request }) => {
    await openHome(page);
    await bothConnected(request);
    // Uses its own event name, `PROMPT`, rather than `notification`, and the text shown comes from
    // the nested `prompt.title`.
    await emit(request, 'PROMPT', {
      notification: {
        type: 'ATTENDING_FESTIVAL',
        prompt: { filmFestivalId: 3, title: 'Are you at Harbourside?' },
      },
    });
    await expect(page.getByText('Are you at Harbourside?')).toBeVisible();
  });

  test('after the app was hidden and shown again, one event raises one alert', async ({ page, request }) => {
    await openHome(page);
    await bothConnected(request);
    const setVisibility = (state: 'hidden' | 'visible') => setPageVisibility(page, state);
    await setVisibility('hidden');
    // Zero deliveries mean both connections closed while hidden. Waiting for exactly two
    // afterwards rules out old ones left beside the new, which would raise the count.
    await expect.poll(() => emit(request, 'connection-check')).toBe(0);
    await setVisibility('visible');
    await bothConnected(request);
    await emit(request, 'notification', { notification: { type: 'CIRCLE_FRIEND_REQUEST' } });
    await expect(alert(page).getByText('You have a new circle request')).toHaveCount(1);
  });
});

/**
 * Every level may be absent, so before the account is stored the reader below yields an empty list
 * and can be polled.
 */
type StoredUser = { profile?: { profiles?: { userType?: string }[] } | null };

/** The kinds of profile in the account record the app has stored. */
const storedProfileTypes = async (page: Page) =>
  ((await storedSlice<StoredUser>(page, 'user'))?.profile?.profiles ?? []).map((profile) => profile.userType);

test.describe('pushes', () => {
  // The payload travels as a JSON string under `extraData`, not as separate fields. Without a
  // title the push has no `notification` part.
  const push = (payload: Record<string, unknown>, title?: string): TestPush => ({
    data: { extraData: JSON.stringify(payload) },
    notification: title ? { title } : undefined,
  });
  // Repeats the tap until it returns 1, then stops, so no further tap follows the one that
  // counted.
  const tap = (page: Page, message: TestPush) =>
    expect
      .poll(() =>
        page.evaluate(
          (m) => (window as unknown as { __tavlo: PushHandle }).__tavlo.push.tapFromBackground(m),
          message,
        ),
      )
      .toBe(1);

  test('a test token is registered with the backend', async ({ page, request }) => {
    await openHome(page, { token: 'test-push-token' });
    // Compares the whole list of bodies, so one registration with this token is expected, not
    // merely one among several.
    await expect
      .poll(async () => (await sentRequests(request, 'PUT', '/api/users/firebase')).map(({ body }) => body))
      .toEqual([{ token: 'test-push-token' }]);
  });

  test('a tapped chat push opens its circle, a settings push the tab', async ({ page }) => {
    await openHome(page, { token: 'test-push-token' });
    await tap(
      page,
      push({ type: 'NEW_CHAT_MESSAGE', toCircleId: 12, fromUserId: 7, fromUserUserType: 'GU' }),
    );
    // The payload's `toCircleId` 12 becomes the route's `circleId` 12. `toMatchObject` leaves room
    // for further params on the route.
    await expect
      .poll(() => currentRoute(page))
      .toMatchObject({
        name: 'CircleOverview',
        params: { type: 'circle', circleId: 12 },
      });
    await page.goBack();
    await tap(page, push({ type: 'SETTINGS' }));
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('Settings');
  });

  test('a push for the public profile asks for its tokens first', async ({ page, request }) => {
    await openHome(page, { token: 'test-push-token' });
    // The stored session has no account record: the profiles come with its reload after the rails.
    await expect.poll(() => storedProfileTypes(page)).toContain('PPU');
    await tap(page, push({ type: 'DEFAULT', userType: 'PPU' }));
    await expect(page.getByTestId('notificationsScreen')).toBeVisible();
    // Read once, without polling: the token request has to be logged by the time the screen is
    // visible.
    const urls = (await loggedRequests(request)).map(({ method, url }) => `${method} ${url}`);
    expect(urls).toContain('GET /api/users/token/PPU');
  });

  test('a foreground push sets the badge and posts its title; one without a payload nothing', async ({
    page,
  }) => {
    await openHome(page);
    const deliver = (message: TestPush) =>
      page.evaluate(
        (m) => (window as unknown as { __tavlo: PushHandle }).__tavlo.push.deliverInForeground(m),
        message,
      );
    // Polled until the push is taken, which also shows that the app is listening, so the next push
    // is delivered just once.
    await expect.poll(() => deliver({ notification: { title: 'Nothing here' } })).toBe(1);
    await deliver(push({ type: 'DEFAULT', badge: 3 }, 'You have news'));
    // A list holding this single title also proves that the push without a payload posted nothing.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { __tavlo: PushHandle }).__tavlo.notifications.log
            .filter(({ kind }) => kind === 'posted')
            .map(({ request: posted }) => posted?.title),
        ),
      )
      .toEqual(['You have news']);
    expect(
      await page.evaluate(() => (window as unknown as { __tavlo: PushHandle }).__tavlo.appBadge.log.at(-1)),
    ).toBe(3);
  });
});
