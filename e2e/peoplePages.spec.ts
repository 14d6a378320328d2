/*
 * Drives the app in a real browser against a test backend and checks profile, member, chat and
 * reviews screens. A test stores a signed-in session before the page first loads, reaches its
 * screen by link, tap or `navigateTo`, and then compares what is drawn with what was sent. The
 * sent side comes from the backend's request log and from the events tracked in the page. Refusals
 * are planned at the backend just before the tap that should meet them. Exact request counts hold
 * only while the log starts without earlier matching requests.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { BACKEND_URL, loggedRequests, planFailure, sentRequests, signInAtBackend } from './backend';
import { storeSession } from './device';
import { currentRoute, navigateTo, openCircles, trackedEvents } from './journeys';

// Public profiles, a member's page, the chat screen's header and the reviews grids.

const ANNA = { id: 1, publicId: 101 };
/**
 * A member's id doubles as a chat id: it is passed as `circleId` together with type 'contact',
 * while the club's id goes with type 'circle'.
 */
const BEN = { id: 2, email: 'ben.carter@example.com' };
const CHLOE = { id: 3, email: 'chloe.nguyen@example.com' };
const HANA = 123;
const FRIDAY_FILM_CLUB = 1;

const alert = (page: Page) => page.getByTestId('dropdownAlert');
/**
 * Matches the whole text in either case: 'Profile Info' finds 'PROFILE INFO' but not 'Profile Info
 * 2'. The text goes into the pattern unescaped, so callers pass plain words.
 */
const caption = (text: string) => new RegExp(`^${text}$`, 'i');

/**
 * The session is stored before the first load, so the app starts signed in. Waiting for the home
 * screen gives `navigateTo` a running app to act on. Without an email, the tests count on getting
 * Anna's session.
 */
async function signIn(page: Page, request: APIRequestContext, email?: string) {
  await storeSession(page, await signInAtBackend(request, email));
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
}

/**
 * Headers for calls a test makes straight to the backend, beside the app. It signs in anew on
 * every call, and the token goes out bare, without a scheme word before it.
 */
const asMember = async (request: APIRequestContext, email?: string) => ({
  Authorization: (await signInAtBackend(request, email)).accessToken,
});

