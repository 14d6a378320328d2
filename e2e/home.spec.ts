/*
 * Exercises the home screen against the test backend: the bell's badge, the header's buttons, and
 * the rails with their tiles, bookmarks and failure notices. Most tests first ask the backend for
 * the same lists the screen will show, so the ids and titles they look for come from the data.
 * State such as unread counts, watchlist changes and planned failures is set before the home
 * screen opens. Afterwards the tests compare what is shown with the requests the backend logged.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { BACKEND_URL, loggedRequests, planFailure, sentRequests } from './backend';
import { openHomeAs, signInBeforeEach } from './journeys';
import { whenStill } from './pointer';

// The home screen of a signed-in member: the header's actions, and the three rails that open in place.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Registers the sign-in as a hook and gives back a function, because the session exists only once
 * that hook has run. Call login() inside a test or a helper used by one, not while the file loads.
 */
const login = signInBeforeEach();
const openHome = (page: Page) => openHomeAs(page, login());

/**
 * The part of a listed title these tests read, shared by the new releases and the upcoming movies.
 * The trailer may be missing or null, so it is checked before its key is used.
 */
interface ListedTitle {
  movieId: string;
  isInWatchList: boolean;
  isReviewed: boolean;
  trailer?: { key: string } | null;
  Movie: { originalTitle: string; year: string | number; language: string };
}

/** A title of the first page that the member has not reviewed, taken out of the watchlist first. */
async function titleOutOfWatchlist(request: APIRequestContext): Promise<ListedTitle> {
  // Starts from a title known to be in the watchlist and removes it on the backend, so the page
  // later loads it with an empty bookmark. The returned object was read before the removal and
  // still says isInWatchList is true; callers use its movieId.
  const title = (await newReleases(request)).find((item) => !item.isReviewed && item.isInWatchList)!;
  await request.delete(`${BACKEND_URL}/api/watchlist/${title.movieId}`, {
    headers: { Authorization: login().accessToken },
  });
  return title;
}

/** The member's first page of new releases, as the stand-in answers it. */
async function newReleases(request: APIRequestContext): Promise<ListedTitle[]> {
  const answer = await request.get(`${BACKEND_URL}/api/users/newRelease?limit=15`, {
    headers: { Authorization: login().accessToken },
  });
  return ((await answer.json()) as { data: ListedTitle[] }).data;
}

const alert = (page: Page) => page.getByTestId('dropdownAlert');

test.describe('the bell', () => {
  // The three cases are a plain count, a count above 99 that is cut to "99+", and zero, where null
  // stands for no badge at all.
  for (const [total, shown] of [
    [7, '7'],
    [120, '99+'],
    [0, null],
  ] as const) {
    test(`shows ${shown ?? 'no badge'} for ${total} unread`, async ({ page, request }) => {
      await request.post(`${BACKEND_URL}/__test/notifications/unread-count`, {
        data: { userId: login().userId, total },
      });
      await openHome(page);
      if (shown === null) {
        // An absent badge would also be reported on a page that has not loaded, so the bell itself
        // is awaited first.
        await expect(page.getByTestId('homeNotifications')).toBeVisible();
        await expect(page.getByTestId('homeUnreadBadge')).toHaveCount(0);
      } else {
        await expect(page.getByTestId('homeUnreadBadge')).toHaveText(shown);
      }
    });
  }
});

test('the bell opens the notifications and the plane the recommendation flow from Home', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('homeNotifications').click();
  await expect(page.getByTestId('notificationsScreen')).toBeVisible();
  await page.goBack();
  await page.getByTestId('homeRecommend').click();
  await expect(page.getByTestId('addRecommendationScreen').getByText('Add Recommendation')).toBeVisible();
});

test('a new release opens its synopsis beside the poster, and the synopsis opens the movie', async ({
  page,
  request,
}) => {
  const [first] = await newReleases(request);
  await openHome(page);
  // The same id can match more than one element, and Playwright refuses to click an ambiguous
  // match, so the first is taken.
  await page.getByTestId(`newReleasePoster-${first!.movieId}`).first().click();
  const panel = page.getByTestId(`newReleasePanel-${first!.movieId}`).first();
  await expect(panel).toBeVisible();
  await expect(panel).toContainText(first!.Movie.originalTitle);
  await expect(panel).toContainText(`${first!.Movie.year} ${first!.Movie.language}`);

  await panel.click();
  await expect(
    page.getByTestId('movieScreen').getByText(first!.Movie.originalTitle, { exact: true }),
  ).toBeVisible();
  // The synopsis comes from the list, but the movie screen asks for the title by itself, with the
  // reviews included.
  expect(await loggedRequests(request)).toContainEqual(
    expect.objectContaining({ method: 'GET', url: `/api/movies/${first!.movieId}?withReview=true` }),
  );
});

