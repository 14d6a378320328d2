/*
 * Opens seeded titles in the browser and checks what the movie page shows, what it asks of the
 * backend and which outside pages it opens. The shared setup resets the backend, stores a
 * signed-in session and answers the outside hosts locally. The tests then arrive by link or
 * through the app's navigation handle and work on the rendered screen. Besides the visible text,
 * many of them read the backend's request log, so an extra or missing request fails a test even
 * when the page looks right. The last two tests make the record's request fail, hang or come back
 * empty to reach the failure screen.
 */
import { expect, test, type Page } from './fixtures';

import { BACKEND_URL, loggedRequests, resetBackend, signInAtBackend } from './backend';
import { storeSession } from './device';

// The movie page's information block, tabs and trailers drawer, against the seeded titles.

// The screening is at 17:30 UTC: Berlin's clock reads 18:30 in November.
test.use({ timezoneId: 'Europe/Berlin' });

const OUTSIDE_PAGES = ['https://watch.example.com/**', 'https://www.imdb.com/**'];

// The session has to be in place before a test's first `goto`, because the app then starts signed
// in. Signing in follows the reset, so the session belongs to the freshly reset backend.
test.beforeEach(async ({ page, request, context }) => {
  await resetBackend(request);
  await storeSession(page, await signInAtBackend(request));
  for (const address of OUTSIDE_PAGES) {
    // The route sits on the context, not on the page, because the links open in new tabs. A route
    // set on one page would not catch the first request of a tab opened from it.
    await context.route(address, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
    );
  }
});

/**
 * Compares by prefix, so the last character of `path` decides what counts. With `?` at the end
 * only the record's own request matches; with `/` at the end only requests below it do, such as
 * `/watched-contacts`.
 */
const apiRequests = async (request: Parameters<typeof loggedRequests>[0], path: string) =>
  (await loggedRequests(request)).filter(({ method, url }) => method === 'GET' && url.startsWith(path));

/**
 * Returns once the title is on screen, so a test can go on to checks that do not wait by
 * themselves, such as reading the request log.
 */
async function openMovie(page: Page, address: string, title: string) {
  await page.goto(address);
  await expect(page.getByTestId('movieScreen').getByText(title, { exact: true })).toBeVisible();
}

