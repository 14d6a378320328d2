/*
 * Checks what surrounds the movie page's information block: the fading header, the action bar, the
 * reviews with their tabs, and the live channel that the page keeps with the backend. The tests
 * store a private or a public session before opening a title by its id. From there they act on the
 * page and compare it with two records of the backend, the request log and the list of channel
 * events. Test-only addresses of the backend plant failures, push live data and drop connections.
 * Requests and events arrive some time after the action that causes them, so such checks mostly
 * poll.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { BACKEND_URL, loggedRequests, sentRequests, signInAtBackend, storedLoginEntries } from './backend';
import { storeSession, storeSlices } from './device';
import { currentRoute, setPageVisibility, storePublicSession } from './journeys';

// The movie page around its information block: hero and header, action bar, reviews, live channel.

const HARBOUR = 'tt9000031'; // Anna's review, three platforms, two trailers
const ORCHARD = 'tt9000032'; // no reviews, no flags, no platforms, no trailers
const CROSSING = 'tt9000033'; // reviewed by 23 of Anna's friends, one platform
const LANTERN = 'tt9000034'; // only public profiles Anna does not follow reviewed it

/**
 * Has to run before a test's first `goto`, since the app reads its stored session when it starts.
 */
async function signIn(page: Page, request: APIRequestContext) {
  await storeSession(page, await signInAtBackend(request));
}

/**
 * Looks for the title inside the information block only. The header holds the same title even
 * while it is transparent, so a search of the whole page could find two elements and fail.
 */
async function openMovie(page: Page, movieId: string, title: string) {
  await page.goto(`/movie/${movieId}`);
  await expect(page.getByTestId('movieInfo').getByText(title, { exact: true })).toBeVisible();
}

const alert = (page: Page) => page.getByTestId('dropdownAlert');

/** Scrolls the page's list with the mouse wheel, as a member would. */
async function scrollPage(page: Page, by: number) {
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
  // list. The call returns before the scrolling has finished; callers therefore need checks that
  // wait.
  const box = await page.getByTestId('movieReviewsList').boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
  await page.mouse.wheel(0, by);
}

interface MoviePageEvent {
  event: string;
  body: unknown;
}
/**
 * Keeps only `event` and `body`, in the order received, so that the list can be compared as a
 * whole with `opened` and `closed`, whatever else the backend stores with an event.
 */
const moviePageEvents = async (request: APIRequestContext) =>
  (
    (await (await request.get(`${BACKEND_URL}/__test/sockets/movie-page-events`)).json()) as MoviePageEvent[]
  ).map(({ event, body }) => ({ event, body }));
const opened = (movieId: string) => ({ event: 'open-movie-page', body: { movieId } });
const closed = (movieId: string) => ({ event: 'close-movie-page', body: { movieId } });

/**
 * The prefix ends in `reviews`, so it takes the paged lists but not an address ending in
 * `/review`, which is where a review is posted.
 */
const reviewRequests = async (request: APIRequestContext, movieId: string) =>
  (await loggedRequests(request))
    .map(({ url }) => url)
    .filter((url) => url.startsWith(`/api/movies/${movieId}/reviews`));

