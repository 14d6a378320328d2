/*
 * Covers the way from choosing a title in the picker to the request that recommends or reviews it.
 * The picker is tried in its home, conversation and story modes, which lead on to a full screen or
 * to a drawer. Most tests end by comparing the complete list of request bodies in the backend's
 * log, so a missing, doubled or altered send fails. Where a test needs a fresh start midway, it
 * clears the log or the planned failures itself.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { BACKEND_URL, loggedRequests, sentRequests, signInAtBackend } from './backend';
import { storeSession } from './device';
import { currentRoute, navigateTo } from './journeys';

// Choosing a title in the movie picker and recommending it, against the stand-in's lists.

const BEN = 'ben.carter@example.com';
const HARBOUR = 'tt9000031';

async function openApp(page: Page, request: APIRequestContext, email?: string) {
  await storeSession(page, await signInAtBackend(request, email));
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
}

/**
 * Opens the screen straight from home, without a movie page beneath it, and hands back its locator
 * so that callers search inside it alone.
 */
async function openRecommend(page: Page, request: APIRequestContext, params: object = { movieId: HARBOUR }) {
  await openApp(page, request);
  await navigateTo(page, 'RecommendMovie', params);
  const screen = page.getByTestId('recommendMovieScreen');
  await expect(screen.getByText('Recommend', { exact: true })).toBeVisible();
  return screen;
}

/**
 * Callers compare the whole list, so a second send by the same tap would fail them.
 */
const recommendations = (request: APIRequestContext, movieId: string) =>
  sentRequests(request, 'POST', `/api/movies/${movieId}/recommendations`);

const sendButton = (page: Page) => page.getByTestId('recommendMovie.send');

test('home mode: a typed title brings the sort tabs and the results; a result goes on to "Recommend"', async ({
  page,
  request,
}) => {
  await openApp(page, request);
  await page.getByTestId('homeRecommend').click();
  const picker = page.getByTestId('addRecommendationScreen');
  await expect(picker.getByText('Add Recommendation')).toBeVisible();
  await expect(picker.getByRole('tab', { name: 'Reviews' })).toBeVisible();
  await expect(page.getByTestId('pickerSearch')).toBeFocused();

  // Drops what opening the picker asked for, so that the first search in the log comes from the
  // typing below.
  await request.delete(`${BACKEND_URL}/__test/requests`);
  await page.getByTestId('pickerSearch').fill('star');
  for (const order of ['Popularity', 'Release', 'Rating']) {
    await expect(picker.getByRole('tab', { name: order })).toBeVisible();
  }
  await expect(page.getByTestId('pickerTile-tt9100001')).toBeVisible();
  // The question mark in the prefix keeps out requests for a single title, whose address goes on
  // with a slash.
  const searches = (await loggedRequests(request)).filter(({ url }) => url.startsWith('/api/movies?'));
  // The word is filled in at once, so the first search is for 'star' and not for 's'. It also
  // shows the default: sorted by popularity, from page 1.
  expect(searches[0]?.url).toBe('/api/movies?search=star&order=popularity&limit=15&page=1');

  await page.getByTestId('pickerSearch').fill('zzqx');
  await expect(picker.getByText('No Results Found')).toBeVisible();

  await page.getByTestId('pickerSearch').fill('star');
  await page.getByTestId('pickerTile-tt9100001').click();
  await expect(page.getByTestId('recommendMovieScreen')).toBeVisible();
  // An exact comparison: the picker hands on the id and the source, without a copy of the title's
  // record.
  expect((await currentRoute(page))?.params).toEqual({ movieId: 'tt9100001', source: 'AddRecommendation' });
});

test('the picker sets three posters a row between its side margins, with even gaps', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, request);
  await page.getByTestId('homeRecommend').click();
  // The tiles themselves, not the poster parts inside them that carry their names too.
  const tiles = page
    .getByTestId('addRecommendationScreen')
    .locator('[data-testid^="pickerTile-"]:not([data-testid*="."])');
  // Once the third tile is visible the first three can be measured.
  await expect(tiles.nth(2)).toBeVisible();
  const box = async (index: number) => (await tiles.nth(index).boundingBox())!;
  const [first, second, third] = [await box(0), await box(1), await box(2)];
  expect([second.y, third.y]).toEqual([first.y, first.y]);
  // With 0 digits the values may differ by less than half a pixel. The margins of 24 put the row
  // between 24 and 366 in the 390 wide window, and the last check asks that the two gaps inside it
  // are equal.
  expect(first.x).toBeCloseTo(24, 0);
  expect(third.x + third.width).toBeCloseTo(390 - 24, 0);
  expect(second.x - (first.x + first.width)).toBeCloseTo(third.x - (second.x + second.width), 0);
});

