/*
 * Exercises the people search, friend requests, follows and invite links from a session stored
 * before the app loads. Most taps are checked twice: first the face the button takes, then the
 * request in the backend's log, which is polled because an entry is written only after the
 * response has gone out. Refusals are planned at the backend before the tap, and the tests then
 * expect the button to return to its earlier state. The invite tests use a second browser context,
 * so that Anna and Freya each have their own storage while sharing one backend and one log.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';

import {
  BACKEND_URL,
  loggedRequests,
  planFailure,
  resetBackend,
  SEEDED_PASSWORD,
  sentRequests,
  signInAtBackend,
} from './backend';
import { storeSession } from './device';
import { navigateTo, storePublicSession, trackedEvents } from './journeys';

// The people search and the public-profile discovery grid, against the stand-in's members.

const FREYA = 32;
/**
 * Aiden has already sent a request in the seed, so his row offers "Accept", where Freya's offers
 * "Add".
 */
const AIDEN = 27;
/**
 * Belongs to Aiden's seeded request. Accepting him must send exactly this token, so it has to
 * agree with the seed.
 */
const AIDEN_REQUEST_TOKEN = 'seed-request-1-3478f3116ebf6b80';

/**
 * The session is stored before the first load so that the app starts signed in and goes straight
 * to home. `params` are handed to the screen, for instance `{ mode: 'seeAllPpu' }` for the grid
 * alone.
 */
async function openAddContact(page: Page, request: APIRequestContext, params?: object) {
  await storeSession(page, await signInAtBackend(request));
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await navigateTo(page, 'AddContact', params);
  const screen = page.getByTestId('addContactsScreen');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * The search is sent by Enter. The placeholder is the one a member sees; a public profile's field
 * has another text, so this helper doesn't fit there.
 */
async function searchFor(page: Page, name: string) {
  const field = page.getByPlaceholder('Search for friends by name');
  await field.fill(name);
  await field.press('Enter');
}

/**
 * Rows are found by member id, so the checks don't depend on the order of the list.
 */
const row = (page: Page, id: number) => page.getByTestId(`contactItem-${id}`);
const rowAction = (page: Page, id: number) => row(page, id).getByTestId('contactItemAction');

/** The stand-in's GET requests whose address begins so. */
const gets = async (request: APIRequestContext, prefix: string) =>
  (await loggedRequests(request))
    .filter(({ method, url }) => method === 'GET' && url.startsWith(prefix))
    .map(({ url }) => url);

/** Fetches the people list again, as a pull on it does (the browser has no pull gesture). */
const refetchPeople = (page: Page) =>
  page.evaluate(async () => {
    // `evaluate` waits for the promise returned here, so callers go on only after the refetch has
    // settled. The key matches as a prefix, which takes in the list whatever search text follows
    // in its key.
    type Cache = { queryClient: { refetchQueries(filter: object): Promise<void> } };
    await (
      window as unknown as { __tavlo: { queryCache: Cache } }
    ).__tavlo.queryCache.queryClient.refetchQueries({
      queryKey: ['contactsOrMutualContacts'],
    });
  });

/**
 * Returns a copy of the shares recorded so far, so a test waiting for a share has to call it
 * again, as the poll in `shareInviteLink` does.
 */
const shareRequests = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __tavlo: { shareSheet: { requests(): Record<string, unknown>[] } } }
    ).__tavlo.shareSheet.requests(),
  );

/** The first tile whose button offers to follow. */
async function firstUnfollowedTile(page: Page): Promise<Locator> {
  // The anchored pattern takes the numbered tiles only. The wait for the first one lets the grid
  // load before a tile is chosen.
  const tiles = page.getByTestId(/^addContactsPublicProfilesItem-\d+$/);
  await expect(tiles.first()).toBeVisible();
  // `exact` keeps "Following" from counting as "Follow". The locator is evaluated at each use, so
  // once this tile is followed it points to the next unfollowed one; a test that needs the same
  // tile afterwards must hold it by its test id.
  return tiles.filter({ has: page.getByText('Follow', { exact: true }) }).first();
}

