import { expect, test, type APIRequestContext, type Page } from './fixtures';

import {
  BACKEND_URL,
  loggedRequests,
  signInAtBackend,
  signUpAtBackend,
  storedLoginEntries,
  type StandInLogin,
} from './backend';
import { storeSession, storeSlices } from './device';
import { currentRoute, trackedEvents } from './journeys';

// The Library tab: the watchlist, reviews and recommendations lists, their filters and empty states.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Needs the tab bar on screen, so callers first load the app or return to a screen that shows it.
 */
async function openLibrary(page: Page) {
  await page.getByTestId('tabLibrary').click();
  await expect(page.getByTestId('libraryScreen')).toBeVisible();
}

/**
 * The session has to be stored before the page loads, because the app reads it as it starts;
 * waiting for the home screen shows that it was accepted.
 */
async function signedInAsAnna(page: Page, request: APIRequestContext) {
  await storeSession(page, await signInAtBackend(request));
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await openLibrary(page);
}

/**
 * Gives the query of each logged GET to that path, oldest first. The question mark in the prefix
 * keeps out deeper paths such as /watchlist/5 and calls without a query. Logged addresses are
 * relative, so URL needs the backend as its base.
 */
const libraryRequests = async (request: APIRequestContext, path: string) =>
  (await loggedRequests(request))
    .filter(({ method, url }) => method === 'GET' && url.startsWith(`/api${path}?`))
    .map(({ url }) => new URL(url, BACKEND_URL).searchParams);

/**
 * Reads the computed colour, which the browser writes in rgb() or rgba() form however the style
 * gave it; the two constants below are spelled that way to match as strings.
 */
const filterBackground = (page: Page) =>
  page.getByTestId('filterButton').evaluate((element) => getComputedStyle(element).backgroundColor);
const HIGHLIGHT = 'rgb(218, 215, 208)';
const NONE = 'rgba(0, 0, 0, 0)';

async function openFilters(page: Page) {
  await page.getByTestId('filterButton').click();
  await expect(page.getByTestId('filters')).toBeVisible();
}

/**
 * Lists the tiles now in the page, in page order. A tile the list has not drawn does not appear,
 * so the result is no count of the whole list.
 */
const tileIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''));

test("a new member's Library invites to each list and leads on to New Releases and the search", async ({
  page,
  request,
}) => {
  // Signed up at the stand-in and past the first-run steps.
  await storeSession(page, await signUpAtBackend(request));
  await page.goto('/');
  await openLibrary(page);
  await expect(page.getByText('Never Lose a Recommendation!')).toBeVisible();

  await page.getByTestId('watchlistNewReleases').click();
  // Screens left beneath may keep their own back buttons in the page, and a click on a locator
  // matching several elements throws; the visible filter in the next step picks the one on top.
  await expect(page.getByTestId('newReleasesScreen')).toBeVisible();
  // New Releases stands in the Home tab: back there, then to the Library again.
  await page.getByTestId('headerBackButton').filter({ visible: true }).click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await openLibrary(page);

  await page.getByTestId('libraryTab-Reviews').click();
  await expect(page.getByText('Rate and Review like a Pro!')).toBeVisible();
  await page.getByTestId('reviewsSearch.disabledCover').click();
  // The route changes some time after the click, so it is polled instead of read once.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('SearchResult');
  await page.getByTestId('headerBackButton').filter({ visible: true }).click();

  await page.getByTestId('libraryTab-Recommendations').click();
  await expect(page.getByText('Decision Made Easy!')).toBeVisible();
  await expect(page.getByText(/friends all in one place\./)).toBeVisible();
  await expect(page.getByText("(You haven't received any yet)")).toBeVisible();
});

test('a public profile without recommendations is told of its followers', async ({ page, request }) => {
  const login = await signInAtBackend(request);
  // Trades the member's own token for a login of the PPU profile. The user id and the stored login
  // entries below both come from this answer, so the app starts with a session that agrees with
  // itself.
  const answer = await request.get(`${BACKEND_URL}/api/users/token/PPU`, {
    headers: { Authorization: login.accessToken },
  });
  const ppu = (await answer.json()) as StandInLogin;
  await storeSlices(
    page,
    {
      user: { isLoggedIn: true, userId: ppu.userId, activeProfile: { id: 101, userType: 'PPU' } },
      onboarding: { isFirst: false, lastScreen: 'Main' },
    },
    storedLoginEntries(ppu),
  );
  await page.goto('/');
  await openLibrary(page);
  await page.getByTestId('libraryTab-Recommendations').click();
  await expect(page.getByText('See recommendations from your\n followers all in one place')).toBeVisible();
});