test('one contact: the count follows the choice, the message stops at 140, and the movie page follows', async ({
  page,
  request,
}) => {
  const screen = await openRecommend(page, request);
  await expect(sendButton(page)).toHaveText('Recommend (0)');
  await expect(sendButton(page)).toBeDisabled();

  await screen.getByTestId('contactItem-contact-2').click();
  await expect(sendButton(page)).toHaveText('Recommend (1)');
  await screen.getByTestId('recommendMovie.message').fill('x'.repeat(150));
  await expect(screen.getByTestId('recommendMovie.message')).toHaveValue('x'.repeat(140));

  await sendButton(page).click();
  await expect(page.getByTestId('dropdownAlert')).toContainText('Your recommendation has been sent');
  await expect(page.getByTestId('movieScreen')).toBeVisible();
  // The body carries the 140 characters that were kept, and the untouched kinds of receivers go
  // out as an empty list or false, not left out.
  expect((await recommendations(request, HARBOUR)).map(({ body }) => body)).toEqual([
    { message: 'x'.repeat(140), toAllFollowers: false, contacts: [2], circles: [] },
  ]);
  expect((await currentRoute(page))?.params).toMatchObject({ movieId: HARBOUR, source: 'RecommendMovie' });
});

test('after a send from the movie page, Back returns to that page, not to the sent screen', async ({
  page,
  request,
}) => {
  // `openRecommend` is not used here, since the movie page has to lie below the recommend screen
  // for Back to have somewhere to return to.
  await storeSession(page, await signInAtBackend(request));
  await page.goto(`/movie/${HARBOUR}`);
  await expect(page.getByTestId('movieInfo').getByText('Harbour Lights', { exact: true })).toBeVisible();
  await page.getByTestId('movieRecommend').click();
  const screen = page.getByTestId('recommendMovieScreen');
  await screen.getByTestId('contactItem-contact-2').click();
  await sendButton(page).click();
  await expect(page.getByTestId('dropdownAlert')).toContainText('Your recommendation has been sent');
  // The page before and the page after the send are both named 'Movie'; the `source` param tells
  // them apart. It is absent on the one opened by link.
  await expect.poll(async () => (await currentRoute(page))?.params.source).toBe('RecommendMovie');

  // More than one movie page can be in the document, each with its own back button; the last
  // belongs to the page on top.
  await page.getByTestId('movieHeaderBack').last().click();
  await expect.poll(async () => await currentRoute(page)).toMatchObject({ name: 'Movie' });
  expect((await currentRoute(page))?.params.source).toBeUndefined();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('movieScreen')).toBeVisible();
  expect(await recommendations(request, HARBOUR)).toHaveLength(1);
});

test('Select All with one exclusion sends to everyone else, followers included', async ({
  page,
  request,
}) => {
  const screen = await openRecommend(page, request);
  await screen.getByTestId('recommendMovie.selectAll').click();
  await expect(screen.getByTestId('recommendMovie.selectAll')).toHaveText('Unselect All');
  // Anna's 25 friends, 20 followed profiles and 13 circles.
  await expect(sendButton(page)).toHaveText('Recommend (58)');
  // After Select All a tap on a row takes it out: 25 + 20 + 13 = 58, less Ben makes 57. The
  // request then names the exclusion and not the 57 receivers.
  await screen.getByTestId('contactItem-contact-2').click();
  await expect(sendButton(page)).toHaveText('Recommend (57)');

  await sendButton(page).click();
  await expect(page.getByTestId('movieScreen')).toBeVisible();
  expect((await recommendations(request, HARBOUR)).map(({ body }) => body)).toEqual([
    // No followers row on a private profile, yet Select All names its followers too.
    { message: '', toAllFollowers: true, toAllContacts: true, excludeContacts: [2], excludeCircles: [] },
  ]);
});

test('picking every loaded row of a list with a further page does not turn into Select All', async ({
  page,
  request,
}) => {
  const login = await signInAtBackend(request);
  const first = await request.get(`${BACKEND_URL}/api/circles/all?limit=20`, {
    headers: { Authorization: login.accessToken },
  });
  // The rows to tap are read from the backend, so the test follows whatever its first page of 20
  // holds.
  const entries = ((await first.json()) as { data: { id: number; type: string }[] }).data;
  // The second page never comes: the grid holds only the first page's rows.
  await page.route(/\/api\/circles\/all\?.*page=2/, () => undefined);
  // The handler above neither answers the request nor passes it on, so it stays pending. It had to
  // be set before this call, which opens the screen and starts the loading.
  const screen = await openRecommend(page, request);
  for (const { id, type } of entries) {
    // Builds the row's test id from the entry: type 'CIRCLE' with id 3 gives
    // 'contactItem-circle-3', and any other type counts as a contact.
    await screen.getByTestId(`contactItem-${type === 'CIRCLE' ? 'circle' : 'contact'}-${id}`).click();
  }
  // All 20 rows on display are chosen, yet the label must not flip, because a send to all would
  // also reach people on the page that has not come.
  await expect(sendButton(page)).toHaveText('Recommend (20)');
  await expect(screen.getByTestId('recommendMovie.selectAll')).toHaveText('Select All');
});