test('a name search finds Freya; "Add" shows "Sent" at once and keeps it after a refresh', async ({
  page,
  request,
}) => {
  const screen = await openAddContact(page, request);
  await expect(screen.getByText('Add Friends', { exact: true })).toBeVisible();
  // Empties the log of what starting the app and opening the screen requested, so the search can
  // be compared with a complete list.
  await request.delete(`${BACKEND_URL}/__test/requests`);

  await searchFor(page, 'Freya');
  await expect(row(page, FREYA)).toBeVisible();
  // The whole list is compared, so a second search request would fail here.
  expect(await gets(request, '/api/users?')).toEqual(['/api/users?search=Freya&city=&limit=15&page=1']);
  // Takes the expected mutual friend from the backend's answer instead of fixing a name. This
  // request is logged as well and begins with `/api/users?`, so it has to stay below the check on
  // `gets`.
  const found = (await (
    await request.get(`${BACKEND_URL}/api/users?search=Freya`, {
      headers: { Authorization: (await signInAtBackend(request)).accessToken },
    })
  ).json()) as { data: { id: number; users: string[] }[] };
  const mutual = found.data.find(({ id }) => id === FREYA)?.users ?? [];
  // With no mutual friends the next check would look for an empty text, which any row contains.
  expect(mutual.length).toBeGreaterThan(0);
  await expect(row(page, FREYA)).toContainText(mutual[0] ?? '');
  await expect(rowAction(page, FREYA)).toHaveText('Add');

  await rowAction(page, FREYA).click();
  await expect(rowAction(page, FREYA)).toHaveText('Sent');
  // "Sent" can show while the request is still under way, so the log is polled and not read once.
  await expect.poll(() => sentRequests(request, 'POST', '/api/contacts')).toHaveLength(1);
  const [invitation] = await sentRequests(request, 'POST', '/api/contacts');
  expect(invitation?.body?.userId).toBe(FREYA);
  expect(String(invitation?.body?.url)).toMatch(/\?token=$/);
  expect(await trackedEvents(page, 'send_friend_request')).toEqual([
    expect.objectContaining({ from_where: 'AddContact', receiver_profile_id: FREYA }),
  ]);

  // Replaces what the tap left in the cache with the backend's own list, so "Sent" now shows that
  // the request was stored.
  await refetchPeople(page);
  await expect(rowAction(page, FREYA)).toHaveText('Sent');
});

test('a search that finds nobody offers "Invite" and public profiles; the cross brings friends of friends back', async ({
  page,
  request,
}) => {
  await openAddContact(page, request);
  await expect(page.getByText('FRIENDS OF FRIENDS')).toHaveCount(0);
  const firstFriendOfFriend = page.getByTestId(/^contactItem-\d+$/).first();
  await expect(firstFriendOfFriend).toBeVisible();

  // No member matches this name, which is what brings up the invitation and the suggested
  // profiles.
  await searchFor(page, 'Zed');
  await expect(page.getByText('Looks like your friend is not on Tavlo')).toBeVisible();
  await expect(page.getByText('Invite', { exact: true })).toBeVisible();
  await expect(page.getByText('SUGGESTED PUBLIC PROFILES')).toBeVisible();
  await expect(page.getByTestId('addContactsPublicProfilesItem-0')).toContainText(/Follow/);
  // `toContain`, because the log still holds requests made before the search.
  expect(await gets(request, '/api/users/ppu?')).toContain('/api/users/ppu?limit=30&page=1');

  await page.getByTestId('addContactsScreen').getByTestId('searchBar.clear').click();
  await expect(page.getByTestId(/^contactItem-\d+$/).first()).toBeVisible();
  await expect(page.getByText('Looks like your friend is not on Tavlo')).toHaveCount(0);
});

