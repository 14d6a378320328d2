/*
 * Drives the festival screens in a phone-sized page and judges them by what is drawn, by the route
 * the app reports and by the requests the backend received. A test signs a member in at the
 * backend and stores that session in the page before the app loads; most then go through Home and
 * move on by taps or by a route handed straight to the app. Refusals are planned at the backend
 * ahead of the press or navigation that sends the request. Checks that something is absent follow
 * a wait for something else, since a count of zero also holds on a page that has not drawn yet.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { BACKEND_URL, planFailure, sentRequests, signInAtBackend, type StandInLogin } from './backend';
import { storeSession } from './device';
import { currentRoute, navigateTo } from './journeys';

// The festival screen's sheet, its circle, the slides, the festival watchlists, recommending one and the panels.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The three logins differ in what the backend holds for them. The expectations below rely on the
 * first being user 1 and the second user 2, as the watchlist links and routes show, and on the
 * third having no connections to recommend anything to.
 */
const ANNA = 'anna.smith@example.com';
const BEN = 'ben.carter@example.com';
const THEO = 'theo.blank@example.com';

/**
 * The session has to be stored before the page loads, so that the app starts signed in. Waiting
 * for the search tab as well as for Home matters to openRoute, which hands the app a route next:
 * the stack takes one when the tabs show.
 */
async function openHome(page: Page, login: StandInLogin) {
  await storeSession(page, login);
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('tabSearch')).toBeVisible();
}

/**
 * Goes through Home first, so the wanted screen lies on top of it, and moves inside the running
 * app instead of loading an address. The params reach the route as given here, so the caller must
 * supply what that screen reads, such as `{ id: 3 }` for a festival.
 */
async function openRoute(page: Page, login: StandInLogin, name: string, params: object) {
  await openHome(page, login);
  await navigateTo(page, name, params);
}

test.describe('the slides', () => {
  // Festival 4 is opened twice: the first visit passes through three slides, the second must land
  // on the festival itself. Festival 8 is the ended one, where even the first visit goes straight
  // to the festival.
  test('a running custom festival shows them once; an ended one never', async ({ page, request }) => {
    await openHome(page, await signInAtBackend(request, ANNA));
    await page.getByTestId('festivalTile.4').click();
    const slides = page.getByTestId('festivalSlides');
    await expect(slides.getByText('Share Your Watchlist', { exact: true })).toBeVisible();
    await expect(slides.getByText('Skip', { exact: true })).toBeVisible();
    await expect(page.getByTestId('festivalSlides.next')).toHaveText('Next');
    await expect(page.getByTestId('festivalSlides.current')).toHaveText('1');

    // Each press once the slide before has come to rest.
    await page.getByTestId('festivalSlides.next').click();
    // Playwright counts an element as visible even when it lies outside the screen, so a slide
    // further along would pass a plain visibility check. Being in the viewport shows that the
    // slides have really moved on.
    await expect(slides.getByText('Sort & Filter', { exact: true })).toBeInViewport();
    await expect(page.getByTestId('festivalSlides.current')).toHaveText('2');
    await page.getByTestId('festivalSlides.next').click();
    await expect(slides.getByText('Chat With Other Attendees', { exact: true })).toBeInViewport();
    // The same button serves every slide and changes its label on the third, the last one. The
    // press that follows therefore leaves the slides instead of moving to a fourth.
    await expect(page.getByTestId('festivalSlides.next')).toHaveText('Get Started');
    await page.getByTestId('festivalSlides.next').click();
    await expect(page.getByTestId('festivalScreen')).toBeVisible();
    expect(await currentRoute(page)).toMatchObject({ name: 'Festival', params: { id: 4 } });

    // Back leaves the festival and the slides both.
    await page.goBack();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    // A single step back has to clear both screens. Had the slides stayed in the history under the
    // festival, that step would have shown them again instead of Home.
    await expect(page.getByTestId('festivalSlides')).toHaveCount(0);
    await page.getByTestId('festivalTile.4').click();
    await expect(page.getByTestId('festivalScreen')).toBeVisible();
    // Checked after the festival screen is seen, because a count of zero would also hold in the
    // moment before anything opens.
    await expect(page.getByTestId('festivalSlides')).toHaveCount(0);

    await page.goBack();
    await page.getByTestId('festivalTile.8').click();
    await expect(page.getByTestId('festivalScreen')).toBeVisible();
    expect(await currentRoute(page)).toMatchObject({ name: 'Festival', params: { id: 8 } });
  });
});

