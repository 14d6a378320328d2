/*
 * Browser tests that drive the Circles tab and the public profile screens at phone size against a
 * running backend. A test usually signs a member in at the backend, stores that session in the
 * page before the app loads, and then compares what the screen shows with what the same API
 * answers for that member. Expected counts and orders are mostly read from the server first, so a
 * reading has to come before the messages that change it. Log entries at the backend, the app's
 * tracked events and hooks on the page's window show what a click caused behind the screen.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { BACKEND_URL, loggedRequests, signInAtBackend, signUpAtBackend, type StandInLogin } from './backend';
import { connectAs, emitWithAnswer } from './chatSocket';
import { storeSession } from './device';
import { currentRoute, navigateTo, openCircles, storePublicSession, trackedEvents } from './journeys';

// The Circles tab: the list with its rails and unread counts, the filter, the "+" menu, and the
// public profile's promotion and registration.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The email signs him in, while the id serves both as the target of Anna's direct chat and as the
 * member the prompt is planned for.
 */
const BEN = { id: 2, email: 'ben.carter@example.com' };
const FRIDAY_FILM_CLUB = 1;

/**
 * Holds just the fields the tests compare. A row stands for either a group or a person, and `type`
 * decides which id space `id` belongs to.
 */
interface ListEntry {
  type: 'CIRCLE' | 'USER';
  id: number;
  isMuted: boolean;
  UnreadChatMessagesCount: { count: number };
  moviesWithReviews: { data: { imdbId: string }[]; totalItemsCount: number };
}

/**
 * Mirrors the ending of the row and rail test ids. The prefix keeps a person and a group with the
 * same number apart: USER 1 gives "contact-1", CIRCLE 1 gives "circle-1".
 */
const rowKey = (entry: Pick<ListEntry, 'type' | 'id'>) =>
  `${entry.type === 'USER' ? 'contact' : 'circle'}-${entry.id}`;

/**
 * Asks for the list directly, as the member whose token is passed, so the result is the
 * expectation the screen is held against. It returns at most ten entries with up to five movies in
 * each rail; an entry further down the list cannot be found in it.
 */
async function firstPage(request: APIRequestContext, login: StandInLogin): Promise<ListEntry[]> {
  const answer = await request.get(
    `${BACKEND_URL}/api/circles/all?page=1&limit=10&includeMovies=true&movieOrder=date&movieLimit=5`,
    { headers: { Authorization: login.accessToken } },
  );
  return ((await answer.json()) as { data: ListEntry[] }).data;
}

/**
 * Matches text made of digits alone, so the tab's label is never taken for the count. With no
 * number drawn the locator finds nothing.
 */
const circlesBadge = (page: Page) => page.getByTestId('tabCircles').getByText(/^\d+$/);
/**
 * Starts the refresh through a hook the app puts on window, naming the list to pull, and resolves
 * when the hook's promise does.
 */
const pullToRefresh = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __tavlo: { pullToRefresh: { pull(name: string): Promise<void> } } }
    ).__tavlo.pullToRefresh.pull('circlesList'),
  );