test('a public profile link shows the profile, its follow counts at once and a refused one is put back', async ({
  page,
  request,
}) => {
  // The browser's share sheet, as a member who picks a target would leave it.
  await page.addInitScript(() => {
    // The function runs inside the page, out of reach of the test's variables, so the list is hung
    // on `window` for a later `page.evaluate` to read.
    const shares: object[] = [];
    Object.assign(window, { __shares: shares });
    // An own property on `navigator` hides whatever the browser's prototype offers or lacks. As an
    // init script it is in place before the app's code can look for it.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // `void` drops the new length that `push` returns, so the promise resolves to undefined, as
      // the browser's own share does.
      value: async (data: object) => void shares.push(data),
    });
  });
  await storeSession(page, await signInAtBackend(request));
  await page.goto('/profile/hanaparkfilms');
  const profile = page.getByTestId('publicProfile');
  // `exact` compares whole text and case. Without it 'FOLLOW' would also match 'Followers' and
  // 'Following', and a visibility check fails when several elements match.
  for (const text of ['Hana Park', 'Reviews', 'Followers', 'Following', 'FOLLOW', 'Busan']) {
    await expect(profile.getByText(text, { exact: true })).toBeVisible();
  }
  for (const title of ['Recent Favorites', 'All Time Favorites', 'Profile Info']) {
    await expect(profile.getByText(caption(title))).toBeVisible();
  }
  // The message button belongs to followed profiles: it is absent here, appears after the follow
  // below, and is gone again after the refused one.
  await expect(profile.getByText('MESSAGE', { exact: true })).toHaveCount(0);
  const followers = profile.getByTestId('counter-followers.count');
  // The count found on the page is the baseline, so no fixed number is needed: 12 before the tap
  // means 13 after it and 12 again after the unfollow. The text has to be plain digits for
  // `Number` to read it.
  const before = Number(await followers.textContent());

  await profile.getByText('FOLLOW', { exact: true }).click();
  await expect(followers).toHaveText(String(before + 1));
  await expect(profile.getByText('FOLLOWING', { exact: true })).toBeVisible();
  await profile.getByText('MESSAGE', { exact: true }).click();
  const chat = page.getByTestId('circleOverview');
  await expect(chat.getByTestId('chatHeaderTitle')).toHaveText('Hana Park');
  // The chat with a public profile carries the profile's id as its `circleId`. One read is enough,
  // as the chat's title has already been seen; further params are ignored by the match.
  expect(await currentRoute(page)).toMatchObject({
    name: 'CircleOverview',
    params: { circleId: HANA, userType: 'PPU', type: 'contact' },
  });
  await chat.getByTestId('headerBackButton').click();

  // The same button now undoes the follow. Its capitals keep it apart from the 'Following' counter
  // label under an exact match.
  await profile.getByText('FOLLOWING', { exact: true }).click();
  await expect(profile.getByText('FOLLOW', { exact: true })).toBeVisible();
  await expect(followers).toHaveText(String(before));

  // Planned only now, so that the first follow went through and the second is the one refused.
  await planFailure(request, 'POST', '/api/contacts', 500, 'Follows are closed');
  await profile.getByText('FOLLOW', { exact: true }).click();
  // Two posts: the accepted follow and the refused one. This wait must come first, because before
  // the tap took effect the page already showed 'FOLLOW' and the old count, and the checks below
  // would pass without a refusal having happened.
  await expect.poll(async () => (await sentRequests(request, 'POST', '/api/contacts')).length).toBe(2);
  await expect(profile.getByText('FOLLOW', { exact: true })).toBeVisible();
  await expect(followers).toHaveText(String(before));
  await expect(profile.getByText('MESSAGE', { exact: true })).toHaveCount(0);
  // The put-back is silent: the planned message is not shown to the member.
  await expect(alert(page)).toHaveCount(0);

  await profile.getByTestId('publicProfileShare').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shares: object[] }).__shares))
    .toEqual([
      {
        title: 'Tavlo – Hana Park',
        text: 'Tavlo – Hana Park',
        url: expect.stringMatching(/\/profile\/hanaparkfilms$/),
      },
    ]);
  // The event names the profile by its id as text ('123'), while `share_user_profile` below
  // carries the number 123.
  await expect
    .poll(() => trackedEvents(page, 'share'))
    .toEqual([{ method: 'web-share', item_id: String(HANA), content_type: 'ppu_profile' }]);
  expect(await trackedEvents(page, 'share_user_profile')).toEqual([
    { profile_id: HANA, vanity_url: 'hanaparkfilms' },
  ]);
});

test('on her own public profile Anna is offered neither the follow nor the message button', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // A public profile is opened by `publicId` (101), not by the member id (1) that the chats use.
  await navigateTo(page, 'PublicProfile', { profileId: ANNA.publicId });
  const profile = page.getByTestId('publicProfile');
  await expect(profile.getByText('Anna Smith', { exact: true })).toBeVisible();
  // The profile must be drawn before the two absences are checked, since a count of 0 is also true
  // of a screen that has not loaded.
  await expect(profile.getByText(caption('Profile Info'))).toBeVisible();
  await expect(profile.getByTestId('publicProfileFollow')).toHaveCount(0);
  await expect(profile.getByText('MESSAGE', { exact: true })).toHaveCount(0);
});