test.describe('signed in as Anna', () => {
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  test('scrolling past the poster fades the header in and then its title', async ({ page }) => {
    await openMovie(page, CROSSING, 'Northern Crossing');
    const background = page.getByTestId('movieHeaderBackground');
    const title = page.getByTestId('movieHeaderTitle');
    // This passes while the title is still transparent: the text is in the page from the start and
    // only its opacity changes, which is why the opacity is checked separately.
    await expect(title).toHaveText('Northern Crossing');
    await expect(background).toHaveCSS('opacity', '0');
    await expect(title).toHaveCSS('opacity', '0');
    await scrollPage(page, 2400);
    await expect(background).toHaveCSS('opacity', '1');
    await expect(title).toHaveCSS('opacity', '1');
    await page.screenshot({ path: test.info().outputPath('movie-page-scrolled.png') });
  });

  test('the bookmark adds at once; a refused add and a refused removal each show only their error', async ({
    page,
    request,
  }) => {
    await openMovie(page, CROSSING, 'Northern Crossing');
    await page.screenshot({ path: test.info().outputPath('movie-page.png') });
    const bookmark = page.getByTestId('movieWatchlist');
    await expect(bookmark).toHaveAttribute('aria-label', 'Add to Watchlist');

    await request.post(`${BACKEND_URL}/__test/failures`, {
      data: { method: 'POST', path: '/api/watchlist', status: 500, message: 'nope' },
    });
    await bookmark.click();
    await expect(alert(page).getByText('nope')).toBeVisible();
    // After the refusal the label must offer the add again, so the bookmark has not kept a state
    // that the backend rejected.
    await expect(bookmark).toHaveAttribute('aria-label', 'Add to Watchlist');
    // The failure is removed before the second press, which is meant to succeed.
    await request.delete(`${BACKEND_URL}/__test/failures`);

    await bookmark.click();
    await expect(bookmark).toHaveAttribute('aria-label', 'Remove from Watchlist');
    await expect(alert(page).getByText('Added to Watchlist')).toBeVisible();
    // The refused attempt was a POST to the same address, so the last entry is taken rather than
    // the only one.
    expect((await sentRequests(request, 'POST', '/api/watchlist')).at(-1)?.body).toEqual({
      movieId: CROSSING,
    });

    await request.post(`${BACKEND_URL}/__test/failures`, {
      data: { method: 'DELETE', path: `/api/watchlist/${CROSSING}`, status: 500, message: 'not now' },
    });
    await bookmark.click();
    await expect(alert(page).getByText('not now')).toBeVisible();
    await expect(bookmark).toHaveAttribute('aria-label', 'Remove from Watchlist');
    // Follows the error banner and the label, so the refused removal has been answered before its
    // success message is ruled out.
    await expect(alert(page).getByText('Removed from Watchlist')).toHaveCount(0);
  });

  test('with her own review the bar offers share, pencil and recommend, and her card reads "Your review"', async ({
    page,
  }) => {
    await openMovie(page, HARBOUR, 'Harbour Lights');
    await expect(page.getByTestId('movieWatchlist')).toHaveCount(0);
    await expect(page.getByTestId('movieShare')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Edit your review' })).toBeVisible();
    await expect(page.getByTestId('movieScreen').getByText('Your review', { exact: true })).toBeVisible();

    await page.getByTestId('movieShare').click();
    await expect(page.getByTestId('shareMovieDrawer').getByText('Share', { exact: true })).toBeVisible();
    await page.getByTestId('shareMovieDrawer').getByText('Close').click();
    // The drawer has to be gone before the test goes on to the pencil in the bar, as an open
    // drawer could take the press.
    await expect(page.getByTestId('shareMovieDrawer')).toHaveCount(0);

    await page.getByRole('button', { name: 'Edit your review' }).click();
    await expect(page.getByTestId('createReviewScreen')).toContainText('Harbour Lights');
    await page.goBack();
    await page.getByTestId('movieRecommend').click();
    await expect(page.getByTestId('recommendMovieScreen')).toBeVisible();
    // The whole parameter object is compared: the recommend screen receives the id and nothing
    // else.
    expect((await currentRoute(page))?.params).toEqual({ movieId: HARBOUR });
  });

  test('the page holds its channel: live platforms, closing on the way back', async ({ page, request }) => {
    await openMovie(page, CROSSING, 'Northern Crossing');
    // Comparing the complete list shows that the page opened its channel exactly once. It also
    // makes the push below wait until there is an open channel to receive it.
    await expect.poll(() => moviePageEvents(request)).toEqual([opened(CROSSING)]);
    const platform = (id: number, name: string) => ({
      id,
      link: `https://watch.example.com/${id}`,
      platform: { name, logoLink: '', logoLinkDark: '' },
    });
    await request.post(`${BACKEND_URL}/__test/sockets/movie-page`, {
      data: {
        movieId: CROSSING,
        event: 'platforms',
        payload: [platform(901, 'Alpha'), platform(902, 'Beta')],
      },
    });
    // The title is seeded with one platform, so "+1" can only come from the pushed list of two:
    // one on the tile and one in the badge.
    await expect(page.getByTestId('movieScreen').getByText('+1', { exact: true })).toBeVisible();

    await page.getByTestId('movieHeaderBack').click();
    // The earlier opening stays in the list, so the expected value grows by one event: opened,
    // then closed.
    await expect.poll(() => moviePageEvents(request)).toEqual([opened(CROSSING), closed(CROSSING)]);
  });

  test('live trailers show the trailers cell on a title that had none', async ({ page, request }) => {
    await openMovie(page, ORCHARD, 'Quiet Orchard');
    const trailersCell = page.getByTestId('movieScreen').getByRole('button', { name: 'Trailers' });
    // The order matters here: first the channel is open, then the cell is shown to be missing, and
    // only then are the trailers pushed. The cell can therefore be traced to the push.
    await expect.poll(() => moviePageEvents(request)).toEqual([opened(ORCHARD)]);
    await expect(trailersCell).toHaveCount(0);
    const trailer = (id: number) => ({
      id,
      key: `k${id}`,
      site: 'YouTube',
      type: 'Trailer',
      publishedAt: '2026-01-01',
    });
    // The payload has the form of a page of results, with its number and the total of 2, not that
    // of a plain list as for the platforms.
    await request.post(`${BACKEND_URL}/__test/sockets/movie-page`, {
      data: {
        movieId: ORCHARD,
        event: 'trailers',
        payload: { data: [trailer(1), trailer(2)], currentPageNumber: 1, totalItemsCount: 2 },
      },
    });
    await expect(trailersCell).toBeVisible();
  });

  test('a refused opening says so; hiding the page closes the channel, showing it and a dropped connection reopen it', async ({
    page,
    request,
  }) => {
    // Planted before the page opens, because the page asks for its channel as it loads.
    await request.post(`${BACKEND_URL}/__test/sockets/refuse-next-ack`);
    await openMovie(page, CROSSING, 'Northern Crossing');
    await expect(alert(page).getByText('Error connecting chat')).toBeVisible();

    const setVisibility = (state: 'hidden' | 'visible') => setPageVisibility(page, state);
    await setVisibility('hidden');
    // The refused opening is in the list too, since the backend notes the event even when it
    // refuses it. Hiding the page still sends the closing.
    await expect.poll(() => moviePageEvents(request)).toEqual([opened(CROSSING), closed(CROSSING)]);
    await setVisibility('visible');
    await expect
      .poll(() => moviePageEvents(request))
      .toEqual([opened(CROSSING), closed(CROSSING), opened(CROSSING)]);

    // A dropped connection sends no closing, so the expected list ends with two openings in a row.
    // The longer limit leaves the client time to connect again.
    await request.post(`${BACKEND_URL}/__test/sockets/drop`, { data: { memberId: 1 } });
    await expect
      .poll(() => moviePageEvents(request), { timeout: 10000 })
      .toEqual([opened(CROSSING), closed(CROSSING), opened(CROSSING), opened(CROSSING)]);
  });

  test('a title without reviews or flags says so under every tab and asks for no review', async ({
    page,
    request,
  }) => {
    await openMovie(page, ORCHARD, 'Quiet Orchard');
    const placeholder = page.getByTestId('reviewsPlaceholder');
    await expect(placeholder).toHaveText('No reviews from your circles');
    for (const [tab, text] of [
      ['Friends', 'No reviews from your friends'],
      ['Following', 'No reviews from your following'],
    ]) {
      await page.getByTestId('movieScreen').getByRole('button', { name: tab, exact: true }).click();
      await expect(placeholder).toHaveText(text as string);
    }
    // Read once the three tabs have been shown, so it covers them together: the placeholders
    // appear without a request for reviews.
    expect(await reviewRequests(request, ORCHARD)).toEqual([]);
  });

  test("the friends' reviews come by tab, page by page, and a reaction counts at once", async ({
    page,
    request,
  }) => {
    await openMovie(page, CROSSING, 'Northern Crossing');
    const screen = page.getByTestId('movieScreen');
    await screen.getByRole('button', { name: 'Friends', exact: true }).click();
    // Matches by the start of the id, as the review numbers are not known here. The hyphen keeps
    // `reviewsPlaceholder` out.
    const cards = screen.locator('[data-testid^="review-"]');
    await expect(cards.first()).toBeVisible();
    // `toContain` leaves room for other requests, because the tab shown first may already have
    // asked for its own reviews.
    expect(await reviewRequests(request, CROSSING)).toContain(
      `/api/movies/${CROSSING}/reviews?limit=10&page=1`,
    );

    const firstCard = cards.first();
    const like = firstCard.getByTestId('reaction-LIKE');
    await like.click();
    await expect(like).toContainText('1');
    // The count may rise before the request is logged, so the log is polled. The length of 1 also
    // rules out a reaction sent twice.
    await expect
      .poll(async () =>
        (await loggedRequests(request)).filter(
          ({ method, url }) => method === 'PUT' && /\/users\/review\/\d+\/reaction\/LIKE$/.test(url),
        ),
      )
      .toHaveLength(1);

    // Nearing the list's end asks for the next pages, ten at a time, until all 23 are in.
    await expect(async () => {
      // One long scroll reaches only the end of what is loaded so far, and each new page moves
      // that end further down. The block is repeated until the cards number 10 + 10 + 3 = 23.
      await scrollPage(page, 20000);
      await expect(cards).toHaveCount(23, { timeout: 1000 });
    }).toPass();
    // `arrayContaining` asks only that both pages are there; their order and further requests do
    // not matter.
    expect(await reviewRequests(request, CROSSING)).toEqual(
      expect.arrayContaining([
        `/api/movies/${CROSSING}/reviews?limit=10&page=2`,
        `/api/movies/${CROSSING}/reviews?limit=10&page=3`,
      ]),
    );
  });

  test('other public reviews stand under "OTHER REVIEWS"', async ({ page }) => {
    await openMovie(page, LANTERN, 'Lantern Street');
    const screen = page.getByTestId('movieScreen');
    // With `exact: false` upper and lower case are treated alike, so the heading is found whether
    // its capitals are in the text or come from the styling.
    await expect(screen.getByText('Other Reviews', { exact: false })).toBeVisible();
    await expect(screen.getByText('No reviews from your circles')).toBeVisible();
    // The three cards and the placeholder above appear together: these reviews do not count as
    // coming from the member's circles.
    await expect(screen.locator('[data-testid^="review-"]')).toHaveCount(3);
  });
});

test('a public profile sees the tabs All, Following and Followers', async ({ page, request }) => {
  const login = await signInAtBackend(request);
  // Exchanges the private login for tokens of the public profile. The access token goes into the
  // header as it is, without a scheme in front.
  const answer = await request.get(`${BACKEND_URL}/api/users/token/PPU`, {
    headers: { authorization: login.accessToken },
  });
  const tokens = (await answer.json()) as { accessToken: string; refreshToken: string };
  // The id 101 stands in the user, the active profile and the login entries alike, so the stored
  // state and the tokens speak of the same profile.
  await storeSlices(
    page,
    {
      user: { isLoggedIn: true, userId: 101, activeProfile: { id: 101, userType: 'PPU' } },
      onboarding: { isFirst: false, lastScreen: 'Main' },
    },
    storedLoginEntries({ ...tokens, userId: 101 }),
  );
  await openMovie(page, CROSSING, 'Northern Crossing');
  const screen = page.getByTestId('movieScreen');
  for (const tab of ['All', 'Following', 'Followers']) {
    await expect(screen.getByRole('button', { name: tab, exact: true })).toBeVisible();
  }
  // Checked last, after the three tabs are visible, so the row has been drawn when "Friends" is
  // ruled out.
  await expect(screen.getByRole('button', { name: 'Friends', exact: true })).toHaveCount(0);
});

test("a review written on the public profile is the member's own on the page", async ({ page, request }) => {
  const ppu = await storePublicSession(page, request);
  // Posted straight to the backend before the page is opened, so the page finds the review on its
  // first load. The title has no seeded reviews, which leaves this as its only one.
  const posted = await request.post(`${BACKEND_URL}/api/movies/${ORCHARD}/review`, {
    headers: { Authorization: ppu.accessToken },
    data: { rate: 1600, description: 'Quiet and lovely.' },
  });
  // Stops here if the review was not accepted, instead of failing later with a misleading message
  // about missing text.
  expect(posted.ok()).toBe(true);
  await openMovie(page, ORCHARD, 'Quiet Orchard');
  const screen = page.getByTestId('movieScreen');
  await expect(screen.getByText('Quiet and lovely.').first()).toBeVisible();
  await expect(screen.getByText('Your review', { exact: true })).toBeVisible();
  // Her own card carries "Your review" in place of her name, so the name must not appear anywhere
  // on the screen.
  await expect(screen.getByText('Anna Smith', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Edit your review' })).toBeVisible();
  await expect(page.getByTestId('movieWatchlist')).toHaveCount(0);
});