test('a title opened by its link shows its description, scores, schedule, platforms, cast and trailers', async ({
  page,
  request,
  context,
}) => {
  await openMovie(page, '/movie/harbour-lights', 'Harbour Lights');
  // Comparing the whole array also proves that the record was asked for once. `objectContaining`
  // leaves the other logged fields, such as the method, out of the comparison.
  expect(await apiRequests(request, '/api/movies/harbour-lights?')).toEqual([
    expect.objectContaining({ url: '/api/movies/harbour-lights?withReview=true' }),
  ]);
  const screen = page.getByTestId('movieScreen');
  // The text is read with `textContent` because `toHaveText` treats a line break like a space and
  // would not notice a missing one.
  expect(await screen.getByTestId('movieInfo.description').textContent()).toBe(
    '2023 English Movie\nDrama Mystery',
  );
  for (const tab of ['Synopsis', 'Cast', 'Watched'])
    await expect(screen.getByRole('tab', { name: tab })).toBeVisible();

  // The friends' score and the member's own stars.
  await expect(screen.getByTestId('movieInfo.markColourful')).toHaveText('73');
  await expect(screen.getByText('4.5', { exact: true })).toBeVisible();

  await expect(screen.getByText('Fest Schedule', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('festivalSchedule')).toContainText(
    'Fri, 03 Nov, 18:30 (Q&A) - Main Hall - Screen 2',
  );

  // Three platforms: the badge counts the two others, and the tile opens and closes their list.
  await page.screenshot({ path: test.info().outputPath('movie-page.png') });
  await expect(screen.getByText('+2', { exact: true })).toBeVisible();
  await screen.getByTestId('movieInfo.platform').click();
  // The list holds all three platforms, including the one already shown on the tile, while the
  // badge counts only the rest: 3 - 1 = 2.
  await expect(screen.getByTestId('platformList.tile')).toHaveCount(3);
  await screen.getByTestId('movieInfo.platform').click();
  await expect(screen.getByTestId('platformList')).toHaveCount(0);

  await screen.getByRole('tab', { name: 'Cast' }).click();
  // The break is expected before the last word, so a name of three words keeps its first two
  // together. As above, only the raw text shows it.
  expect(await screen.getByTestId('personsList.name').first().textContent()).toBe('Mara Jane\nQuinn');

  // Once the record has come, the page asks by the title's own id, not the link's slug.
  await screen.getByRole('tab', { name: 'Watched' }).click();
  await expect(screen.getByText('Looks like no one has watched this yet')).toBeVisible();
  expect(await apiRequests(request, '/api/movies/tt9000031/watched-contacts')).toHaveLength(1);
  // The slash at the end matters: the record itself was asked for as
  // `/api/movies/harbour-lights?withReview=true`, which this prefix does not match. Only a request
  // below the slug would appear here.
  expect(await apiRequests(request, '/api/movies/harbour-lights/')).toEqual([]);

  await screen.getByRole('tab', { name: 'Synopsis' }).click();
  // Waiting for the new tab starts before the click. If the click were awaited first, the tab
  // could open before anyone listened and the wait would never end.
  const [imdbPage] = await Promise.all([
    context.waitForEvent('page'),
    screen.getByTestId('synopsis.imdb').click(),
  ]);
  // A new tab can still be at a blank address when its event fires, so the address is read only
  // after loading.
  await imdbPage.waitForLoadState();
  expect(imdbPage.url()).toBe('https://www.imdb.com/title/tt9000031/?ref_=ref_ext_tavlo');
  await imdbPage.close();

  await screen.getByTestId('movieInfo.trailers').click();
  const drawer = page.getByTestId('bottomModalContent');
  // An element pushed below the screen's edge still counts as visible, so only the viewport check
  // shows that the drawer has slid in.
  await expect(drawer.getByText('Trailers', { exact: true })).toBeInViewport();
  // Without `exact` the search would take any text containing "trailer", the heading "Trailers"
  // included, and more than one match is an error.
  await expect(drawer.getByText('Trailer', { exact: true })).toBeVisible();
  await expect(drawer.getByText('Teaser', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('trailers-drawer.png') });
});

test('Escape closes the trailers drawer', async ({ page }) => {
  await openMovie(page, '/movie/harbour-lights', 'Harbour Lights');
  await page.getByTestId('movieScreen').getByTestId('movieInfo.trailers').click();
  const drawer = page.getByTestId('bottomModalContent');
  await expect(drawer.getByText('Trailer', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('trailersDrawer')).toHaveCount(0);
  await expect(drawer).toHaveCount(0);
});

/**
 * The small part of the app's global handle that the test below uses. The cast is needed because
 * `window` has no such property in its type.
 */
type Handle = { navigation: { navigate: (name: string, params?: object) => void } };

test('a title opened as the search grid opens it asks for it by id with the member review', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // The handle is used only once the home tab shows that the app is running; before that `__tavlo`
  // might be undefined and the call would throw.
  await expect(page.getByTestId('tabHome')).toBeVisible();
  // What a search tile passes: the id, the whole result record and the opening screen.
  await page.evaluate(() =>
    (window as unknown as { __tavlo: Handle }).__tavlo.navigation.navigate('Movie', {
      movieId: 'tt9000033',
      initialMovie: { imdbId: 'tt9000033', originalTitle: 'Northern Crossing', year: 2021, type: 'tvSeries' },
      source: 'SearchResult',
    }),
  );
  const screen = page.getByTestId('movieScreen');
  await expect(screen.getByText('Northern Crossing', { exact: true })).toBeVisible();
  // Language and genres are not in the record passed above, so this text appears only after the
  // full record has arrived. The title alone could have come from `initialMovie`.
  await expect(screen.getByTestId('movieInfo.description')).toHaveText(
    '2021 English TV Series Drama Thriller',
  );
  for (const tab of ['Synopsis', 'Cast', 'Watched'])
    await expect(screen.getByRole('tab', { name: tab })).toBeVisible();
  expect(await apiRequests(request, '/api/movies/tt9000033?')).toEqual([
    expect.objectContaining({ url: '/api/movies/tt9000033?withReview=true' }),
  ]);
});

test('a title without description, cast and platforms says so, and a score under 60 has the grey mark', async ({
  page,
}) => {
  await openMovie(page, '/movie/tt9000032', 'Quiet Orchard');
  const screen = page.getByTestId('movieScreen');
  await expect(screen.getByText('No Synopsis Available')).toBeVisible();
  expect(await screen.getByTestId('movieInfo.noPlatform').textContent()).toBe('Platform\nUnavailable');
  // 59 is the highest whole score below the limit of 60; the 73 of the first test gets the
  // colourful mark.
  await expect(screen.getByTestId('movieInfo.markGrey')).toHaveText('59');
  await expect(screen.getByTestId('movieInfo.trailers')).toHaveCount(0);
  await expect(screen.getByTestId('festivalSchedule')).toHaveCount(0);
  await screen.getByRole('tab', { name: 'Cast' }).click();
  await expect(screen.getByText('Cast Details Unavailable')).toBeVisible();
});

test('a series: who watched it loads on the first visit of its tab and page by page, its trailers name their season', async ({
  page,
  request,
}) => {
  await openMovie(page, '/movie/tt9000033', 'Northern Crossing');
  const screen = page.getByTestId('movieScreen');
  await expect(screen.getByRole('tab', { name: 'Watched' })).toBeVisible();
  // Read before the tab is pressed: the tab is already on screen, yet its list has not been asked
  // for.
  expect(await apiRequests(request, '/api/movies/tt9000033/watched-contacts')).toEqual([]);

  await screen.getByRole('tab', { name: 'Watched' }).click();
  await expect(screen.getByTestId('watchedList.contact').first()).toBeVisible();
  const watched = async () =>
    (await apiRequests(request, '/api/movies/tt9000033/watched-contacts')).map(({ url }) => url);
  // Looks at the first request only, so a second page that is already on its way does not fail the
  // check.
  expect((await watched())[0]).toBe('/api/movies/tt9000033/watched-contacts?limit=20');
  // The next page comes as the end of the row nears; leaving the tab and coming back asks nothing again.
  await screen.getByTestId('watchedList.contact').last().scrollIntoViewIfNeeded();
  // The first page holds 20 contacts and the second the remaining 3, which makes 23.
  await expect(screen.getByTestId('watchedList.contact')).toHaveCount(23);
  await screen.getByRole('tab', { name: 'Cast' }).click();
  await screen.getByRole('tab', { name: 'Watched' }).click();
  // The full list is compared after leaving the tab and returning, so a repeated first page would
  // show up as a third entry.
  expect(await watched()).toEqual([
    '/api/movies/tt9000033/watched-contacts?limit=20',
    '/api/movies/tt9000033/watched-contacts?limit=20&page=2',
  ]);

  await screen.getByTestId('movieInfo.trailers').click();
  const drawer = page.getByTestId('bottomModalContent');
  const secondSeason = drawer.getByTestId('trailer').filter({ hasText: 'Season 2' }).first();
  await expect(secondSeason).toContainText('2022');
  await drawer.getByTestId('trailer').last().scrollIntoViewIfNeeded();
  // Scrolling starts the request but does not wait for it, so the log is read again until page 2
  // is there. The 25 trailers below are 20 from the first page and 5 from the second.
  await expect
    .poll(async () => (await apiRequests(request, '/api/movies/tt9000033/allTrailers')).map(({ url }) => url))
    .toContain('/api/movies/tt9000033/allTrailers?limit=20&page=2');
  await expect(drawer.getByTestId('trailer')).toHaveCount(25);
});

test('a single linked platform pulses until it is first pressed, then opens its link', async ({
  page,
  context,
}) => {
  await openMovie(page, '/movie/tt9000033', 'Northern Crossing');
  const screen = page.getByTestId('movieScreen');
  await expect(screen.getByTestId('movieInfo.pulse')).toBeVisible();
  const [platformPage] = await Promise.all([
    context.waitForEvent('page'),
    screen.getByTestId('movieInfo.platform').click(),
  ]);
  await platformPage.waitForLoadState();
  expect(platformPage.url()).toBe('https://watch.example.com/4/tt9000033');
  await platformPage.close();
  await expect(screen.getByTestId('movieInfo.pulse')).toHaveCount(0);
  // With a single platform the press goes straight to the link; the list that the three-platform
  // title opens must not appear as well.
  await expect(screen.getByTestId('platformList')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('movieScreen').getByText('Northern Crossing', { exact: true })).toBeVisible();
  // The platform cell has to be there before the pulse is looked for. On a page still loading, a
  // count of 0 would pass without proving that the press was remembered across the reload.
  await expect(page.getByTestId('movieInfo.platform')).toBeVisible();
  await expect(page.getByTestId('movieInfo.pulse')).toHaveCount(0);
});

test('a title that fails to load offers a way back and "Try again"', async ({ page, request }) => {
  await request.post(`${BACKEND_URL}/__test/failures`, {
    data: { method: 'GET', path: '/api/movies/tt9000032', status: 500, message: 'Down for a moment' },
  });
  await page.goto('/movie/tt9000032');
  const failure = page.getByTestId('movieLoadFailure');
  // The query cache asks again three times before it gives up.
  await expect(failure.getByText('Try again')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('headerBackButton')).toBeVisible();
  // The planted failure has to go before the button is pressed, or the new attempt would meet it
  // again.
  await request.delete(`${BACKEND_URL}/__test/failures`);
  await failure.getByText('Try again').click();
  await expect(page.getByTestId('movieScreen').getByText('Quiet Orchard', { exact: true })).toBeVisible();
});

test('a title still on its way has a way back at once; one answered unreadable says so and offers "Try again"', async ({
  page,
}) => {
  // Matches the record with or without a query, but nothing below it: `/tt9000032?withReview=true`
  // is caught, `/tt9000032/reviews` is not.
  const title = new RegExp(`^${BACKEND_URL}/api/movies/tt9000032(\\?.*)?$`);
  // The requests held unanswered, answered later.
  const held: { fulfill: (answer: { json: unknown }) => Promise<void> }[] = [];
  // The route handler reads this variable at the time of each request, so the test changes the
  // answer by assigning it, without replacing the route.
  let answer: 'held' | 'unreadable' | 'stand-in' = 'held';
  await page.route(title, async (route) => {
    if (answer === 'held') held.push(route);
    else if (answer === 'unreadable') await route.fulfill({ json: null });
    else await route.continue();
  });
  await page.goto('/movie/tt9000032');
  // Once a request is held, the page is certainly waiting, and the two checks that follow describe
  // the loading state.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await expect(page.getByTestId('headerBackButton')).toBeVisible();
  await expect(page.getByTestId('movieLoadFailure')).toHaveCount(0);

  // Switched before the held requests are released, because the repeats that follow must get the
  // unreadable answer too instead of being held again.
  answer = 'unreadable';
  // `splice(0)` empties the array while handing over its routes, so none is answered twice. The
  // answer is a successful response with valid JSON that holds no record, unlike the status 500 of
  // the test above.
  for (const route of held.splice(0)) await route.fulfill({ json: null });
  const failure = page.getByTestId('movieLoadFailure');
  // The query cache asks again three times before it gives up.
  await expect(failure.getByText('This title could not be loaded')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('headerBackButton')).toBeVisible();

  answer = 'stand-in';
  await failure.getByText('Try again').click();
  await expect(page.getByTestId('movieScreen').getByText('Quiet Orchard', { exact: true })).toBeVisible();
});