test("Anna's list: the server's order, unread counts, mute marks and rails; a refresh shows new messages", async ({
  page,
  request,
}) => {
  const login = await signInAtBackend(request);
  const entries = await firstPage(request, login);
  await storeSession(page, login);
  await openCircles(page);

  const rows = page.getByTestId(/^circleRow-(circle|contact)-\d+$/);
  await expect(rows.first()).toBeVisible();
  const shown = await rows.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')),
  );
  // Without this floor an empty list would pass the next check, since an empty slice equals an
  // empty list.
  expect(shown.length).toBeGreaterThan(2);
  // Fewer rows may be drawn than the server sent, so only the drawn ones are compared, in order.
  // With 6 rows drawn, the first 6 entries must match. The ids were read once without retry, which
  // is why the first row had to be visible beforehand.
  expect(shown).toEqual(entries.slice(0, shown.length).map((entry) => `circleRow-${rowKey(entry)}`));

  for (const entry of entries.slice(0, shown.length)) {
    const row = page.getByTestId(`circleRow-${rowKey(entry)}`);
    const count = entry.UnreadChatMessagesCount.count;
    // A count of zero means no badge at all, not a badge reading "0".
    if (count > 0) await expect(row.getByTestId('circleUnreadBadge')).toHaveText(String(count));
    else await expect(row.getByTestId('circleUnreadBadge')).toHaveCount(0);
    await expect(row.getByTestId('muteBadge')).toHaveCount(entry.isMuted ? 1 : 0);
    const firstMovie = entry.moviesWithReviews.data[0];
    if (firstMovie) await expect(row.getByTestId(`circleMovie-${firstMovie.imdbId}`)).toBeVisible();
  }

  // Ben writes twice to the club; a refresh shows it and the tab badge follows the server.
  const club = page.getByTestId(`circleRow-circle-${FRIDAY_FILM_CLUB}`);
  // Taken from the answer fetched before Ben writes. The assertion relies on the club being among
  // the first ten entries.
  const before = entries.find((entry) => entry.type === 'CIRCLE' && entry.id === FRIDAY_FILM_CLUB)!;
  const ben = await signInAtBackend(request, BEN.email);
  for (const message of ['Anyone for Harbour Lights?', 'Seven thirty, my place']) {
    const sent = await request.post(`${BACKEND_URL}/api/chat/message`, {
      headers: { Authorization: ben.accessToken },
      data: { message, toCircleId: FRIDAY_FILM_CLUB },
    });
    expect(sent.ok()).toBe(true);
  }
  // The screen is not expected to be up to date before this pull; the club's badge must then read
  // the old count plus both messages, for example 3 becoming 5.
  await pullToRefresh(page);
  await expect(club.getByTestId('circleUnreadBadge')).toHaveText(
    String(before.UnreadChatMessagesCount.count + 2),
  );
  // Asked after both messages were stored, so the badge is compared with the server's own total
  // instead of a sum worked out here.
  const unread = await (
    await request.get(`${BACKEND_URL}/api/chat/unread`, { headers: { Authorization: login.accessToken } })
  ).json();
  await expect(circlesBadge(page)).toHaveText(String(unread.count));
});

test("Ben resting on the tab sees Anna's new messages in his rows and the tab badge", async ({
  page,
  browser,
  request,
}) => {
  const ben = await signInAtBackend(request, BEN.email);
  // His chat with Anna read up, so her message there moves the tab badge too.
  const bensSocket = await connectAs(ben);
  // The answer is awaited before the socket closes, and both come before any count is read, so the
  // numbers below already include the read mark.
  expect(await emitWithAnswer(bensSocket, 'post-last-read', { userId: 1 })).toBe(true);
  bensSocket.disconnect();
  // An entry that is absent from the page counts as 0, the same as one with nothing unread.
  const unreadOf = (entries: ListEntry[], key: string) =>
    entries.find((entry) => rowKey(entry) === key)?.UnreadChatMessagesCount.count ?? 0;
  const before = await firstPage(request, ben);
  // Makes sure the read mark took effect. The later expectation of exactly "1" on this row depends
  // on starting from zero.
  expect(unreadOf(before, 'contact-1')).toBe(0);
  await storeSession(page, ben);
  await openCircles(page);
  const directRow = page.getByTestId('circleRow-contact-1');
  const clubRow = page.getByTestId(`circleRow-circle-${FRIDAY_FILM_CLUB}`);
  await expect(directRow).toBeVisible();
  await expect(clubRow).toBeVisible();
  // Read after the chat was marked as read and before Anna writes, so it is the base for the final
  // comparison.
  const badgeBefore = await (
    await request.get(`${BACKEND_URL}/api/chat/unread`, { headers: { Authorization: ben.accessToken } })
  ).json();
  await expect(circlesBadge(page)).toHaveText(String(badgeBefore.count));
  await expect(directRow.getByTestId('circleUnreadBadge')).toHaveCount(0);

  // Anna writes from a browser of her own, to Ben and to the club they share.
  const annas = await browser.newContext();
  const annasPage = await annas.newPage();
  await storeSession(annasPage, await signInAtBackend(request));
  await annasPage.goto('/');
  await expect(annasPage.getByTestId('homeScreen')).toBeVisible();
  // For a contact the `circleId` parameter carries the person's id, and `type` tells the screen
  // how to read it.
  for (const [params, text] of [
    [{ circleId: BEN.id, type: 'contact' }, 'Free tonight?'],
    [{ circleId: FRIDAY_FILM_CLUB, type: 'circle' }, 'Harbour Lights at eight'],
  ] as const) {
    await navigateTo(annasPage, 'CircleOverview', params);
    // When several chat fields match, an action on the plain locator would be refused as
    // ambiguous; `last()` picks the final match in document order.
    await annasPage.getByTestId('chatInputField').last().fill(text);
    await annasPage.getByTestId('chatInputSend').last().click();
    // Waiting for the text to show in the chat keeps the loop from moving on, and the context from
    // closing, straight after the click.
    await expect(annasPage.getByTestId('chatMessageText').getByText(text, { exact: true })).toBeVisible();
  }
  await annas.close();

  // Ben's page is neither reloaded nor pulled here, so the new counts have to reach it on their
  // own.
  await expect(directRow.getByTestId('circleUnreadBadge')).toHaveText('1');
  await expect(clubRow.getByTestId('circleUnreadBadge')).toHaveText(
    String(unreadOf(before, `circle-${FRIDAY_FILM_CLUB}`) + 1),
  );
  // Two messages arrived but the badge rises by one, so it is not a sum of messages: 4 before must
  // read 5 now.
  await expect(circlesBadge(page)).toHaveText(String(badgeBefore.count + 1));
});

