/*
 * Follows festivals from Home's rail and the Awards list into a festival's grid, and on to the
 * watchlist buttons on its tiles. Each test starts from a reset backend and a fresh login, which
 * the helpers store in the page before loading it. Many checks compare the exact addresses the
 * backend logged, so they catch a needless or missing request as well as a wrong screen. Such a
 * check first waits for something drawn, or polls, because the log may lag behind a tap.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { loggedRequests, planFailure, resetBackend, signInAtBackend, type StandInLogin } from './backend';
import { storeSession } from './device';
import { currentRoute, navigateTo } from './journeys';
import { loadedPictureWidth } from './pictures';
import { whenStill } from './pointer';

// The festivals: the home rail and the Awards list, a festival's grid with its sort and filters, and its tiles' watchlist.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Filled anew before each test and read by openHome and by the link test, so no test may rely on a
 * login from the one before.
 */
let login: StandInLogin;

test.beforeEach(async ({ request }) => {
  // The reset comes before the sign-in so that the login belongs to the fresh state. The exact
  // request lists below also count on nothing being left over from an earlier test.
  await resetBackend(request);
  login = await signInAtBackend(request);
});

/**
 * Success and error messages appear in this same element, so a check of its whole text also shows
 * that no other message stands beside the expected one.
 */
const alert = (page: Page) => page.getByTestId('dropdownAlert');

/** The app's GETs under that path, in order (the browser's preflights are left out). */
const urls = async (request: APIRequestContext, start: string) =>
  (await loggedRequests(request))
    .filter(({ method, url }) => method === 'GET' && url.startsWith(start))
    .map(({ url }) => url);

async function openHome(page: Page) {
  await storeSession(page, login);
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
}

async function openFestival(page: Page, id: number) {
  await openHome(page);
  // The stack takes routes once the splash has lifted and the tabs show.
  await expect(page.getByTestId('tabSearch')).toBeVisible();
  await navigateTo(page, 'Festival', { id });
  await expect(page.getByTestId('festivalScreen')).toBeVisible();
}

/** The tiles of one title, wherever the grid lists it. */
const tilesOf = (page: Page, movieId: string) =>
  page.getByTestId('festivalMovie').filter({ has: page.getByTestId(`festivalMovie.${movieId}`) });

/**
 * The text is matched as a part of the header, so a name may include the count, as in "Drama (5)",
 * or leave it out. More than one header can match a bare name.
 */
const sectionHeader = (page: Page, name: string) =>
  page.getByTestId('festivalSectionHeader').filter({ hasText: name });