test('"Share" on the web copies the title\'s link and closes the drawer', async ({ page, request }) => {
  // Chromium on Linux has no Web Share API; the copy is the web's way.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined }));
  // Reading the clipboard back further down needs the browser's permission, which no one is there
  // to grant by hand.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const screen = await openRecommend(page, request);
  await screen.getByTestId('recommendMovie.share').click();
  const drawer = page.getByTestId('shareMovieDrawer');
  await expect(drawer.getByText('Close')).toBeVisible();
  await drawer.getByText('Share', { exact: true }).click();
  await expect(drawer).toHaveCount(0);
  const link = '/movie/harbour-lights/reviews?userId=1';
  // The link's question mark is escaped, or it would make the letter before it optional. The
  // pattern is tied to the end only, so the host in front may be whatever the app runs on.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    new RegExp(`${link.replace(/[?]/g, '\\?')}$`),
  );
});

test('conversation mode: the trimmed message goes to the one circle; a refusal keeps the drawer and text', async ({
  page,
  request,
}) => {
  await openApp(page, request);
  await navigateTo(page, 'AddRecommendation', { circleId: 3, circleType: 'circle' });
  const picker = page.getByTestId('addRecommendationScreen');
  await expect(picker.getByText('Add Recommendation')).toBeVisible();
  await page.getByTestId(`pickerTile-${HARBOUR}`).click();
  const message = page.getByTestId('sendMessageDrawer.message');
  await expect(page.getByTestId('sendMessageDrawer.form')).toContainText('Harbour Lights');

  // Planned once the drawer is open, so that the first press of its button meets the refusal.
  await request.post(`${BACKEND_URL}/__test/failures`, {
    data: { method: 'POST', path: `/api/movies/${HARBOUR}/recommendations`, status: 500, message: 'Busy' },
  });
  await message.fill(' Watch it ');
  await page.getByTestId('sendMessageDrawer.recommend').click();
  await expect(page.getByTestId('dropdownAlert')).toHaveText('Busy');
  // The field keeps the text as typed, spaces included; the trimming shows in the request alone,
  // as 'Watch it'.
  await expect(message).toHaveValue(' Watch it ');
  await expect(picker).toBeVisible();

  await request.delete(`${BACKEND_URL}/__test/failures`);
  // The refused attempt is in the log as well. Without clearing it, the list below would hold two
  // entries.
  await request.delete(`${BACKEND_URL}/__test/requests`);
  await page.getByTestId('sendMessageDrawer.recommend').click();
  await expect(picker).toHaveCount(0);
  // The body is shorter than the recommend screen's: it names the circle the picker was opened for
  // and no contacts or follower flag.
  expect((await recommendations(request, HARBOUR)).map(({ body }) => body)).toEqual([
    { message: 'Watch it', circles: [3] },
  ]);
});

test('story mode: only the watchlist; stars and "Submit" post the review and close the picker', async ({
  page,
  request,
}) => {
  await openApp(page, request, BEN);
  await navigateTo(page, 'AddRecommendation', { selectedMode: 'story' });
  const picker = page.getByTestId('addRecommendationScreen');
  await expect(picker.getByText('Write a review')).toBeVisible();
  await expect(picker.getByRole('tab')).toHaveCount(0);
  await expect(page.getByTestId('pickerWatchlist')).toBeVisible();
  // The drawer sends only once the title's full record is in, not with the picker's copy.
  const record = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/movies/tt9000025');
  await page.getByTestId('pickerTile-tt9000025').click();
  // The wait was started before the tap, because an answer that arrives before anyone waits for it
  // would be missed.
  await record;
  await expect(page.getByTestId('sendMessageDrawer.form')).toContainText('Hollow Tide');
  await expect(page.getByTestId('sendMessageDrawer.left')).toHaveText('Cancel');

  // A click waits for the drawer to stop sliding; the fourth star's slot.
  const stars = page.getByTestId('sendMessageDrawer.rate');
  const box = (await stars.boundingBox())!;
  // Aims inside the fourth of five equal slots: at a width of 200 a slot is 40 wide, so x = 150
  // falls between 120 and 160.
  await stars.click({ position: { x: (box.width / 5) * 3.75, y: box.height / 2 } });
  await expect(stars).toHaveAttribute('aria-valuenow', '4');
  await page.getByTestId('sendMessageDrawer.right').click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  const posted = await sentRequests(request, 'POST', '/api/movies/tt9000025/review');
  // Four stars travel as a rate of 1600, not 4, and the fields left untouched are sent as empty
  // text or false.
  expect(posted.map(({ body }) => body)).toEqual([
    { movieId: 'tt9000025', rate: 1600, description: '', bothProfile: false, videoLink: '' },
  ]);
  // A posted review closes the picker without a word, unlike a sent recommendation, which is
  // confirmed in this alert.
  await expect(page.getByTestId('dropdownAlert')).toHaveCount(0);
});