test('"Accept" turns into the check mark at once; a refused acceptance brings it back without an alert', async ({
  page,
  request,
}) => {
  await openAddContact(page, request);
  await searchFor(page, 'Aiden');
  await expect(rowAction(page, AIDEN)).toHaveText('Accept');
  await rowAction(page, AIDEN).click();
  await expect(row(page, AIDEN).getByTestId('friendAction.inNetwork')).toBeVisible();
  // Compares every acceptance sent, so this also fails if one tap sends two.
  await expect
    .poll(async () =>
      (await sentRequests(request, 'POST', '/api/confirm-invitation')).map(({ body }) => body),
    )
    .toEqual([{ token: AIDEN_REQUEST_TOKEN, deleteNotifications: true }]);

  // Makes Aiden's request pending again and empties the log, so the count below starts from zero.
  // A reset also drops planned failures, so the failure has to be planned after it.
  await resetBackend(request);
  await planFailure(request, 'POST', '/api/confirm-invitation', 500, 'Accepting failed');
  // The page still shows the check mark from the first acceptance; the refetch brings "Accept"
  // back for the second try.
  await refetchPeople(page);
  await expect(rowAction(page, AIDEN)).toHaveText('Accept');
  await rowAction(page, AIDEN).click();
  await expect.poll(() => sentRequests(request, 'POST', '/api/confirm-invitation')).toHaveLength(1);
  // The check mark has no such text, so this waits until the refused acceptance has been undone on
  // the row.
  await expect(rowAction(page, AIDEN)).toHaveText('Accept');
  await expect(page.getByTestId('dropdownAlert')).toHaveCount(0);
});

test('see-all mode: "Follow" shows "Following" at once; a refused unfollow turns back after the refetch', async ({
  page,
  request,
}) => {
  await openAddContact(page, request, { mode: 'seeAllPpu' });
  await expect(page.getByTestId('addContactsPublicProfilesList')).toBeVisible();
  const tile = await firstUnfollowedTile(page);
  // `tile` is defined by its "Follow" button and would move to another tile after the tap, so the
  // test id is read first and used from here on.
  const tileId = await tile.getAttribute('data-testid');
  const sameTile = page.getByTestId(tileId ?? '');

  await sameTile.getByText('Follow', { exact: true }).click();
  await expect(sameTile.getByText('Following', { exact: true })).toBeVisible();
  await expect.poll(() => sentRequests(request, 'POST', '/api/contacts')).toHaveLength(1);
  const [follow] = await sentRequests(request, 'POST', '/api/contacts');
  // Nothing on the tile gives the profile's id, so it is taken from the follow request to build
  // the address of the unfollow.
  const profileId = follow?.body?.userId as number;

  await planFailure(request, 'DELETE', `/api/users/contacts/${profileId}`, 500, 'Unfollowing failed');
  // The refusal is held back a moment, so the face the tap gave can be seen before it turns back.
  let answerRefusal = () => {};
  // A promise runs its function at once, so `answerRefusal` is the real resolver before the route
  // below can wait on it.
  const refusalHeld = new Promise<void>((resolve) => (answerRefusal = resolve));
  // Must be in place before the tap. Only the DELETE waits; other requests to the address pass
  // straight through. Once released, it goes on to the backend and gets the planned 500.
  await page.route(`**/api/users/contacts/${profileId}`, async (route) => {
    if (route.request().method() === 'DELETE') await refusalHeld;
    await route.continue();
  });
  await sameTile.getByText('Following', { exact: true }).click();
  // The DELETE is still held in the browser at this point, so "Follow" can only come from the tap.
  // Releasing it earlier could turn the button back before this check saw it.
  await expect(sameTile.getByText('Follow', { exact: true })).toBeVisible();
  answerRefusal();
  await expect
    .poll(() => sentRequests(request, 'DELETE', `/api/users/contacts/${profileId}`))
    .toHaveLength(1);
  // The planned failure is answered before the request reaches its route, so the follow still
  // stands at the backend and the tile returns to "Following".
  await expect(sameTile.getByText('Following', { exact: true })).toBeVisible();
});

