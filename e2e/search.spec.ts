/*
 * Types into the title search and checks three things: the tiles shown, the search requests the
 * backend logged, and the analytics events the app recorded. The screen is reached through its tab
 * or, in the last test, by navigating to the route with a text and a source. A session has to be
 * stored before the first page load in both cases. Held and failing responses show what the grid
 * says while a fetch is pending and after it has failed.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { BACKEND_URL, loggedRequests, signInAtBackend } from './backend';
import { storeSession } from './device';
import { currentRoute, navigateTo, trackedEvents } from './journeys';

// Title search: the Search tab, and the "SearchResult" route other screens open.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The `?` in the prefix keeps out the calls about a single movie, such as
 * `/api/movies/<id>/reviews`. Urls come back with their query as sent, so the order of the
 * parameters counts in the comparisons below.
 */
const searches = async (request: APIRequestContext) =>
  (await loggedRequests(request))
    .filter(({ method, url }) => method === 'GET' && url.startsWith('/api/movies?'))
    .map(({ url }) => url);

async function openSearchTab(page: Page, request: APIRequestContext) {
  await storeSession(page, await signInAtBackend(request));
  await page.goto('/');
  await page.getByTestId('tabSearch').click();
  await expect(page.getByTestId('searchResultScreen')).toBeVisible();
}

const field = (page: Page) => page.getByTestId('searchResultInput');
const tile = (page: Page, imdbId: string) => page.getByTestId(`movieListItem-${imdbId}`);

test('the Search tab hints and asks nothing, searches half a second after the last key, pages on scrolling and sorts', async ({
  page,
  request,
}) => {
  await openSearchTab(page, request);
  await expect(page.getByPlaceholder('Search for movies or series')).toBeVisible();
  await expect(field(page)).toBeFocused();
  // The rounded bar is the field's frame: the browser draws no focus ring inside it.
  expect(await field(page).evaluate((input) => getComputedStyle(input).outlineStyle)).not.toBe('auto');
  await expect(
    page.getByText('Search for a title to add to your Watchlist or Rate & Recommend'),
  ).toBeVisible();
  // A request that must not happen can't be polled for, so the test sits out more than the half
  // second the search waits after a key.
  await page.waitForTimeout(700);
  expect(await searches(request)).toEqual([]);

  // The wait after the last key is the gallery's to time, on a stopped clock; here, typed at once,
  // the word is asked for once and none of its beginnings are.
  await field(page).fill('star');
  // Equality with the whole list, not `toContain`: a request for `s`, `st` or `sta` would fail
  // here.
  await expect
    .poll(() => searches(request))
    .toEqual(['/api/movies?search=star&order=popularity&limit=24&page=1']);
  await expect(tile(page, 'tt9100001')).toContainText('Harbour Star');
  await expect(tile(page, 'tt9100001')).toContainText('1990');
  await page.waitForTimeout(700);
  // Still one after another 700 ms: no late repeat, and no second page before anyone has scrolled.
  expect(await searches(request)).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('search-results.png') });

  // Scrolling to the end loads the second page.
  await page.getByTestId('movieList').hover();
  // The wheel turns inside the poll, so each attempt scrolls further until the end of the list is
  // reached and page 2 is asked for.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return searches(request);
    })
    .toContain('/api/movies?search=star&order=popularity&limit=24&page=2');
  await expect(tile(page, 'tt9100028')).toBeAttached();

  // A new order starts again from page 1. The earlier requests are still in the log, hence
  // `toContain`.
  await page.getByTestId('tabs.2').click();
  await expect
    .poll(() => searches(request))
    .toContain('/api/movies?search=star&order=rating&limit=24&page=1');
  expect(await trackedEvents(page, 'search_sort')).toEqual([
    { search_keyword: 'star', from_where: 'SearchResult', sort_by: 'rating' },
  ]);

  // The search key commits at once and reports what was typed.
  await field(page).press('Enter');
  // One event for the whole test so far: the search that ran by itself after typing did not report
  // `search_movies_show`, only Enter did.
  expect(await trackedEvents(page, 'search_movies_show')).toEqual([
    { search_keyword: 'star', from_where: 'SearchResult' },
  ]);

  await tile(page, 'tt9100028').scrollIntoViewIfNeeded();
  await tile(page, 'tt9100028').getByTestId('movieListItem-tt9100028.poster').click();
  await expect(page.getByTestId('movieScreen').getByText('The Last Star', { exact: true })).toBeVisible();
  // The route carries the tile's movie along with its id, and names this screen as the source.
  const { name, params } = (await currentRoute(page))!;
  expect(name).toBe('Movie');
  expect(params).toMatchObject({ movieId: 'tt9100028', source: 'SearchResult' });
  expect(params.initialMovie).toMatchObject({ imdbId: 'tt9100028', originalTitle: 'The Last Star' });
  expect(await trackedEvents(page, 'movie_show_click')).toEqual([
    expect.objectContaining({ from_where: 'SearchResult', movie_show_name: 'The Last Star' }),
  ]);
});