test('the watchlist sorts by release, says when a filter finds nothing, and clears', async ({
  page,
  request,
}) => {
  await signedInAsAnna(page, request);
  await expect(page.getByTestId('watchlistTile-tt9000011')).toBeVisible();
  // The starting state: without it, the later highlight could have been there from the beginning.
  expect(await filterBackground(page)).toBe(NONE);

  await openFilters(page);
  for (const text of ['Sort by', 'Added', 'Date of release', 'Format', 'Genre', 'Platform', 'Language']) {
    await expect(page.getByTestId('filters').getByText(text, { exact: true })).toBeVisible();
  }
  // Empties the log so that the first watchlist request found below comes from the new filter and
  // not from the opening of the tab.
  await request.delete(`${BACKEND_URL}/__test/requests`);
  await page.getByTestId('filterChip.order.release').click();
  await page.getByTestId('filters.apply').click();
  await expect(page.getByTestId('filters')).toBeHidden();
  await expect.poll(() => filterBackground(page)).toBe(HIGHLIGHT);
  // The second page may follow at once: the first does not fill the window by much.
  await expect.poll(async () => (await libraryRequests(request, '/watchlist')).length).toBeGreaterThan(0);
  // Takes the oldest request since the log was emptied; a following page would come after it. Only
  // the release order may be sent, and paging must start again at page 1 with 15 titles.
  const [sorted] = await libraryRequests(request, '/watchlist');
  expect(sorted?.getAll('order[]')).toEqual(['release']);
  expect([sorted?.get('page'), sorted?.get('limit')]).toEqual(['1', '15']);

  await openFilters(page);
  // One chip each from format, genre and language. They are added to the release order already
  // applied, and together they match no title in the seeded watchlist.
  for (const chip of ['type.short', 'genres.8', 'languages.Arabic']) {
    await page.getByTestId(`filterChip.${chip}`).click();
  }
  await page.getByTestId('filters.apply').click();
  await expect(page.getByText('The current filter options have no result')).toBeVisible();
  // The button of the empty state leads back to the filter panel, from which the next step clears.
  await page.getByTestId('emptyFilterCancel').click();
  await expect(page.getByTestId('filters')).toBeVisible();

  await page.getByTestId('filters.clear').click();
  await expect(page.getByTestId('filters')).toBeHidden();
  // Compares the whole list of clear events, so a second event from the same tap would fail here.
  expect(await trackedEvents(page, 'filter_clear')).toEqual([{ from_where: 'Watchlist' }]);
  await expect.poll(() => filterBackground(page)).toBe(NONE);
  // The sorted list may have been scrolled on by its own paging: the latest added leads again.
  await page.getByTestId('watchlistList').hover();
  // Up to 12000 pixels upwards in eight turns of the wheel; turns past the top change nothing.
  for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, -1500);
  await expect(page.getByTestId('watchlistTile-tt9000011')).toBeVisible();
});

test("the reviews' rating filter is sent in the backend's scale, and the highlight follows the tab", async ({
  page,
  request,
}) => {
  await signedInAsAnna(page, request);
  await page.getByTestId('libraryTab-Reviews').click();
  await expect(page.locator('[data-testid^="reviewsTile-"]').first()).toBeVisible();
  await openFilters(page);
  await expect(page.getByTestId('filters').getByText('Filter by Rating', { exact: true })).toBeVisible();
  await request.delete(`${BACKEND_URL}/__test/requests`);
  // Just short of half way across the stars: two and a half.
  const stars = page.getByTestId('filterRating.rate');
  const box = await stars.boundingBox();
  // The click lands at 47% of the width, which is 2.35 of five stars and counts as 2.5. The
  // request then carries 1000 and the analytics event 2.5, so the backend's scale has 400 to a
  // star.
  await stars.click({ position: { x: (box?.width ?? 0) * 0.47, y: (box?.height ?? 0) / 2 } });
  await page.getByTestId('filters.apply').click();
  await expect
    .poll(async () => (await libraryRequests(request, '/users/reviews')).at(-1)?.get('rate'))
    .toBe('1000');
  expect((await trackedEvents(page, 'filter_apply')).at(-1)).toMatchObject({
    rate: 2.5,
    from_where: 'Reviews',
  });
  await expect.poll(() => filterBackground(page)).toBe(HIGHLIGHT);

  // Each tab keeps its own filter: the watchlist has none and shows no highlight, while the rating
  // is still set on coming back to the reviews.
  await page.getByTestId('libraryTab-Watchlist').click();
  await expect.poll(() => filterBackground(page)).toBe(NONE);
  await page.getByTestId('libraryTab-Reviews').click();
  await expect.poll(() => filterBackground(page)).toBe(HIGHLIGHT);
});