test('a tap on Freya opens her mutual friends; the panel\'s "Add" shows on her row after closing', async ({
  page,
  request,
}) => {
  await openAddContact(page, request);
  await searchFor(page, 'Freya');
  // Taps the name and not the action button, which would send a request instead of opening the
  // panel.
  await row(page, FREYA).getByText('Freya Olsen').click();
  const panel = page.getByTestId('bottomModalContent');
  await expect(panel.getByText('Mutual Friends')).toBeVisible();
  await expect(panel.getByTestId(/^contactItem-\d+$/).first()).toBeVisible();

  const panelAction = panel.getByTestId('mutualFriendsUserInfo.action');
  await expect(panelAction).toHaveText('Add');
  await panelAction.click();
  await expect(panelAction).toHaveText('Sent');
  // Once sent, the button is disabled, so the same panel can't send a second request.
  await expect(panelAction).toHaveAttribute('aria-disabled', 'true');
  // A point near the corner of the layer, outside the panel's content, which closes it.
  await page.getByTestId('mutualFriendsModal').click({ position: { x: 10, y: 10 } });
  await expect(panel).toHaveCount(0);
  await expect(rowAction(page, FREYA)).toHaveText('Sent');
});

test('with the friend request refused, the panel leaves Freya\'s row on "Add"', async ({ page, request }) => {
  await openAddContact(page, request);
  await planFailure(request, 'POST', '/api/contacts', 500, 'Refused');
  await searchFor(page, 'Freya');
  await row(page, FREYA).getByText('Freya Olsen').click();
  const panel = page.getByTestId('bottomModalContent');
  await panel.getByTestId('mutualFriendsUserInfo.action').click();
  // The row says "Add" before the tap too, so the test waits until the refusal is logged;
  // otherwise the last check could pass before anything had happened.
  await expect.poll(() => sentRequests(request, 'POST', '/api/contacts')).toHaveLength(1);
  await page.getByTestId('mutualFriendsModal').click({ position: { x: 10, y: 10 } });
  await expect(rowAction(page, FREYA)).toHaveText('Add');
});

/** Anna's "Invite" on the empty search: the share recorded, and the link it carried. */
async function shareInviteLink(page: Page, request: APIRequestContext): Promise<URL> {
  await openAddContact(page, request);
  await searchFor(page, 'Zed');
  await page.getByText('Invite', { exact: true }).click();
  // Waits for exactly one recorded share, as the tap returns before the sheet has necessarily been
  // called.
  await expect.poll(async () => (await shareRequests(page)).length).toBe(1);
  const [share] = await shareRequests(page);
  expect(share).toMatchObject({
    kind: 'plain',
    title: 'Tavlo',
    message: expect.stringContaining('Download the app, add me to your circles'),
  });
  // Also checks that a link was shared: a missing `url` becomes the text "undefined", which `URL`
  // refuses by throwing.
  return new URL(String(share?.url));
}

/**
 * Both browsers talk to one backend, so Freya's request is found in the log read here. The token
 * she sends must equal the link's `shareToken`, and the list must hold a single entry, so the
 * invitation is redeemed once.
 */
async function expectRedeemed(freya: Page, request: APIRequestContext, link: URL): Promise<void> {
  await expect(freya.getByText('Invitation was successfully activated')).toBeVisible();
  await expect(freya.getByTestId('dropdownAlert').getByText('Tavlo', { exact: true })).toBeVisible();
  expect(await sentRequests(request, 'POST', '/api/users/shared-token')).toEqual([
    expect.objectContaining({ body: { sharedToken: link.searchParams.get('shareToken') } }),
  ]);
}