test.describe('the action sheet', () => {
  // The second member starts with no movie of festival 4 on the list, so the entry for sharing it
  // is missing at first. One movie is then added from the grid, and the sheet is opened again to
  // find the entry there.
  test('offers sharing the own list once it holds a movie, and the panels by the server flag', async ({
    page,
    request,
  }) => {
    await openRoute(page, await signInAtBackend(request, BEN), 'Festival', { id: 4 });
    await page.getByTestId('festivalMore').click();
    await expect(page.getByTestId('festivalMenu.friendsWatchlist')).toHaveText(
      "View Friend's Northlight Watchlist",
    );
    await expect(page.getByTestId('festivalMenu.myWatchlist')).toHaveText('View My Northlight Watchlist');
    await expect(page.getByTestId('festivalMenu.shareFestival')).toHaveText('Share Northlight Festival Page');
    await expect(page.getByTestId('festivalMenu.panels')).toHaveText('Panel Discussion Details');
    // The other entries have been read by now, so the sheet is known to be open and the missing
    // entry is missing from a drawn sheet.
    await expect(page.getByTestId('festivalMenu.shareWatchlist')).toHaveCount(0);
    // A point near the top of the 844-pixel page lies outside the sheet, and a click there closes
    // it. It has to be gone before the grid beneath can be pressed.
    await page.mouse.click(200, 100);
    await expect(page.getByTestId('festivalMenu.myWatchlist')).toHaveCount(0);

    await page.getByTestId('festivalMovie').first().getByTestId('festivalMovie.watchlist').click();
    // Waiting for this banner puts the reopening of the sheet after the add has been reported.
    await expect(page.getByText('Added to Watchlist')).toBeVisible();
    await page.getByTestId('festivalMore').click();
    await expect(page.getByTestId('festivalMenu.shareWatchlist')).toHaveText('Share My Northlight Watchlist');

    await page.getByTestId('festivalMenu.myWatchlist').click();
    await expect(page.getByTestId('festivalWatchlistScreen')).toBeVisible();
    // Here userId 2 is the signed-in member, so the entry leads to the own list, narrowed to
    // festival 4. The match allows the route to carry further params.
    expect(await currentRoute(page)).toMatchObject({
      name: 'Watchlist',
      params: { type: 'festival', festivalId: 4, userId: 2 },
    });
  });

  test('a template-4 festival without the flag has no panels entry', async ({ page, request }) => {
    await openRoute(page, await signInAtBackend(request, ANNA), 'Festival', { id: 3 });
    await page.getByTestId('festivalMore').click();
    await expect(page.getByTestId('festivalMenu.panels')).toHaveCount(0);
    // The entry is there without adding anything first, because this member's list for festival 3
    // already holds movies.
    await page.getByTestId('festivalMenu.shareWatchlist').click();
    // The sheet must give way to the drawer it opens, so its other entries are expected to be gone
    // too.
    await expect(page.getByTestId('festivalMenu.myWatchlist')).toHaveCount(0);
    await expect(page.getByTestId('shareWatchlistDrawer')).toBeVisible();
    await page.getByTestId('shareWatchlistDrawer.close').click();
    await expect(page.getByTestId('shareWatchlistDrawer')).toHaveCount(0);
  });
});

/**
 * Has the backend push a chat message event to the sockets of `memberId`, as if `fromUserId` had
 * written in circle 901, the circle that joining festival 3 opens. The answer's `delivered` count
 * tells whether a socket received it, so a caller can repeat the push until the app is connected.
 */
const emit = (request: APIRequestContext, memberId: number, fromUserId: number) =>
  request.post(`${BACKEND_URL}/__test/sockets/emit`, {
    data: { memberId, event: 'NEW_CHAT_MESSAGE', payload: { notification: { toCircleId: 901, fromUserId } } },
  });