test('a search without hits says so only once the fetch has ended', async ({ page, request }) => {
  await openSearchTab(page, request);
  // The no-op gives the variable a value from the start. A promise runs its executor at once, so
  // the real resolver has replaced it before the route below is set up.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set up after the tab is open and before the typing, so that the search for `zzzz` is what it
  // holds back.
  await page.route(`${BACKEND_URL}/api/movies?**`, async (route) => {
    await held;
    await route.continue();
  });
  await field(page).fill('zzzz');
  await expect(page.getByTestId('movieList.spinner')).toBeVisible();
  // The spinner has been seen and the response is still held, so the empty message is looked for
  // while the fetch is certainly pending.
  await expect(page.getByText('No Results Found')).toHaveCount(0);
  release();
  // The anchors ask for the whole message, line break included.
  await expect(
    page.getByText(/^No Results Found \n Please check your input for better results$/),
  ).toBeVisible();
  await expect(page.getByTestId('movieList.spinner')).toHaveCount(0);
});

test('a failing search alerts with its status and says "Error" in the grid', async ({ page, request }) => {
  const planned = await request.post(`${BACKEND_URL}/__test/failures`, {
    data: { method: 'GET', path: '/api/movies', status: 500, message: 'Search is down' },
  });
  // Checked here so that a plan the backend turned down shows up at once, and not as a missing
  // alert much later.
  expect(planned.ok()).toBe(true);
  await openSearchTab(page, request);
  await field(page).fill('star');
  // The query cache's own retries come first; an error banner draws the server's message alone.
  await expect(page.getByTestId('dropdownAlert').getByText('Search is down')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('movieList').getByText('Error', { exact: true })).toBeVisible();
  // The sort tabs stay in place beside the error.
  await expect(page.getByTestId('tabs.0')).toBeVisible();
});

test('opened with a text from a festival, the route searches at once and reports the festival', async ({
  page,
  request,
}) => {
  await storeSession(page, await signInAtBackend(request));
  await page.goto('/');
  await expect(page.getByTestId('tabSearch')).toBeVisible();
  // The tab bar was waited for first, because the app has to be running before it can be told to
  // navigate.
  await navigateTo(page, 'SearchResult', { search: 'star', source: 'Festival' });
  await expect(field(page)).toHaveValue('star');
  // The first page may not fill the taller window: the second can follow at once.
  await expect
    .poll(async () => (await searches(request))[0])
    .toBe('/api/movies?search=star&order=popularity&limit=24&page=1');
  await expect(tile(page, 'tt9100001')).toBeVisible();
  await page.getByTestId('searchResultInput.searchButton').click();
  // `from_where` follows the route's `source`. In the first test, opened from the tab, the same
  // event says `SearchResult`.
  expect(await trackedEvents(page, 'search_movies_show')).toEqual([
    { search_keyword: 'star', from_where: 'Festival' },
  ]);
  await page.getByTestId('tabs.1').click();
  expect(await trackedEvents(page, 'search_sort')).toEqual([
    { search_keyword: 'star', from_where: 'Festival', sort_by: 'release' },
  ]);
  // Back goes to where the route was opened from.
  await page.getByTestId('headerBackButton').click();
  await expect(page.getByTestId('searchResultScreen')).toHaveCount(0);
});