test('"Invite" shares the friend-invite link, which Freya redeems in another browser', async ({
  page,
  request,
  browser,
}) => {
  const link = await shareInviteLink(page, request);
  expect(link.pathname).toBe('/invite');
  expect(link.searchParams.get('type')).toBe('INVITE_FRIEND');
  expect(link.searchParams.get('shareToken')).toBeTruthy();
  expect(await trackedEvents(page, 'invite_friend')).toEqual([{ city_name: '', from_where: 'AddContact' }]);

  // A new context has its own storage, so Anna's session isn't carried over. The base address
  // comes from her page, so the relative link below opens on the same origin.
  const other = await browser.newContext({ baseURL: new URL(page.url()).origin });
  try {
    const freya = await other.newPage();
    // The link opens the app signed out; signing in redeems the invitation it left.
    await freya.goto(link.pathname + link.search);
    // Signs in through the form instead of storing a session, because the invitation has to
    // survive the sign-in step.
    await freya.getByTestId('launchUpSignInButton').click();
    await freya.getByTestId('signInEmailInput').fill('freya.olsen@example.com');
    await freya.getByTestId('signInPasswordInput').fill(SEEDED_PASSWORD);
    await freya.getByTestId('signInSubmitButton').click();
    await expectRedeemed(freya, request, link);
  } finally {
    // Closed in `finally`, so a failed expectation doesn't leave the second context open.
    await other.close();
  }
});

test('an invite link that launches the app signed in is redeemed once the first screen shows, with its alert', async ({
  page,
  request,
  browser,
}) => {
  const link = await shareInviteLink(page, request);
  const other = await browser.newContext({ baseURL: new URL(page.url()).origin });
  try {
    const freya = await other.newPage();
    // Stored before the link is opened, so the link is the app's very first load and meets a
    // signed-in member.
    await storeSession(freya, await signInAtBackend(request, 'freya.olsen@example.com'));
    // Only the path and query are used, so the link opens on the context's base address, whatever
    // host it carries.
    await freya.goto(link.pathname + link.search);
    await expectRedeemed(freya, request, link);
    await expect(freya.getByTestId('homeScreen')).toBeVisible();
  } finally {
    await other.close();
  }
});

test('a public profile searches profiles to follow in the grid', async ({ page, request }) => {
  await storePublicSession(page, request);
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await navigateTo(page, 'AddContact');
  const screen = page.getByTestId('addContactsScreen');
  await expect(screen.getByText('Follow', { exact: true }).first()).toBeVisible();
  await expect(page.getByPlaceholder('Search for profiles by name')).toBeVisible();
  await expect(page.getByTestId('addContactsPublicProfilesItem-0')).toBeVisible();
  // A public profile gets the grid in place of the members' list, so that list must not be present
  // at all.
  await expect(page.getByTestId('addContactsProfilesList')).toHaveCount(0);
  // Here the query ends in an empty `search=`, while the suggestions offered after a search that
  // finds nobody are requested without that parameter.
  expect(await gets(request, '/api/users/ppu?')).toContain('/api/users/ppu?limit=30&page=1&search=');
});

test('first run: "Skip" turns "Next" after a follow, and either ends on "Main"', async ({
  page,
  request,
}) => {
  // The saved first-run state makes the app resume at this step, so the test opens `/` and needs
  // no `navigateTo`.
  await storeSession(page, await signInAtBackend(request, 'theo.blank@example.com'), {
    isFirst: true,
    lastScreen: 'AddContact',
  });
  await page.goto('/');
  const skip = page.getByTestId('addContactsSkipButton');
  await expect(skip).toHaveText('Skip');
  // The grid scrolls inside the window, under the step's header and above its button.
  await expect(skip).toBeInViewport();
  await expect(page.getByTestId('addContactsScreen').getByText('Add Friends')).toBeVisible();
  const tile = await firstUnfollowedTile(page);
  await tile.getByText('Follow', { exact: true }).click();
  // The follow changes only the label; the same button is tapped next and leads to home.
  await expect(skip).toHaveText('Next');
  await skip.click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // One event with no properties: the list is compared whole, so a repeated event would fail.
  expect(await trackedEvents(page, 'next_add_friends_click')).toEqual([{}]);
});