test("Ben's page from his chat: counters, mute, and a removal that leaves his chat unavailable to him", async ({
  page,
  browser,
  request,
}) => {
  await signIn(page, request);
  await openCircles(page);
  const bensRow = page.getByTestId(`circleRow-contact-${BEN.id}`);
  await bensRow.getByText('Ben Carter', { exact: true }).click();
  const chat = page.getByTestId('circleOverview');
  await expect(chat.getByTestId('chatHeaderTitle')).toHaveText('Ben Carter');
  await chat.getByTestId('chatHeaderAvatar').click();

  const member = page.getByTestId('singleUser');
  await expect(member.getByText('Ben Carter', { exact: true })).toBeVisible();
  await expect(member.getByText('Reviews', { exact: true })).toBeVisible();
  // The label stands on the page twice, so it is counted; a visibility check on two matches would
  // fail.
  await expect(member.getByText('Reccom.', { exact: true })).toHaveCount(2);
  for (const text of ['Mutual Friends', 'Mutual Groups']) {
    await expect(member.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(member.getByText(caption('Profile Info'))).toBeVisible();
  // A fixed number from the backend's data: changing Anna's or Ben's friends there changes it.
  await expect(member.getByTestId('mutualFriends.count')).toHaveText('18');

  await member.getByTestId('singleUserMenuButton').click();
  const menu = page.getByTestId('singleUserMenu');
  await menu.getByText('Mute', { exact: true }).click();
  // The menu stays open after the tap and its entry flips to 'Unmute', which is why the removal
  // below uses the same menu without opening it again.
  await expect(menu.getByText('Unmute', { exact: true })).toBeVisible();
  await expect(member.getByTestId('muteBadge')).toBeVisible();
  // Comparing the whole list also proves that one tap sent one request; `objectContaining` leaves
  // the other fields of the log entry out of it.
  expect(await sentRequests(request, 'POST', `/api/users/contacts/${BEN.id}/mute`)).toEqual([
    expect.objectContaining({ body: { muted: true } }),
  ]);

  await menu.getByText('Remove From Network', { exact: true }).click();
  await expect(page.getByText('Remove Contact', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Are you sure you want to remove this contact from your network?', { exact: true }),
  ).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('circlesScreen')).toBeVisible();
  await expect(bensRow).toHaveCount(0);
  // The row could vanish from the screen alone, so the backend is asked too. The high limit keeps
  // Ben from merely sitting on a later page, and the search through the whole answer as text finds
  // his surname in whatever field it might stand.
  const listed = await request.get(`${BACKEND_URL}/api/circles/all?limit=100`, {
    headers: await asMember(request),
  });
  expect(JSON.stringify(await listed.json())).not.toContain('Carter');

  // Ben's side of the chat with Anna.
  const bens = await browser.newContext();
  const bensPage = await bens.newPage();
  // The new context has storage of its own, so Ben's session does not replace Anna's in the first
  // page.
  await signIn(bensPage, request, BEN.email);
  // Seen from Ben's side the same chat is addressed by Anna's id, as each of the two opens it with
  // the other's.
  await navigateTo(bensPage, 'CircleOverview', { circleId: ANNA.id, type: 'contact', userType: 'GU' });
  const bensChat = bensPage.getByTestId('circleOverview');
  await expect(bensChat.getByText('[Contact is unavailable]', { exact: true })).toBeVisible();
  await expect(bensChat.getByText('N/A', { exact: true })).toBeVisible();
  await expect(
    bensChat.getByText('You and this user are not Friends anymore', { exact: true }),
  ).toBeVisible();
  await bens.close();
});

test('a refused removal shows the alert and the page stays', async ({ page, request }) => {
  await signIn(page, request);
  await navigateTo(page, 'SingleUser', { circleId: BEN.id });
  const member = page.getByTestId('singleUser');
  await expect(member.getByText('Ben Carter', { exact: true })).toBeVisible();
  // The plan names DELETE, so it leaves the page's own loading alone and meets the confirmed
  // removal.
  await planFailure(request, 'DELETE', `/api/users/contacts/${BEN.id}`, 500, 'Removals are closed');
  await member.getByTestId('singleUserMenuButton').click();
  await page.getByTestId('singleUserMenu').getByText('Remove From Network', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(alert(page)).toContainText('Removals are closed');
  // The dialog closes although the removal failed; the route and the name below show that the
  // member's page is still there.
  await expect(page.getByText('Remove Contact', { exact: true })).toHaveCount(0);
  expect((await currentRoute(page))?.name).toBe('SingleUser');
  await expect(member.getByText('Ben Carter', { exact: true })).toBeVisible();
});

test('a member removed from "Friday Film Club" finds its chat unavailable, and no messages are asked for', async ({
  page,
  request,
}) => {
  // Anna, its admin, removes Chloe.
  const removal = await request.delete(`${BACKEND_URL}/api/circles/${FRIDAY_FILM_CLUB}/contacts`, {
    headers: await asMember(request),
    data: { contacts: [CHLOE.id] },
  });
  // Checked at once, so that a refused removal fails here and not later as a chat that is
  // unexpectedly available.
  expect(removal.ok()).toBe(true);
  await signIn(page, request, CHLOE.email);
  await navigateTo(page, 'CircleOverview', { circleId: FRIDAY_FILM_CLUB, type: 'circle' });
  const chat = page.getByTestId('circleOverview');
  await expect(chat.getByText('[Circle is unavailable]', { exact: true })).toBeVisible();
  await expect(chat.getByText('N/A', { exact: true })).toBeVisible();
  await expect(
    chat.getByText('You have left or have been removed from this Circle', { exact: true }),
  ).toBeVisible();
  // Read after the unavailable texts are drawn, when the app has already decided what to show. The
  // filter takes the address part of any chat, not just this club's.
  expect(
    (await loggedRequests(request)).filter(({ url }) => url.includes('recommendations-with-chat')),
  ).toEqual([]);
});

test('the chat headers open the reviews grids, which page on scrolling and open their titles', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await navigateTo(page, 'CircleOverview', { circleId: FRIDAY_FILM_CLUB, type: 'circle' });
  await page.getByTestId('chatHeaderCounter-reviews').click();
  const reviews = page.getByTestId('circleReviews');
  await expect(reviews.getByTestId('headerTitle')).toHaveText('Reviews');
  const grid = reviews.getByTestId('circleReviewsList');
  await expect(grid.locator('[data-testid^="circleReview-tt"]').first()).toBeVisible();
  // The match covers the full query, so a different page size would leave this list empty; the
  // check for exactly one entry after scrolling would then fail.
  const circlePages = () =>
    sentRequests(request, 'GET', `/api/circles/${FRIDAY_FILM_CLUB}/movies?page=2&limit=15`);
  // The grid scrolls inside the window: unscrolled, it asks for no further page (a page that grew
  // with the grid asked for them all).
  await page.waitForTimeout(1000);
  expect(await circlePages()).toEqual([]);
  // Scrolls in steps until the second page is asked for, and gives up after 20 turns of 1500
  // pixels, so a grid that asks for nothing ends in a failed check and not an endless loop. The
  // wheel acts on what lies under the pointer, hence the hover in every turn.
  for (let turn = 0; turn < 20 && (await circlePages()).length === 0; turn += 1) {
    await grid.hover();
    await page.mouse.wheel(0, 1500);
  }
  // One request, although scrolling may have gone on while it was under way.
  expect(await circlePages()).toHaveLength(1);
  await grid.locator('[data-testid^="circleReview-tt"]').first().click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Movie');
  expect((await currentRoute(page))?.params).toMatchObject({ source: 'CircleReviews' });
  // A circle's grid singles out no reviewer. Ben's grid, further down, opens its titles with his
  // id as `priorityUserId`.
  expect((await currentRoute(page))?.params).not.toHaveProperty('priorityUserId');
  expect(await trackedEvents(page, 'movie_show_click')).toEqual([
    expect.objectContaining({ from_where: 'CircleReviews' }),
  ]);

  await navigateTo(page, 'CircleOverview', { circleId: BEN.id, type: 'contact', userType: 'GU' });
  // The circle's chat and grid stay below in the stack: only what is on top is visible.
  const onTop = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  await onTop('chatHeaderCounter-reviews').click();
  await expect(onTop('headerTitle')).toHaveText("Ben's Reviews");
  const bensGrid = onTop('circleReviewsList');
  await bensGrid.locator('[data-testid^="circleReview-tt"]').first().click();
  await expect
    .poll(async () => (await currentRoute(page))?.params)
    .toMatchObject({
      priorityUserId: BEN.id,
      source: 'CircleReviews',
    });
});

test('a circle whose members reviewed nothing shows "No Reviews Yet"', async ({ page, request }) => {
  // A member who has just signed up, alone in the circle they made.
  const signUp = await request.post(`${BACKEND_URL}/api/users`, {
    data: {
      email: 'quiet.corner@example.com',
      firstName: 'Quinn',
      lastName: 'Corner',
      password: 'secret1',
      url: '/confirm-email?token=',
    },
  });
  // The answer to the sign-up already holds the tokens, so it serves both as the header for making
  // the circle and as the session stored in the page.
  const login = (await signUp.json()) as { accessToken: string; refreshToken: string; userId: number };
  const made = await request.post(`${BACKEND_URL}/api/circles`, {
    headers: { Authorization: login.accessToken },
    data: { name: 'Quiet Corner' },
  });
  const { id } = (await made.json()) as { id: number };
  await storeSession(page, login);
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await navigateTo(page, 'CircleReviews', { circleId: id, type: 'circle' });
  const reviews = page.getByTestId('circleReviews');
  await expect(reviews.getByText('No Reviews Yet', { exact: true })).toBeVisible();
  // The prefix is wider than the 'circleReview-tt' used for titles above, so nothing named as a
  // review entry may be present.
  await expect(reviews.locator('[data-testid^="circleReview-"]')).toHaveCount(0);
});