test('the watchlist asks for its next page while two screens of titles still lie below the view', async ({
  page,
  request,
}) => {
  await signedInAsAnna(page, request);
  await expect(page.getByTestId('watchlistTile-tt9000011')).toBeVisible();
  const pagesAsked = async () => (await libraryRequests(request, '/watchlist')).length;
  // A page still loading would be logged after the starting count is taken and be mistaken for the
  // one the scroll asks for.
  await expect(page.getByTestId('watchlistList.nextPage')).toHaveCount(0);
  const before = await pagesAsked();
  // A screen and a half from the end: a list that waits for its end asks for nothing yet.
  await page.getByTestId('watchlistList').evaluate((list) => {
    let scroller: HTMLElement | null = list as HTMLElement;
    // Climbs from the list to the nearest element whose content is taller than its box, since the
    // scroller may be an ancestor. The one pixel of tolerance ignores heights that differ only by
    // rounding.
    while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement;
    if (!scroller) throw new Error('The watchlist does not scroll');
    // The view itself takes one of the 2.5 screens, which leaves 1.5 below it. With a box of 800
    // and content of 4000, scrollTop is 2000, the view ends at 2800 and 1200 remain.
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight * 2.5;
  });
  // One more request and no others: the list must ask before its end is reached.
  await expect.poll(pagesAsked).toBe(before + 1);
});

test('the watchlist pages past 15 titles, each once, and a tile opens its movie page', async ({
  page,
  request,
}) => {
  await signedInAsAnna(page, request);
  await expect(page.getByTestId('watchlistTile-tt9000011')).toBeVisible();
  await page.getByTestId('watchlistList').hover();
  // Her last own title, the 18th, is on the second page; festival titles follow it.
  const last = page.getByTestId('watchlistTile-tt9000028');
  // Small steps let the list load and draw on the way. The loop stops once the title is in the
  // page, or after 40 turns, 12000 pixels in all, so a list that stops paging fails the next check
  // instead of hanging.
  for (let step = 0; step < 40 && !(await last.count()); step += 1) await page.mouse.wheel(0, 300);
  await expect(last).toBeAttached();
  const pages = (await libraryRequests(request, '/watchlist')).map((query) => query.get('page'));
  expect(pages.slice(0, 2)).toEqual(['1', '2']);
  // A set drops duplicates, so equal sizes mean that no page was asked for twice; the same
  // comparison below shows that no title has two tiles.
  expect(new Set(pages).size).toBe(pages.length);
  const ids = await tileIds(page, 'watchlistTile-');
  expect(new Set(ids).size).toBe(ids.length);

  await page.getByTestId('watchlistList').hover();
  // The first title lies far above by now, so the list goes back to its top before the tap.
  for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, -1500);
  await page.getByTestId('watchlistTile-tt9000011').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Movie');
  expect((await currentRoute(page))?.params).toMatchObject({ movieId: 'tt9000011', source: 'Library' });
  expect(await trackedEvents(page, 'movie_show_click')).toEqual([
    expect.objectContaining({ movie_show_id: 'tt9000011', from_where: 'Watchlist' }),
  ]);
});

test('a recommended title opens the earlier movie screen, whose circle recommendation opens that chat', async ({
  page,
  request,
}) => {
  await signedInAsAnna(page, request);
  await page.getByTestId('libraryTab-Recommendations').click();
  await expect(page.getByTestId('recommendationMovie-tt9000005')).toContainText(
    'Recommended to you 14 times',
  );
  const crown = page.getByTestId('recommendationMovie-tt9000011');
  await expect(crown).toContainText('Recommended to you 4 times');
  await crown.click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Movie_DEPRECATED');
  // The exact parameters matter here: mode and source tell the screen where it was opened from,
  // and one parameter more would fail.
  expect((await currentRoute(page))?.params).toEqual({
    movieId: 'tt9000011',
    mode: 'recommendationsToMe',
    source: 'Recommendations',
  });

  // Grace recommended it in Noir Nights without a message.
  const card = page.getByTestId('userRecommendationCard-15');
  await expect(card).toContainText('Grace has recommended this to Noir Nights.');
  await expect(card).toContainText('02 November 2026');
  await card.click();
  await expect(page.getByTestId('circleOverview')).toBeVisible();
  // The card hands over the circle's id, name and empty avatar with the route, besides the bare
  // id.
  expect((await currentRoute(page))?.params).toEqual({
    circleId: 11,
    type: 'circle',
    initialCircle: { id: 11, name: 'Noir Nights', avatarLink: null },
  });
});