test.describe('the rail and the Awards list', () => {
  test('a festival is new once its time has passed, until it is opened, through a reload', async ({
    page,
    request,
  }) => {
    await openHome(page);
    // Festival 1's label has passed, festival 2's lies ahead.
    await expect(page.getByTestId('festivalTile.1.new')).toHaveText('NEW');
    await expect(page.getByTestId('festivalTile.2')).toBeVisible();
    // Read after tile 2 itself is seen, so the missing mark belongs to a drawn tile and not to an
    // empty rail.
    await expect(page.getByTestId('festivalTile.2.new')).toHaveCount(0);
    expect(await urls(request, '/api/film-festival?')).toEqual(['/api/film-festival?limit=30&page=1']);

    await page.getByTestId('festivalTile.1').click();
    await expect(page.getByTestId('festivalScreen')).toBeVisible();
    expect(await currentRoute(page)).toMatchObject({ name: 'Festival', params: { id: 1 } });
    await page.reload();
    // Both loads discard what the page held in memory. The mark staying away on Home therefore
    // shows that opening the festival was remembered beyond the running page.
    await page.goto('/');
    await expect(page.getByTestId('festivalTile.1')).toBeVisible();
    await expect(page.getByTestId('festivalTile.1.new')).toHaveCount(0);
  });

  test('a rail left unscrolled asks for no further page once another screen covers Home', async ({
    page,
    request,
  }) => {
    await openHome(page);
    await expect(page.getByTestId('festivalTile.2')).toBeVisible();
    // The rail has to come to rest first, so that a request made later could come from its being
    // covered and not from its first layout.
    await whenStill(page.getByTestId('festivalsRail'));
    await page.getByTestId('homeNotifications').click();
    await expect(page.getByTestId('notificationsScreen')).toBeVisible();
    // The covering screen's own list has been asked for and drawn: Home's rail had its chance to ask.
    await expect.poll(async () => (await urls(request, '/api/notifications?')).length).toBeGreaterThan(0);
    await whenStill(page.getByTestId('notificationsScreen'));
    // Home is uncovered and then covered again by a festival, which gives the rail a second
    // occasion to ask for more.
    await page.goBack();
    await page.getByTestId('festivalTile.1').click();
    await expect(page.getByTestId('festivalScreen')).toBeVisible();
    await expect.poll(async () => (await urls(request, '/api/film-festival-ex/1/movieslist')).length).toBe(1);
    await whenStill(page.getByTestId('festivalScreen'));
    // The full list is compared, so a request for page 2 at either covering would make it longer
    // and fail the test.
    expect(await urls(request, '/api/film-festival?')).toEqual(['/api/film-festival?limit=30&page=1']);
  });

  test('the Awards list pages in the 31st festival as the member scrolls', async ({ page, request }) => {
    await openHome(page);
    await page.getByText('Awards', { exact: true }).click();
    await expect(page.getByTestId('festivalListScreen')).toBeVisible();
    const list = page.getByTestId('festivalsList');
    // Home's rail uses the same tile ids, so the lookup is kept inside the list screen to leave
    // the rail's tiles out.
    await expect(page.getByTestId('festivalListScreen').getByTestId('festivalTile.1')).toBeVisible();
    const last = page.getByTestId('festivalListScreen').getByTestId('festivalTile.31');
    // Pages hold 30 festivals, so the 31st is the first of page 2 and appears when scrolling has
    // made the list ask for it. The loop stops as soon as the tile exists and gives up after 30
    // turns of 800 pixels, 24,000 in all, leaving the check below to fail.
    for (let step = 0; step < 30 && !(await last.count()); step++) {
      await list.hover();
      await page.mouse.wheel(0, 800);
    }
    await expect(page.getByTestId('festivalListScreen').getByTestId('festivalTile.31')).toBeVisible();
    expect(await urls(request, '/api/film-festival?')).toContain('/api/film-festival?limit=30&page=2');
  });
});

