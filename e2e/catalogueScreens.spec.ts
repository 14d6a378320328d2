import { expect, test, type Page } from './fixtures';

import { BACKEND_URL, loggedRequests, signInAtBackend } from './backend';
import { storeSession } from './device';

// The New Releases and Latest Trailers screens: month grids, the filter drawer, empty states.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The part of the app's `window.__tavlo` handle used here. The casts to it are not checked at run
 * time, so a change to the handle shows up as a failing `evaluate`, not as a type error.
 */
type Handle = {
  notifications: { tap: (message: object) => void };
  navigation: { navigate: (name: string, params?: object) => void };
  analytics: { entries: () => { kind: string; event?: string; properties?: Record<string, unknown> }[] };
};

/**
 * Without an email, `undefined` reaches `signInAtBackend` and its default member, Anna, is used.
 */
async function signedIn(page: Page, request: Parameters<typeof signInAtBackend>[0], email?: string) {
  await storeSession(page, await signInAtBackend(request, email));
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // The home rails read the same lists: once they are drawn, only the screens' own requests are counted.
  for (const section of ['newReleasesSection', 'upcomingSection']) {
    // The section has to exist first: a count of zero skeletons would also hold before the section
    // was drawn at all.
    await expect(page.getByTestId(section)).toBeAttached();
    await expect(page.getByTestId(section).getByTestId('skeletonGroup')).toHaveCount(0, { timeout: 15000 });
  }
  // Empties the request log only. Failures planned before this call have to stay in force, as the
  // failing-filters test relies on them.
  await request.delete(`${BACKEND_URL}/__test/requests`);
}

/** A tapped new-release push opens the screen, as on a phone. */
async function openNewReleases(page: Page) {
  // The payload is nested: `extraData` is itself a JSON string inside the message's `data`, not an
  // object.
  await page.evaluate(() =>
    (window as unknown as { __tavlo: Handle }).__tavlo.notifications.tap({
      data: { extraData: JSON.stringify({ type: 'NEW_RELEASE_CHECK' }) },
    }),
  );
  await expect(page.getByTestId('newReleasesScreen')).toBeVisible();
}

/** The home rail's heading opens it; the home screen is drawn by another change. */
async function openUpcoming(page: Page) {
  // Names the route level by level, from `Main` through `Home` to `Upcoming`.
  await page.evaluate(() =>
    (window as unknown as { __tavlo: Handle }).__tavlo.navigation.navigate('Main', {
      screen: 'Home',
      params: { screen: 'Upcoming' },
    }),
  );
  await expect(page.getByTestId('upcomingScreen')).toBeVisible();
}

/**
 * The names are handed over as an argument because the callback runs in the browser, where
 * variables of the test do not exist. Events come back in the order of the app's own list, which
 * the checks by index depend on.
 */
const tracked = (page: Page, names: string[]) =>
  page.evaluate(
    (wanted) =>
      (window as unknown as { __tavlo: Handle }).__tavlo.analytics
        .entries()
        .filter((entry) => entry.kind === 'track' && wanted.includes(entry.event ?? ''))
        .map(({ event, properties }) => ({ event, properties })),
    names,
  );

/**
 * Reads the headings at once, without waiting, so callers either poll it or first wait for the
 * list to be drawn.
 */
const monthHeadings = (page: Page) => page.getByTestId('gridMonth').allTextContents();

/**
 * Matches by prefix, so callers end the path with `?` to get the list alone: `/users/newRelease?`
 * leaves out `/users/newRelease/filters`. Logged addresses are relative, hence the base given to
 * `URL`.
 */
async function listRequests(request: Parameters<typeof loggedRequests>[0], path: string) {
  return (await loggedRequests(request))
    .filter(({ method, url }) => method === 'GET' && url.startsWith(`/api${path}`))
    .map(({ url }) => new URL(url, BACKEND_URL).searchParams);
}

async function scrollToEnd(page: Page, listTestID: string) {
  const list = page.getByTestId(listTestID).first();
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await list.hover();
  // Up to 24,000 pixels in twelve steps rather than one, so that a list that grows while it is
  // scrolled keeps being pushed on.
  for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, 2000);
}

async function openDrawer(page: Page) {
  await page.getByTestId('filterButton').click();
  await expect(page.getByTestId('filters')).toBeVisible();
}

/** Taps the chips and applies; the list then has nothing, and "Cancel" opens the drawer again. */
async function applyWithoutResult(page: Page, chips: string[]) {
  for (const chip of chips) await page.getByTestId(`filterChip.${chip}`).click();
  await page.getByTestId('filters.apply').click();
  await expect(page.getByText('The current filter options have no result')).toBeVisible();
  await page.getByTestId('emptyFilterCancel').click();
  await expect(page.getByTestId('filters')).toBeVisible();
}