test('a list at its top stays at its top when a new message moves a row up to the first place', async ({
  page,
  request,
}) => {
  const ben = await signInAtBackend(request, BEN.email);
  const [first] = await firstPage(request, ben);
  // The club must start below the first place; otherwise the message would move nothing and the
  // test would prove nothing.
  expect(rowKey(first!)).not.toBe(`circle-${FRIDAY_FILM_CLUB}`);
  await storeSession(page, ben);
  await openCircles(page);
  const field = page.getByPlaceholder('Search for friends or groups by name');
  const club = page.getByTestId(`circleRow-circle-${FRIDAY_FILM_CLUB}`);
  await expect(club).toBeVisible();
  // Gives the distance from the top of the viewport, so scrolling changes it. It is undefined
  // while the element has no box.
  const topOf = async (row: ReturnType<Page['getByTestId']>) => (await row.boundingBox())?.y;
  // Both positions are measured before Anna's message, as the fixed points for the comparison
  // afterwards.
  const fieldTop = await topOf(field);
  const firstRowTop = await topOf(page.getByTestId(`circleRow-${rowKey(first!)}`));

  const anna = await signInAtBackend(request);
  const sent = await request.post(`${BACKEND_URL}/api/chat/message`, {
    headers: { Authorization: anna.accessToken },
    data: { message: 'Harbour Lights at eight', toCircleId: FRIDAY_FILM_CLUB },
  });
  expect(sent.ok()).toBe(true);

  // The badge shows that the message has reached the page. The row may still be on its way up, so
  // its position is polled until it equals the former first row's.
  await expect(club.getByTestId('circleUnreadBadge')).toBeVisible();
  await expect.poll(() => topOf(club)).toBe(firstRowTop);
  // Had the list scrolled to keep the old first row in view, the field or the club's row would sit
  // at another height.
  expect(await topOf(field)).toBe(fieldTop);
});

test('a rail scrolled to its end asks for its second page', async ({ page, request }) => {
  const login = await signInAtBackend(request);
  const entries = await firstPage(request, login);
  // The first request brings five movies per rail, so only a total above five leaves a second
  // page. With 6 movies, page two holds one.
  const long = entries.find((entry) => entry.moviesWithReviews.totalItemsCount > 5)!;
  await storeSession(page, login);
  await openCircles(page);
  const rail = page.getByTestId(`circleMoviesRail-${rowKey(long)}`);
  await expect(rail).toBeVisible();
  // The scrolling box is the rail itself or its first child, whichever overflows. Setting
  // `scrollLeft` to the full width is clamped to the furthest position, and the event is sent by
  // hand so the list's listener runs.
  await rail.evaluate((element) => {
    const scroller = element.scrollWidth > element.clientWidth ? element : element.firstElementChild!;
    scroller.scrollLeft = scroller.scrollWidth;
    scroller.dispatchEvent(new Event('scroll'));
  });
  // People and groups have their movies under different addresses, so the expected path follows
  // the entry's type.
  const path =
    long.type === 'USER' ? `/api/users/contacts/${long.id}/reviews` : `/api/circles/${long.id}/movies`;
  // The question mark after the path rules out longer paths with the same beginning. Polling is
  // needed because the request leaves some time after the scroll.
  await expect
    .poll(async () =>
      (await loggedRequests(request)).some(
        ({ method, url }) => method === 'GET' && url.startsWith(`${path}?`) && url.includes('page=2'),
      ),
    )
    .toBe(true);
});