test.describe('the bookmark of a new release', () => {
  test('adds the title at once and fetches the list again', async ({ page, request }) => {
    const title = await titleOutOfWatchlist(request);
    await openHome(page);
    const bookmark = page.getByTestId(`newReleaseWatchlist-${title.movieId}`).first();
    await bookmark.click();
    await expect(bookmark.getByTestId('movieItem.inWatchlist')).toBeVisible();
    await expect(alert(page).getByText('Added to Watchlist')).toBeVisible();
    await expect.poll(async () => (await sentRequests(request, 'POST', '/api/watchlist')).length).toBe(1);
    // The exact list shows that one tap sent one request, with nothing but the movie's id in it.
    expect((await sentRequests(request, 'POST', '/api/watchlist')).map(({ body }) => body)).toEqual([
      { movieId: title.movieId },
    ]);
    await expect
      .poll(
        async () =>
          (await loggedRequests(request)).filter(({ url }) => url.startsWith('/api/users/newRelease?'))
            .length,
      )
      .toBeGreaterThan(1);
  });

  test('comes back when the add is refused', async ({ page, request }) => {
    const title = await titleOutOfWatchlist(request);
    await planFailure(request, 'POST', '/api/watchlist', 409, 'Already in watchlist');
    await openHome(page);
    const bookmark = page.getByTestId(`newReleaseWatchlist-${title.movieId}`).first();
    await bookmark.click();
    await expect(alert(page)).toHaveText('Already in watchlist');
    // The bookmark is empty before the click too, so this proves something only after the banner
    // has shown that the refusal arrived.
    await expect(bookmark.getByTestId('movieItem.inWatchlist')).toHaveCount(0);
  });

  test('stays filled when the removal is refused, with the error alone', async ({ page, request }) => {
    // Here the title stays in the watchlist, since the test needs a filled bookmark to take away.
    // The helper above would have emptied it.
    const title = (await newReleases(request)).find((item) => !item.isReviewed && item.isInWatchList)!;
    await planFailure(request, 'DELETE', `/api/watchlist/${title.movieId}`, 500, 'boom');
    await openHome(page);
    const bookmark = page.getByTestId(`newReleaseWatchlist-${title.movieId}`).first();
    await expect(bookmark.getByTestId('movieItem.inWatchlist')).toBeVisible();
    await bookmark.click();
    // An error banner shows the server's message alone.
    await expect(alert(page)).toHaveText('boom');
    await expect(bookmark.getByTestId('movieItem.inWatchlist')).toBeVisible();
    // Checked after the error is on screen: a refused removal must not be announced as done as
    // well.
    await expect(alert(page).getByText('Removed from Watchlist')).toHaveCount(0);
  });
});

test('widening a pick reports it viewed only when it was not yet', async ({ page, request }) => {
  await openHome(page);
  // Pick 1 (tt9000012) is new to Anna; pick 2 (tt9000024) she has seen.
  await page.getByTestId('pick-tt9000024').click();
  // The pick already seen is pressed first. A report for it would therefore be in the log beside
  // this one, and the exact list of one PATCH would not match.
  await page.getByTestId('pick-tt9000012').click();
  await expect
    .poll(async () => (await loggedRequests(request)).filter(({ method }) => method === 'PATCH'))
    .toEqual([
      expect.objectContaining({
        url: '/api/users/pick-of-the-week/1',
        body: { isViewed: true, order: 1, pickType: 'movie' },
      }),
    ]);
  // The rank is the order padded to two digits, so order 1 reads "01".
  await expect(page.getByTestId('pickRank-tt9000012')).toHaveText('01');
});