/**
 * Tells whether a filter is active: the button is transparent without one and gets a solid colour
 * with one.
 */
const filterBackground = (page: Page) =>
  page.getByTestId('filterButton').evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe('New Releases', () => {
  test('shows months newest first, and a month split over two pages under one heading', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openNewReleases(page);
    await expect(page.getByTestId('gridMonth').first()).toHaveText('December 2026');
    await scrollToEnd(page, 'newReleasesList');
    // Exact equality is the point: a month whose titles come on both pages would appear twice here
    // if each page drew its own heading.
    await expect.poll(() => monthHeadings(page)).toEqual(['December 2026', 'November 2026']);
    const pages = (await listRequests(request, '/users/newRelease?')).map((query) => query.get('page'));
    // The first request carries no page number and the second asks for page 2; a repeated or a
    // third request would fail this too.
    expect(pages).toEqual([null, '2']);
  });

  test('filters by a genre, says when nothing matches, and clears back to the whole list', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openNewReleases(page);
    await expect(page.getByTestId('newReleasesTile').first()).toBeVisible();
    // The colour before any filter, to compare with the one after applying and the one after
    // clearing.
    expect(await filterBackground(page)).toBe('rgba(0, 0, 0, 0)');

    await openDrawer(page);
    for (const text of ['Format', 'Genre', 'Platform', 'Language', 'Clear', 'Apply']) {
      await expect(page.getByTestId('filters').getByText(text, { exact: true })).toBeVisible();
    }
    await page.getByTestId('filterChip.genres.1').click();
    await page.getByTestId('filters.apply').click();
    await expect(page.getByTestId('filters')).toBeHidden();
    await expect.poll(() => filterBackground(page)).toBe('rgb(218, 215, 208)');
    const genreQueries = await listRequests(request, '/users/newRelease?');
    // Only the latest query counts, since the unfiltered list was requested before it. The value
    // is the text "1" here, but the number 1 in the tracked event below.
    expect(genreQueries.at(-1)?.getAll('genres[]')).toEqual(['1']);

    // Shorts that are thrillers: none.
    await openDrawer(page);
    // Genre 1 is still chosen from the first filter, so tapping it again turns it off and leaves
    // short plus genre 3.
    await applyWithoutResult(page, ['genres.1', 'type.short', 'genres.3']);

    // Clearing takes effect at once and closes the drawer; "Apply" is not tapped.
    await page.getByTestId('filters.clear').click();
    await expect(page.getByTestId('filters')).toBeHidden();
    await expect(page.getByTestId('gridMonth').first()).toHaveText('December 2026');
    await expect.poll(() => filterBackground(page)).toBe('rgba(0, 0, 0, 0)');
    // Three openings within ten minutes: the sections were fetched once.
    expect(await listRequests(request, '/users/newRelease/filters')).toHaveLength(1);
    const events = await tracked(page, ['filter_apply', 'filter_clear']);
    // Three taps give four events: the two uses of "Apply" log one each, while "Clear" logs
    // `filter_clear` and then a `filter_apply` whose lists are all empty.
    expect(events.map(({ event }) => event)).toEqual([
      'filter_apply',
      'filter_apply',
      'filter_clear',
      'filter_apply',
    ]);
    expect(events[0]?.properties).toEqual({
      type: [],
      platforms: [],
      languages: [],
      genres: [1],
      from_where: 'NewReleases',
    });
    expect(events[2]?.properties).toEqual({ from_where: 'NewReleases' });
    expect(events[3]?.properties).toEqual({
      type: [],
      platforms: [],
      languages: [],
      genres: [],
      from_where: 'NewReleases',
    });
  });

  test('asks a member without platforms and languages to choose them in the settings', async ({
    page,
    request,
  }) => {
    await signedIn(page, request, 'theo.blank@example.com');
    await openNewReleases(page);
    // No filter is set here, so the empty list points to the settings instead of blaming the
    // filter options.
    await expect(
      page.getByText('Choose at least one preferred platform and language from Settings to see new releases'),
    ).toBeVisible();
  });

  test('says "Error" when the filters fail, and "Try again" loads a list that failed', async ({
    page,
    request,
  }) => {
    // Planned before signing in, because the home rails read the same lists and could otherwise
    // leave a good answer in the cache.
    for (const path of ['/api/users/newRelease/filters', '/api/users/newRelease']) {
      await request.post(`${BACKEND_URL}/__test/failures`, {
        data: { method: 'GET', path, status: 500, message: 'Boom' },
      });
    }
    await signedIn(page, request);
    await openNewReleases(page);
    // After the query cache's retries.
    await expect(page.getByTestId('newReleasesList.loadFailure')).toBeVisible({ timeout: 20_000 });
    // The filter button has to keep working while the list itself shows its failure.
    await openDrawer(page);
    await expect(page.getByTestId('filters').getByText('Error', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await page.getByTestId('filters.close').click();
    await expect(page.getByTestId('filters')).toBeHidden();

    // Lifted before the retry, which would otherwise get the same 500 again.
    await request.delete(`${BACKEND_URL}/__test/failures`);
    await page.getByTestId('newReleasesList.loadFailure.retry').click();
    await expect(page.getByTestId('gridMonth').first()).toHaveText('December 2026');
  });

  test('a tile opens the movie with the list as its source', async ({ page, request }) => {
    await signedIn(page, request);
    await openNewReleases(page);
    await page.getByTestId('newReleasesTile.poster').first().click();
    // Looked up inside the movie screen, so the same title on a list tile cannot satisfy it.
    await expect(page.getByTestId('movieScreen').getByText('Borrowed Light', { exact: true })).toBeVisible();
    expect(await loggedRequests(request)).toContainEqual(
      expect.objectContaining({ method: 'GET', url: '/api/movies/tt9000022?withReview=true' }),
    );
    // Checks the named properties only; the event may carry more.
    expect((await tracked(page, ['movie_show_click']))[0]?.properties).toMatchObject({
      movie_show_id: 'tt9000022',
      from_where: 'NewReleases',
    });
  });
});