test('"zzz" leaves no row and leads to the people search with it', async ({ page, request }) => {
  await storeSession(page, await signInAtBackend(request));
  await openCircles(page);
  const field = page.getByPlaceholder('Search for friends or groups by name');
  await field.fill('zzz');
  await field.press('Enter');
  // The search field has to remain even though no row is left below it.
  await expect(field).toBeVisible();
  await expect(page.getByText(/If you cannot find your friend/)).toBeVisible();
  await page.getByText('Show more results for zzz').click();
  await expect(page.getByTestId('addContactsScreen')).toBeVisible();
  // This placeholder belongs to the people search, not to the list's filter, so the value shows
  // that the text was carried across. The logged request then shows it was searched for without
  // typing again.
  await expect(page.getByPlaceholder('Search for friends by name')).toHaveValue('zzz');
  await expect
    .poll(async () =>
      (await loggedRequests(request)).some(
        ({ method, url }) => method === 'GET' && url.startsWith('/api/users?') && url.includes('search=zzz'),
      ),
    )
    .toBe(true);
});

test('a new member past the first run is shown people to find and profiles to follow', async ({
  page,
  request,
}) => {
  await storeSession(page, await signUpAtBackend(request));
  await openCircles(page);
  await expect(page.getByTestId('circlesDiscovery')).toBeVisible();
  await expect(page.getByPlaceholder('Search for friends by name')).toBeVisible();
  await expect(page.getByText('SUGGESTED PUBLIC PROFILES')).toBeVisible();
});

/**
 * Finds the open menu's entries by role. Compared with an array, `toHaveText` checks number and
 * order too, so an extra or moved entry fails.
 */
const MENU_ENTRIES = (page: Page) => page.getByRole('menuitem');

test('"+" lists the private profile\'s entries, and "Invite Friends" shares the invite', async ({
  page,
  request,
}) => {
  await storeSession(page, await signInAtBackend(request));
  await openCircles(page);
  await page.getByTestId('circlesPlus').click();
  await expect(MENU_ENTRIES(page)).toHaveText([
    'Add Friends',
    'Follow public profiles',
    'Create Group',
    'Invite Friends',
  ]);
  await page.getByText('Invite Friends').click();
  // The menu has to be closed after the choice, not left open behind the share sheet.
  await expect(MENU_ENTRIES(page)).toHaveCount(0);
  expect(await trackedEvents(page, 'invite_friend_click')).toEqual([{ from_where: 'AddContact' }]);
  // The page records its share requests on window. The sheet is opened asynchronously, so the
  // count is polled, and it must be exactly one.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (
            window as unknown as { __tavlo: { shareSheet: { requests(): unknown[] } } }
          ).__tavlo.shareSheet.requests().length,
      ),
    )
    .toBe(1);
});

test('"+" lists the public profile\'s entries', async ({ page, request }) => {
  await storePublicSession(page, request);
  await openCircles(page);
  await page.getByTestId('circlesPlus').click();
  // Compared with the private profile, "Add Friends" and "Create Group" are gone and "Share
  // Profile" is new.
  await expect(MENU_ENTRIES(page)).toHaveText(['Follow public profiles', 'Share Profile', 'Invite Friends']);
});

test('the promotion shows the samples and leads to the registration', async ({ page, request }) => {
  await storeSession(page, await signInAtBackend(request, BEN.email));
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await navigateTo(page, 'PublicProfilePromoScreen');
  await expect(page.getByText('Public Profile', { exact: true })).toBeVisible();
  await expect(page.getByText('6.6k')).toBeVisible();
  // The panel stays at the window's foot, below the scrolling samples.
  await expect(page.getByTestId('ppuPromoCreateButton')).toBeInViewport();
  await page.getByText('CREATE PUBLIC PROFILE').click();
  await expect(page.getByTestId('headerTitle')).toHaveText('Create Your Public Profile');
});