test('a trailer tile plays in place, and a second tap opens its movie', async ({ page, request }) => {
  const answer = await request.get(`${BACKEND_URL}/api/upcomingMovie?limit=15&requestFor=recent`, {
    headers: { Authorization: login().accessToken },
  });
  // Some titles have no trailer and could not play in place, so the first one with a key is used.
  const withTrailer = ((await answer.json()) as { data: ListedTitle[] }).data.find(
    (item) => item.trailer?.key,
  )!;
  await openHome(page);
  const tile = page.getByTestId(`upcoming-${withTrailer.movieId}.poster`).first();
  // Remembers where the tile stands before it opens, to tell later whether the scroll has begun.
  const closedAt = (await tile.boundingBox())!.y;
  await tile.click();
  const frame = page.getByTestId('inlineTrailer.frame');
  // The frame's address must ask for a muted, looping player and carry an 11-character video id
  // both in the path and as the playlist.
  await expect(frame).toHaveAttribute('src', /\/embed\/[\w-]{11}\?.*mute=1&loop=1&playlist=[\w-]{11}&rel=0/);
  await expect(page.getByTestId('inlineTrailer.loading')).toBeVisible();
  // The video host is out of reach here: the test stands in for the player's report.
  await page.evaluate(() =>
    (
      window as unknown as { __tavlo: { videoFrames: { report(id: string, state: string): void } } }
    ).__tavlo.videoFrames.report('inlineTrailer', 'playing'),
  );
  // The loading cover stays until the player reports that it is playing; the frame being there is
  // not enough.
  await expect(page.getByTestId('inlineTrailer.loading')).toHaveCount(0);

  // The opened tile's section scrolls up to the top: a tap while it moves lands elsewhere.
  await expect.poll(async () => (await tile.boundingBox())?.y).not.toBe(closedAt);
  // Both waits are needed. Before the scroll starts the tile is also still, so standing still
  // counts only once it has left its first position.
  await whenStill(tile);
  await tile.click();
  await expect(page.getByTestId('movieScreen')).toBeVisible();
});

test('the Home tab closes an open tile and goes back to the top', async ({ page, request }) => {
  const [first] = await newReleases(request);
  await openHome(page);
  await page.getByTestId(`newReleasePoster-${first!.movieId}`).first().click();
  const panel = page.getByTestId(`newReleasePanel-${first!.movieId}`).first();
  await expect(panel).toBeInViewport();
  const firstTitle = page.getByText('Latest Trailers', { exact: true });
  // A ratio of 1 means wholly in view. The heading must be at least partly scrolled away here, or
  // the same check after the tab press would pass without any scrolling.
  await expect(firstTitle).not.toBeInViewport({ ratio: 1 });
  await page.getByTestId('tabHome').click();
  await expect(panel).not.toBeInViewport();
  await expect(firstTitle).toBeInViewport({ ratio: 1 });
});

/**
 * For each rail: the test id that its failure notice starts with, the path it loads from under
 * /api/, and the pattern of its tiles' ids. The hyphen in /^newRelease-/ keeps ids such as
 * newReleasePoster-… from matching.
 */
const RAILS = [
  { rail: 'upcomingStrip', path: 'upcomingMovie', tile: /^upcoming-/ },
  { rail: 'newReleasesStrip', path: 'users/newRelease', tile: /^newRelease-/ },
  { rail: 'pickOfTheWeekStrip', path: 'users/pick-of-the-week', tile: /^pick-/ },
  { rail: 'festivalsRail', path: 'film-festival', tile: /^festivalTile\./ },
];

test('a rail answered with a page it cannot read says so, apart from an empty one, and loads on "Try again"', async ({
  page,
}) => {
  // Shared by the four route handlers, which read it anew for each request. Setting it to false
  // lets later requests through without removing a route.
  let unreadable = true;
  for (const { path } of RAILS) {
    // The pattern allows a query but no further path, so "users/pick-of-the-week?x=1" is caught
    // and "users/pick-of-the-week/1" is not. The routes must be in place before the home screen
    // opens and loads its rails.
    await page.route(new RegExp(`^${BACKEND_URL}/api/${path}(\\?.*)?$`), (route) =>
      unreadable
        ? route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Moved</body></html>' })
        : route.continue(),
    );
  }
  await openHome(page);
  for (const { rail } of RAILS) {
    const failure = page.getByTestId(`${rail}.loadFailure`);
    // The query cache asks again three times before it gives up.
    await expect(failure.getByText('Try again')).toBeVisible({ timeout: 15000 });
  }
  // This has to change before the first "Try again", or the new request would get the same
  // unreadable page.
  unreadable = false;
  for (const { rail, tile } of RAILS) {
    const failure = page.getByTestId(`${rail}.loadFailure`);
    // The rails fail and recover separately, so each has its own button to press, and its notice
    // must go once its tiles are there.
    await failure.getByText('Try again').click();
    await expect(page.getByTestId(tile).first()).toBeVisible();
    await expect(failure).toHaveCount(0);
  }
});