test.describe('the circle', () => {
  test('joining through the dialog opens the circle; then the button opens it, and others mark it', async ({
    page,
    request,
  }) => {
    const login = await signInAtBackend(request, ANNA);
    await openRoute(page, login, 'Festival', { id: 3 });
    // The member has not joined yet, so this press brings up the dialog with its rules and not the
    // circle. The same button is pressed again at the end of the test, with the other outcome.
    await page.getByTestId('festivalCircleButton').click();
    const dialog = page.getByTestId('modalCard');
    await expect(dialog.getByText('Join the Harbourside Community', { exact: true })).toBeVisible();
    await expect(dialog.getByText(/^• Please do not direct personal attacks/)).toBeVisible();
    await expect(page.getByTestId('joinCircle.link')).toHaveText('harbourside-festival.example/visit');
    await expect(dialog.getByText('By clicking ‘Join’ I agree to adhere to the above points.')).toBeVisible();
    await dialog.getByText('Join', { exact: true }).click();
    await expect(page.getByTestId('circleOverview')).toBeVisible();
    // The circle is on screen by now, so the join has been sent; the length of one also rules out
    // a second request from the same press.
    expect(await sentRequests(request, 'POST', '/api/film-festival-ex/3/join-to-circle')).toHaveLength(1);
    expect(await currentRoute(page)).toMatchObject({
      name: 'CircleOverview',
      params: { circleId: 901, isFestivalCircle: true },
    });

    await page.goBack();
    await expect(page.getByTestId('festivalScreen')).toBeVisible();
    // The starting point for the two pushes below: no mark before any message has arrived.
    await expect(page.getByTestId('festivalCircleButton.unread')).toHaveCount(0);
    // The member's own message leaves no mark; another member's does.
    await expect
      .poll(async () => (await (await emit(request, login.userId, 1)).json()).delivered)
      .toBeGreaterThan(0);
    // The absence of a mark proves something only after the app has had time to draw one. Without
    // this pause the zero count would pass in the instant after the push.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('festivalCircleButton.unread')).toHaveCount(0);
    // One push is enough here, as the polling above has already shown that the member's socket
    // receives them.
    await emit(request, login.userId, 2);
    await expect(page.getByTestId('festivalCircleButton.unread')).toBeVisible();

    // Now that the member has joined, the button leads straight to the circle, and the dialog must
    // not come up on the way.
    await page.getByTestId('festivalCircleButton').click();
    await expect(page.getByTestId('circleOverview')).toBeVisible();
    await expect(page.getByTestId('modalCard')).toHaveCount(0);
  });
});

test.describe('failures', () => {
  test('a refused join says so and opens nothing; the button offers the dialog again', async ({
    page,
    request,
  }) => {
    await openRoute(page, await signInAtBackend(request, ANNA), 'Festival', { id: 3 });
    // The refusal has to be in place before the dialog is confirmed, because confirming is what
    // sends the join request.
    await planFailure(request, 'POST', '/api/film-festival-ex/3/join-to-circle', 500, 'Circle closed');
    await page.getByTestId('festivalCircleButton').click();
    await page.getByTestId('modalConfirmButton').click();
    await expect(page.getByTestId('dropdownAlert')).toContainText('Circle closed');
    await expect(page.getByTestId('circleOverview')).toHaveCount(0);
    // A refused join must not leave the member counted as joined. If it did, this press would open
    // the circle instead of the dialog.
    await page.getByTestId('festivalCircleButton').click();
    await expect(page.getByText('Join the Harbourside Community', { exact: true })).toBeVisible();
  });

  test('a refused recommendation keeps the choice and the text for another try', async ({
    page,
    request,
  }) => {
    await openRoute(page, await signInAtBackend(request, ANNA), 'RecommendFestivalWatchlist', {
      festivalId: 3,
    });
    await planFailure(request, 'POST', '/api/chat/message', 500, 'Chat is down');
    await page.getByTestId('recommendMovie.message').fill('Our week');
    await page.getByTestId('contactItem-contact-2').click();
    await page.getByTestId('recommendFestivalWatchlist.send').click();
    await expect(page.getByTestId('dropdownAlert')).toContainText('Chat is down');
    // Send is disabled while nobody is chosen, as the test of the default line shows. Finding it
    // enabled after the refusal therefore means that the contact is still picked and the member
    // can simply press again.
    await expect(page.getByTestId('recommendFestivalWatchlist.send')).toBeEnabled();
    await expect(page.getByTestId('recommendMovie.message')).toHaveValue('Our week');
  });

  test('a watchlist and panels that fail to load say so and load again on Try again', async ({
    page,
    request,
  }) => {
    const login = await signInAtBackend(request, ANNA);
    // Both refusals are planned before either screen opens, since each screen asks for its data as
    // soon as it is shown.
    await planFailure(request, 'GET', '/api/film-festival-ex/3/watchlist', 500, 'Boom');
    await planFailure(request, 'GET', '/api/film-festival-ex/3/panel-discussions', 500, 'Boom');
    await openRoute(page, login, 'Watchlist', { type: 'festival', userId: 1, festivalId: 3 });
    await expect(page.getByTestId('festivalWatchlist.loadFailure')).toBeVisible({ timeout: 20000 });
    // A failed load must not pass for an empty list: the member would be told that nothing is
    // saved when the list was never received. The panels get the same check below with their own
    // empty text.
    await expect(page.getByText('Your Watchlist is Empty')).toHaveCount(0);
    await navigateTo(page, 'PanelDiscussion', { id: 3, festivalEndDate: '2030-03-01T00:00:00.000Z' });
    await expect(page.getByTestId('panelDiscussions.loadFailure')).toBeVisible({ timeout: 20000 });
    await expect(page.getByText('Panel discussion details yet to be announced')).toHaveCount(0);
    // The planned refusals are lifted before the retry is pressed, so that the new request can be
    // answered with the panels.
    await request.delete(`${BACKEND_URL}/__test/failures`);
    await page.getByTestId('panelDiscussions.loadFailure.retry').click();
    await expect(page.getByTestId('panelDiscussion').first()).toBeVisible();
  });
});