test.describe('Latest Trailers', () => {
  test('"Release" sorts by release date under month headings; an undated title is "Coming Soon"', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openUpcoming(page);
    await expect(page.getByTestId('upcomingTile').first()).toBeVisible();
    // The default order draws no month headings. The wait for a tile above matters, as an empty
    // result would also hold before the list was drawn.
    expect(await monthHeadings(page)).toEqual([]);

    await openDrawer(page);
    await expect(page.getByTestId('filters').getByText('Sort by', { exact: true })).toBeVisible();
    await page.getByTestId('filterChip.requestFor.release').click();
    await page.getByTestId('filters.apply').click();
    await expect(page.getByTestId('gridMonth').first()).toHaveText('January 2027');
    await expect.poll(() => filterBackground(page)).toBe('rgb(218, 215, 208)');
    const queries = await listRequests(request, '/upcomingMovie?');
    expect(queries.at(-1)?.get('requestFor')).toBe('release');

    await scrollToEnd(page, 'upcomingList');
    // Three headings exactly: the undated title adds no month of its own and is marked "Coming
    // Soon" instead.
    await expect.poll(() => monthHeadings(page)).toEqual(['January 2027', 'February 2027', 'March 2027']);
    await expect(page.getByText('Coming Soon')).toBeVisible();
  });

  test('tells a filter without result from no titles at all, by order', async ({ page, request }) => {
    await signedIn(page, request);
    await openUpcoming(page);
    // No mini-series is a thriller.
    await openDrawer(page);
    await applyWithoutResult(page, ['type.tvMiniSeries', 'genres.3']);

    // "Cancel" has already reopened the drawer, so only the order chip is tapped. With the release
    // order the empty list shows the settings message, not the one about filter options.
    await page.getByTestId('filterChip.requestFor.release').click();
    await page.getByTestId('filters.apply').click();
    await expect(
      page.getByText(
        'Choose at least one preferred platform and language from Settings to see upcoming movies',
      ),
    ).toBeVisible();
  });

  test('the play button plays that trailer; a tile opens the movie', async ({ page, request }) => {
    await signedIn(page, request);
    await openUpcoming(page);
    // Newest trailer first, after the title still waiting for one, which has no play button.
    await expect(page.getByTestId('upcomingTile').first()).toBeVisible();
    await expect(page.getByTestId('upcomingTile').first().getByTestId('upcomingTile.trailer')).toHaveCount(0);
    // The first tile has no play button, so the first one found belongs to a later tile.
    await page.getByTestId('upcomingTile.trailer').first().click();
    const modal = page.getByTestId('videoPlayer.modal');
    await expect(modal.locator('iframe')).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/cBoCSB8FBFx?autoplay=1&modestbranding=1&playsinline=1',
    );
    await modal.getByTestId('videoPlayer.close').click();
    // Waits until the player is gone from the page, so that the next click reaches the list.
    await expect(modal).toHaveCount(0);

    await page.getByTestId('upcomingTile.poster').first().click();
    await expect(page.getByTestId('movieScreen').getByText('Hollow Tide', { exact: true })).toBeVisible();
    expect(await loggedRequests(request)).toContainEqual(
      expect.objectContaining({ method: 'GET', url: '/api/movies/tt9000025?withReview=true' }),
    );
    // Takes the first such event, so playing the trailer beforehand must not have logged a
    // `movie_show_click` for another title. `from_where` is the route name, `Upcoming`, not the
    // title "Latest Trailers".
    expect((await tracked(page, ['movie_show_click']))[0]?.properties).toMatchObject({
      movie_show_id: 'tt9000025',
      from_where: 'Upcoming',
    });
  });
});