test.describe('the grid', () => {
  test("a tile's festival mark and platform logo are drawn from their addresses at their sizes", async ({
    page,
  }) => {
    await openFestival(page, 5);
    const pictures = [
      { picture: page.getByTestId('festivalMovie.nominees').first().locator('img'), width: '12px' },
      { picture: page.getByTestId('festivalBadgePlatform').first(), width: '20px' },
    ];
    for (const { picture, width } of pictures) {
      await expect(picture).toHaveCSS('width', width);
      // The styled width holds even if the address brings no picture, so the loaded picture is
      // measured too. It is polled because loading may end after the element is drawn.
      await expect.poll(() => loadedPictureWidth(picture)).toBeGreaterThan(0);
    }
  });

  test('a group split over two pages shows its whole count, and folds once it is all loaded', async ({
    page,
    request,
  }) => {
    // The second page waits until the test has seen the first alone.
    let release = () => {};
    // The function given to a promise runs at once, so `release` is already the real resolver when
    // the route handler is set up. Until it is called, a request for page 2 waits in the handler.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/movieslist\?.*page=2/, async (route) => {
      await released;
      await route.continue();
    });
    // The handler has to stand before the festival opens, or page 2 could arrive before the first
    // page has been looked at alone.
    await openFestival(page, 1);
    const drama = sectionHeader(page, 'Drama (5)');
    await expect(drama).toBeVisible();
    // The header already gives the whole count of 5 while part of the group is still to come.
    // Without the arrow it offers no folding, since folding would hide a group that is not
    // complete.
    await expect(drama.getByTestId('festivalSectionHeader.arrow')).toHaveCount(0);
    expect(await urls(request, '/api/film-festival-ex/1/movieslist')).toEqual([
      '/api/film-festival-ex/1/movieslist?sortBy=Category&limit=15',
    ]);
    // Lets the waiting request go on to the backend. The scrolling that follows also makes the
    // grid ask for page 2 if it has not done so yet.
    release();
    for (
      let step = 0;
      step < 20 && !(await drama.getByTestId('festivalSectionHeader.arrow').count());
      step++
    ) {
      await page.getByTestId('festivalMovies').hover();
      await page.mouse.wheel(0, 600);
    }
    await expect(drama.getByTestId('festivalSectionHeader.arrow')).toBeVisible();
    expect(await urls(request, '/api/film-festival-ex/1/movieslist')).toContain(
      '/api/film-festival-ex/1/movieslist?sortBy=Category&page=2&limit=15',
    );
    // A title listed in two categories stands in both.
    await expect(tilesOf(page, 'tt9500001')).toHaveCount(2);

    // Counted once the group is complete, so folding must take away exactly its five tiles: 20
    // tiles before would leave 15.
    const before = await page.getByTestId('festivalMovie').count();
    await drama.click();
    await expect(page.getByTestId('festivalMovie')).toHaveCount(before - 5);
  });

  test('the custom template shows four chips and no header filter button; "Venue" orders by venue', async ({
    page,
    request,
  }) => {
    await openFestival(page, 4);
    const chips = page.getByTestId('festivalSortChips');
    // Given a list, the check wants exactly these four chips in this order, so an extra chip fails
    // it as well as a missing one.
    await expect(chips.getByTestId(/^festivalSortChip\./)).toHaveText([
      'Category',
      'Venue',
      'Date',
      'Watchlist',
    ]);
    await expect(page.getByTestId('festivalSearch')).toBeVisible();
    await expect(page.getByTestId('festivalCircleButton')).toBeVisible();
    // The search is kept to the header, so a filter button elsewhere on the page would not count
    // against it.
    await expect(page.getByTestId('header').getByTestId('filterButton')).toHaveCount(0);
    await page.getByTestId('festivalSortChip.Venue').click();
    // The order comes from the backend: pressing the chip must send one new request with the sort
    // in its address, and the venue headers are drawn from the answer.
    await expect.poll(() => urls(request, '/api/film-festival-ex/4/movieslist?sortBy=Venue')).toHaveLength(1);
    await expect(sectionHeader(page, 'Grand Palace').first()).toBeVisible();
  });

  test('the filter sheet sends the chosen genres; "Clear" in the empty state sends none', async ({
    page,
    request,
  }) => {
    await openFestival(page, 1);
    await page.getByTestId('header').getByTestId('filterButton').click();
    const sheet = page.getByTestId('filters');
    // French titles of this festival are none of them comedies.
    await sheet.getByTestId('filterChip.genres.2').click();
    await sheet.getByTestId('filterChip.languages.French').click();
    await sheet.getByTestId('filters.apply').click();
    await expect(page.getByText('The current filter options have no result')).toBeVisible();
    const filtered = await urls(request, '/api/film-festival-ex/1/movieslist');
    // The last request is the one sent by applying the sheet. `%5B%5D` is an encoded `[]`, so the
    // address carries `languages[]=French` and `genres[]=2` next to the sort that was already set.
    expect(filtered.at(-1)).toBe(
      '/api/film-festival-ex/1/movieslist?languages%5B%5D=French&genres%5B%5D=2&sortBy=Category&limit=15',
    );
    // Marks where the log stood before clearing. With three requests logged by then, `slice(3)`
    // leaves those sent afterwards, so the earlier filtered ones cannot confuse the check.
    const sentBefore = filtered.length;
    await page.getByTestId('festivalMovies.clear').click();
    await expect(sectionHeader(page, 'Drama (5)')).toBeVisible();
    const afterClear = (await urls(request, '/api/film-festival-ex/1/movieslist')).slice(sentBefore);
    expect(afterClear[0]).toBe('/api/film-festival-ex/1/movieslist?sortBy=Category&limit=15');
    // Every chosen filter is sent with the encoded brackets, so no address may contain them after
    // clearing, including those of later pages.
    expect(afterClear.filter((url) => url.includes('%5B%5D'))).toEqual([]);
  });

  test("a tile's award title stands under its date, not over it", async ({ page }) => {
    await openFestival(page, 3);
    // Both badges must be on the same tile for their places to be compared, so the tiles are
    // narrowed to those that have a date and an award title.
    const tile = page
      .getByTestId('festivalMovie')
      .filter({ has: page.getByTestId('festivalMovie.date') })
      .filter({ has: page.getByTestId('festivalMovie.awardTitle') })
      .first();
    const date = await tile.getByTestId('festivalMovie.date').boundingBox();
    const award = await tile.getByTestId('festivalMovie.awardTitle').boundingBox();
    // Playwright gives null for an element that is not visible. Stopping here names the cause, and
    // it lets the comparison below read both boxes.
    if (!date || !award) throw new Error('Both badges are drawn');
    // The award has to begin at or below the date's lower edge: a date at 10 with a height of 16
    // ends at 26, so an award at 20 would overlap it.
    expect(award.y).toBeGreaterThanOrEqual(date.y + date.height);
  });

  test('a festival link opens the screen', async ({ page }) => {
    await storeSession(page, login);
    // The link is the first page loaded, without a stop at Home, so the app has to build the
    // festival screen from the address alone.
    await page.goto('/festivals/3');
    await expect(page.getByTestId('festivalScreen')).toBeVisible();
    await expect(page.getByTestId('festivalTitle')).toHaveText('Harbourside Film Festival 2026');
  });
});