test.describe('the festival watchlist', () => {
  test('a link opens the own list with its buttons; another member shows her name', async ({
    page,
    request,
  }) => {
    const login = await signInAtBackend(request, ANNA);
    await storeSession(page, login);
    // Loaded as an address and not handed over as a route, so this also covers how a link is read:
    // `/profile/1` gives the member and `festivalId=3` the festival.
    await page.goto('/profile/1/watchlist?festivalId=3');
    await expect(page.getByTestId('festivalWatchlistScreen')).toBeVisible();
    await expect(page.getByText('My Harbourside Watchlist', { exact: true })).toBeVisible();
    await expect(page.getByTestId('festivalWatchlist.share')).toBeVisible();
    await expect(page.getByTestId('festivalWatchlist.recommend')).toBeVisible();
    await expect(page.getByTestId('festivalWatchlistMovie').first()).toBeVisible();

    // With another member's id the same screen takes that member's name into its title, shows the
    // owner and drops the share button.
    await navigateTo(page, 'Watchlist', { type: 'festival', userId: 2, festivalId: 3 });
    await expect(page.getByTestId('festivalWatchlist.title')).toHaveText("Ben's Harbourside Watchlist");
    await expect(page.getByTestId('festivalWatchlist.owner')).toBeVisible();
    await expect(page.getByTestId('festivalWatchlist.share')).toHaveCount(0);

    // User 45 keeps nothing for this festival, which brings up the empty state together with the
    // element that names the festival's movies.
    await navigateTo(page, 'Watchlist', { type: 'festival', userId: 45, festivalId: 3 });
    await expect(page.getByText('Your Watchlist is Empty', { exact: true })).toBeVisible();
    await expect(page.getByTestId('festivalWatchlist.festivalMovies')).toHaveText('Harbourside Movies');
  });

  test('recommending it to a contact sends the default line and the link', async ({ page, request }) => {
    await openRoute(page, await signInAtBackend(request, ANNA), 'Watchlist', {
      type: 'festival',
      userId: 1,
      festivalId: 3,
    });
    await page.getByTestId('festivalWatchlist.recommend').click();
    await expect(page.getByText('Recommend Festival Watchlist', { exact: true })).toBeVisible();
    // Nobody is chosen yet, and a message without a receiver cannot be sent. Choosing a contact
    // below is what enables the button.
    await expect(page.getByTestId('recommendFestivalWatchlist.send')).toBeDisabled();
    // Spaces and a line break count as no text at all, so the default line has to stand in the
    // message instead of the blanks.
    await page.getByTestId('recommendMovie.message').fill('   \n  ');
    await page.getByTestId('contactItem-contact-2').click();
    await page.getByTestId('recommendFestivalWatchlist.send').click();
    // The screen closes once the message has gone out, so waiting for that keeps the log from
    // being read too early.
    await expect(page.getByTestId('recommendFestivalWatchlistScreen')).toHaveCount(0);
    const [sent] = await sentRequests(request, 'POST', '/api/chat/message');
    // The whole body is compared, so a circle id sent along with the contact would fail here. The
    // link must close the message and name the sender's profile, 1, with the festival, 3.
    expect(sent?.body).toEqual({
      message: expect.stringMatching(/^Anna’s Festival watchlist: .*\/profile\/1\/watchlist\?festivalId=3$/),
      toUserId: 2,
    });
  });

  test('recommending it to a contact and a circle at once posts one message to both', async ({
    page,
    request,
  }) => {
    await openRoute(page, await signInAtBackend(request, ANNA), 'RecommendFestivalWatchlist', {
      festivalId: 3,
    });
    await page.getByTestId('recommendMovie.message').fill('Our week');
    await page.getByTestId('contactItem-contact-2').click();
    await page.getByTestId('contactItem-circle-1').click();
    await page.getByTestId('recommendFestivalWatchlist.send').click();
    await expect(page.getByTestId('recommendFestivalWatchlistScreen')).toHaveCount(0);
    const sent = await sentRequests(request, 'POST', '/api/chat/message');
    // Comparing the full list of bodies proves that there was one post: a separate message for
    // each receiver would give two entries. The typed text comes first and the link after it.
    expect(sent.map(({ body }) => body)).toEqual([
      {
        message: expect.stringMatching(/^Our week .*\/profile\/1\/watchlist\?festivalId=3$/),
        toUserId: 2,
        toCircleId: 1,
      },
    ]);
  });

  test('a member without connections is asked to add friends', async ({ page, request }) => {
    await openRoute(page, await signInAtBackend(request, THEO), 'RecommendFestivalWatchlist', {
      festivalId: 3,
    });
    await expect(
      page.getByText('Add your friends to recommend the watchlist', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('Add Friends', { exact: true })).toBeVisible();
    // Without connections there is nobody to choose, so the button is not drawn at all, unlike the
    // disabled one a member with contacts sees before choosing.
    await expect(page.getByTestId('recommendFestivalWatchlist.send')).toHaveCount(0);
  });

  test("friends' lists show only suggested profiles when no friend keeps one", async ({ page, request }) => {
    await openRoute(page, await signInAtBackend(request, THEO), 'FestivalWatchlistProfiles', {
      festivalId: 3,
    });
    await expect(page.getByText('SUGGESTED PUBLIC PROFILES', { exact: true })).toBeVisible();
    // A section without entries must lose its heading too. The suggested heading has been seen
    // already, so the lists are drawn when this is checked.
    await expect(page.getByText('FRIENDS', { exact: true })).toHaveCount(0);
    await page.getByTestId('festivalProfile.101').click();
    await expect(page.getByTestId('festivalWatchlistScreen')).toBeVisible();
    await expect(page.getByTestId('festivalWatchlist.owner')).toBeVisible();
  });
});

test('the panels show place and time chips while the festival runs', async ({ page, request }) => {
  // The end date travels in the route's params, and a date in 2030 keeps the festival running for
  // the screen, which the place and time chips depend on.
  await openRoute(page, await signInAtBackend(request, ANNA), 'PanelDiscussion', {
    id: 3,
    festivalEndDate: '2030-03-01T00:00:00.000Z',
  });
  const scoring = page.getByTestId('panelDiscussion').filter({ hasText: 'Scoring the coast' });
  await expect(scoring.getByTestId('panelDiscussion.location')).toHaveText('Hall A');
  await expect(scoring.getByTestId('panelDiscussion.time')).toHaveText('18:30');
  // Panels are found by their text, so their order in the list does not matter. This one still
  // shows its time chip, with TBA in place of an hour.
  const closing = page.getByTestId('panelDiscussion').filter({ hasText: 'Closing conversation' });
  await expect(closing.getByTestId('panelDiscussion.time')).toHaveText('TBA');
  await expect(page.getByTestId('panelDiscussions.notice')).toHaveText(
    'Panels are free with a festival pass. Book a seat at https://www.harbourside-festival.example/panels .',
  );
});
