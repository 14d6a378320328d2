/*
 * Checks the Pick of the Week screen in its three outcomes: picks, no picks, and a failed load.
 * The expected titles are not written down but fetched from the same backend address the screen
 * loads from, with the same member's login, so screen and test compare like with like. A planned
 * failure affects both, so it has to be lifted before the ids are asked for.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { BACKEND_URL, signInAtBackend, type StandInLogin } from './backend';
import { storeSession } from './device';
import { currentRoute, navigateTo, trackedEvents } from './journeys';

// The Pick of the Week screen of the Home tab.

test.use({ viewport: { width: 390, height: 844 } });

// The failing load is asked again by the query cache's own retries before it shows.
const AFTER_RETRIES = { timeout: 20_000 };

async function openPicks(page: Page, login: StandInLogin) {
  await storeSession(page, login);
  await page.goto('/');
  await expect(page.getByTestId('tabSearch')).toBeVisible();
  // The target is nested: the outer params name the tab inside 'Main', the inner ones the screen
  // inside that tab.
  await navigateTo(page, 'Main', { screen: 'Home', params: { screen: 'PickOfTheWeek' } });
  await expect(page.getByTestId('pickOfTheWeekScreen')).toBeVisible();
  await expect(page.getByTestId('pickOfTheWeekScreen').getByText('Your Pick of The Week')).toBeVisible();
}

/**
 * Returns the ids in the backend's order, which the first test takes to be the order of the tiles.
 */
async function pickIds(request: APIRequestContext, login: StandInLogin): Promise<string[]> {
  const answer = await request.get(`${BACKEND_URL}/api/users/pick-of-the-week`, {
    headers: { Authorization: login.accessToken },
  });
  return ((await answer.json()) as { data: { movieId: string }[] }).data.map(({ movieId }) => movieId);
}

test('the picks show in rows of three, and a tile opens the title as a pick while reporting the new releases', async ({
  page,
  request,
}) => {
  const login = await signInAtBackend(request);
  // At least ten picks are needed, as the tenth tile is used below.
  const ids = (await pickIds(request, login)).slice(0, 10);
  await openPicks(page, login);
  const tiles = ids.map((id) => page.getByTestId(`pickOfTheWeekItem-${id}`));
  await expect(tiles[0]!).toBeVisible();
  // Tops are rounded so that fractions of a pixel do not split a row. Tiles 0 to 2 must share one
  // top and tile 3 lie lower, which makes rows of three. They are measured before the scroll
  // below, which would shift them.
  const tops = await Promise.all(
    tiles.slice(0, 4).map(async (tile) => Math.round((await tile.boundingBox())!.y)),
  );
  expect(tops[1]).toBe(tops[0]);
  expect(tops[2]).toBe(tops[0]);
  expect(tops[3]).toBeGreaterThan(tops[0]!);
  await tiles[9]!.scrollIntoViewIfNeeded();
  await expect(tiles[9]!).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('pick-of-the-week.png') });

  await tiles[0]!.getByTestId(`pickOfTheWeekItem-${ids[0]}.poster`).click();
  await expect(page.getByTestId('movieScreen')).toBeVisible();
  const { name, params } = (await currentRoute(page))!;
  expect(name).toBe('Movie');
  expect(params).toMatchObject({ movieId: ids[0], source: 'PickOfTheWeek' });
  // The exact set of keys: the movie page starts from these three fields and nothing more. Sorting
  // makes the order in which they were added irrelevant.
  expect(Object.keys(params.initialMovie as object).sort()).toEqual([
    'originalTitle',
    'posterHeight',
    'posterSm',
  ]);
  const taps = await trackedEvents(page, 'movie_show_click');
  // The route says 'PickOfTheWeek' while the event says 'NewReleases'. Both are pinned here, as is
  // the single event per tap.
  expect(taps.map(({ from_where }) => from_where)).toEqual(['NewReleases']);
});

test('a member without platforms is told there is no pick this week', async ({ page, request }) => {
  await openPicks(page, await signInAtBackend(request, 'theo.blank@example.com'));
  await expect(page.getByText('Pick of the week not available')).toBeVisible();
  // An empty answer and a failed load have separate displays; this test and the next each check
  // that the other one is absent.
  await expect(page.getByTestId('pickOfTheWeekLoadFailure')).toHaveCount(0);
});

test('a failed load offers to try again, not an empty week', async ({ page, request }) => {
  // Planned before the screen opens, because opening it starts the load.
  const planned = await request.post(`${BACKEND_URL}/__test/failures`, {
    data: { method: 'GET', path: '/api/users/pick-of-the-week', status: 500, message: 'Down' },
  });
  expect(planned.ok()).toBe(true);
  const login = await signInAtBackend(request);
  await openPicks(page, login);
  await expect(page.getByTestId('pickOfTheWeekLoadFailure.retry')).toBeVisible(AFTER_RETRIES);
  await expect(page.getByText('Pick of the week not available')).toHaveCount(0);

  // The failure must go before the retry, which would otherwise meet it again, and before
  // `pickIds`, which asks the same address.
  await request.delete(`${BACKEND_URL}/__test/failures`);
  await page.getByTestId('pickOfTheWeekLoadFailure.retry').click();
  const [first] = await pickIds(request, login);
  await expect(page.getByTestId(`pickOfTheWeekItem-${first}`)).toBeVisible();
});