test('Ben creates his public profile from the prompt and lands on Home as it', async ({ page, request }) => {
  // The prompt is planned before the app starts, so it is there on the first load.
  await request.post(`${BACKEND_URL}/__test/prompts`, {
    data: { memberId: BEN.id, prompt: { id: 8, type: 'ATTENDING_FESTIVAL_REVIEW', filmFestivalId: 3 } },
  });
  await storeSession(page, await signInAtBackend(request, BEN.email));
  await page.goto('/');
  await page.getByTestId('promptCreatePpuButton').click();
  await expect(page.getByTestId('promptModal')).toHaveCount(0);
  await expect(page.getByTestId('headerTitle')).toHaveText('Create Your Public Profile');
  await expect(page.getByText('Public Profile is under the same Email')).toBeVisible();

  // Reads the whole log at each call, so the number is cumulative: 0 after the refused form, 1
  // after the accepted one and still 1 at the end.
  const posts = async () =>
    (await loggedRequests(request)).filter(
      ({ method, url }) => method === 'POST' && url === '/api/users/ppu',
    );
  await page.getByText('NEXT').click();
  for (const message of [
    'First Name is a required field',
    'Last Name is a required field',
    'Profile Picture is a required field',
  ]) {
    await expect(page.getByText(message)).toBeVisible();
  }
  // Checked once all three messages are visible, so the form has already reacted to the click by
  // then.
  expect(await posts()).toHaveLength(0);

  // The surrounding spaces are deliberate input: the posted name below must be "Ben".
  await page.getByTestId('ppuRegistrationFirstName').fill('  Ben  ');
  await page.getByTestId('ppuRegistrationLastName').fill('Films');
  const picture = await (await request.get(`${BACKEND_URL}/avatars/2.png`)).body();
  await page.getByTestId('ppuRegistrationCamera').click();
  // The wait starts before the click that opens the chooser; begun afterwards it could miss the
  // event. It is therefore not awaited here.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photoPickerChoosePhotoButton').click();
  await (await chooser).setFiles({ name: 'ben.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('ppuRegistrationAvatar').locator('img')).toHaveCount(1);

  // Set up ahead of the click for the same reason, to get hold of the request's headers, which the
  // backend's log is not asked for.
  const posted = page.waitForRequest(
    (sent) => sent.method() === 'POST' && sent.url().endsWith('/api/users/ppu'),
  );
  await page.getByText('NEXT').click();
  // The browser sets the form's boundary itself.
  expect((await posted).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'HomeScreen' });
  const [post] = await posts();
  // The picture was chosen as "ben.png" but is posted as "image.jpg", so the upload's name does
  // not come from the chosen file.
  expect(post?.body).toMatchObject({
    firstName: 'Ben',
    lastName: 'Films',
    email: BEN.email,
    avatar: { fileName: 'image.jpg' },
  });
  // An empty description is left out of the form altogether; the stored profile then reads null
  // for it, as the last check shows.
  expect(post?.body).not.toHaveProperty('description');
  const publicEntries = ['Follow public profiles', 'Share Profile', 'Invite Friends'];
  await page.getByTestId('homePlus').click();
  await expect(MENU_ENTRIES(page)).toHaveText(publicEntries);
  // The app as it starts again: signed in on the new public profile. The prompt had no answer (its
  // view sends none), so it is offered again, now without "Create Public Profile", and "Home" ends it.
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('promptCreatePpu')).toBeVisible();
  await expect(page.getByTestId('promptCreatePpuButton')).toHaveCount(0);
  await page.getByTestId('promptFestivalButton').click();
  await expect(page.getByTestId('promptLayer')).toHaveCount(0);
  await page.getByTestId('homePlus').click();
  await expect(MENU_ENTRIES(page)).toHaveText(publicEntries);

  // Posted once, with the names trimmed and no social link.
  expect(await posts()).toHaveLength(1);
  const ben = await signInAtBackend(request, BEN.email);
  // Ben's private token is exchanged for one of the public profile, and the profile is read with
  // that one. Reading it with his own token would ask for the private profile.
  const tokens = await (
    await request.get(`${BACKEND_URL}/api/users/token/PPU`, { headers: { Authorization: ben.accessToken } })
  ).json();
  const created = await (
    await request.get(`${BACKEND_URL}/api/users/profile`, { headers: { Authorization: tokens.accessToken } })
  ).json();
  expect(created).toMatchObject({ firstName: 'Ben', lastName: 'Films', description: null });
});