test.describe("a tile's watchlist button", () => {
  // A frame marks a tile whose title is on the watchlist, so the count tells how many appearances
  // of that title show it as added.
  const frames = (page: Page, movieId: string) =>
    tilesOf(page, movieId).getByTestId('festivalMovie.watchlistFrame');

  test('adds the title and frames every appearance at once', async ({ page, request }) => {
    await openFestival(page, 3);
    await expect(tilesOf(page, 'tt9500060')).toHaveCount(2);
    await expect(frames(page, 'tt9500060')).toHaveCount(0);
    // One of the two tiles is pressed, yet both must gain the frame, because the mark belongs to
    // the title and not to the tile.
    await tilesOf(page, 'tt9500060').first().getByTestId('festivalMovie.watchlist').click();
    await expect(frames(page, 'tt9500060')).toHaveCount(2);
    await expect(alert(page).getByText('Added to Watchlist')).toBeVisible();
    const posts = (await loggedRequests(request)).filter(
      ({ method, url }) => method === 'POST' && url === '/api/watchlist',
    );
    // Two framed tiles must still come from a single post that names the title once.
    expect(posts.map(({ body }) => body)).toEqual([{ movieId: 'tt9500060' }]);
  });

  test('a refused add says so and unframes both', async ({ page, request }) => {
    await planFailure(request, 'POST', '/api/watchlist', 500, 'Boom');
    await openFestival(page, 3);
    await tilesOf(page, 'tt9500060').first().getByTestId('festivalMovie.watchlist').click();
    // An error banner shows the server's message alone.
    await expect(alert(page)).toHaveText('Boom');
    // Checked after the error banner, so the zero is the state after the refusal and not the one
    // before the press.
    await expect(frames(page, 'tt9500060')).toHaveCount(0);
  });

  test('a refused removal shows only its error and the title stays', async ({ page, request }) => {
    await planFailure(request, 'DELETE', '/api/watchlist/tt9500001', 500, 'boom');
    await openFestival(page, 3);
    // This title is on the list from the start, so pressing its button asks for removal. Festival
    // 3 lists it once, which is why the press needs no choice between tiles.
    await expect(frames(page, 'tt9500001')).toHaveCount(1);
    await tilesOf(page, 'tt9500001').getByTestId('festivalMovie.watchlist').click();
    await expect(alert(page)).toHaveText('boom');
    // The refusal must leave the frame as it was, since the title is still on the list at the
    // backend.
    await expect(frames(page, 'tt9500001')).toHaveCount(1);
    await expect(alert(page).getByText('Removed from Watchlist')).toHaveCount(0);
  });
});
