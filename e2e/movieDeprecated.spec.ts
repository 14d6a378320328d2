/*
 * Checks the earlier movie screen in its two forms, with the mode `recommendationsToMe` and
 * without a mode, and the information screen reached from its card's poster. The screen has no
 * link address here, so `openEarlierPage` starts at home and goes there through the app's own
 * navigation; `openInformation` builds on it and adds the press on the poster. Setup resets the
 * backend and stores the session before any page is loaded. The tests combine what is drawn,
 * including measured boxes and colours, with the current route and the requests that the backend
 * logged.
 */
import { expect, test, type Page } from './fixtures';

import { BACKEND_URL, resetBackend, sentRequests, signInAtBackend } from './backend';
import { storeSession } from './device';
import { currentRoute, navigateTo } from './journeys';
import { longPress } from './pointer';

// The earlier movie screen, as the received recommendations open it, its movie card and the
// movie-information screen behind the card's poster.

const MEADOW = 'tt9000041'; // a festival winner, not reviewed by Anna nor in her watchlist
const KITES = 'tt9000042'; // a square poster, reviewed by Anna and by Ben

const alert = (page: Page) => page.getByTestId('dropdownAlert');
const screenOf = (page: Page) => page.getByTestId('movieDeprecatedScreen');

// The session is stored before the first `goto`, which happens in `openEarlierPage`, so the app
// starts signed in. The IMDb route is set on the context because that link opens a new tab.
test.beforeEach(async ({ page, request, context }) => {
  await resetBackend(request);
  await storeSession(page, await signInAtBackend(request));
  await context.route('https://www.imdb.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
  );
});

/**
 * Without `mode`, the parameters hold only `movieId`: neither `mode` nor `source` is passed as an
 * undefined key. The header's title is the sign that the screen is open and belongs to the right
 * movie.
 */
async function openEarlierPage(page: Page, movieId: string, title: string, mode?: string) {
  await page.goto('/');
  await expect(page.getByTestId('tabHome')).toBeVisible();
  // A navigation while the splash is still lifting is dropped; asking again opens the screen once.
  await expect(async () => {
    await navigateTo(page, 'Movie_DEPRECATED', {
      movieId,
      ...(mode ? { mode, source: 'Recommendations' } : {}),
    });
    // The limit of one second ends a round soon after a dropped navigation, so that `toPass` can
    // navigate again. With a long wait here most of the test's time could go into the first round.
    await expect(screenOf(page).getByTestId('headerTitle')).toHaveText(title, { timeout: 1000 });
  }).toPass();
}

test('from the recommendations: bookmark, bar and card; the bookmark fills at once and a refused add returns it', async ({
  page,
  request,
}) => {
  await openEarlierPage(page, MEADOW, 'Silver Meadow', 'recommendationsToMe');
  const screen = screenOf(page);
  const bookmark = screen.getByTestId('movieDeprecated.watchlist');
  // The label names what the next press will do, so it also tells the bookmark's state: "Add"
  // means that the title is not in the watchlist.
  await expect(bookmark).toHaveAttribute('aria-label', 'Add to Watchlist');
  await expect(screen.getByTestId('movieDeprecated.recommend')).toHaveText('Recommend');
  await expect(screen.getByTestId('movieDeprecated.review')).toHaveText('Add Review');
  await expect(screen.getByText('Recommendations', { exact: true })).toBeVisible();

  // The winner's card: the gold frame, the strip, the platform and the friends' score.
  const card = screen.getByTestId('movieCard');
  // The browser reports computed colours in `rgb()` form, so the expected value is written that
  // way whatever notation the style uses.
  await expect(card.getByTestId('movieCard.winnerFrame')).toHaveCSS('border-color', 'rgb(255, 205, 77)');
  await expect(card.getByText('WINNER', { exact: true })).toBeVisible();
  await expect(card.getByTestId('filmExtraInfo.rating')).toContainText('73');
  await expect(card.getByTestId('filmExtraInfo.platform')).not.toContainText('Info Unavailable');
  await page.screenshot({ path: test.info().outputPath('earlier-movie-page.png') });

  // The add's answer is held back, so the bookmark is seen filled before it comes.
  let release: () => void = () => {};
  // A promise runs its callback at once, so `release` is already the real resolver when the route
  // below is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The pattern ends at `/api/watchlist`, so it holds the add but not a removal, whose address
  // goes on with the movie's id.
  await page.route('**/api/watchlist', async (route) => {
    await held;
    await route.continue();
  });
  await bookmark.click();
  // The backend has not received the request at this point, so the filled bookmark can only come
  // from the page itself.
  await expect(screen.getByTestId('bookmarkFilled')).toBeVisible();
  release();
  await expect(alert(page).getByText('Added to Watchlist')).toBeVisible();
  // The banner above shows that the answer has come, so the add is in the log by now; `at(-1)`
  // takes the latest one.
  expect((await sentRequests(request, 'POST', '/api/watchlist')).at(-1)?.body).toEqual({ movieId: MEADOW });
  await page.unroute('**/api/watchlist');

  await bookmark.click();
  await expect(alert(page).getByText('Removed from Watchlist')).toBeVisible();
  await expect(screen.getByTestId('bookmarkOutline')).toBeVisible();

  // Without a message of the server's the banner reads its title.
  await request.post(`${BACKEND_URL}/__test/failures`, {
    data: { method: 'POST', path: '/api/watchlist', status: 500, message: '' },
  });
  await bookmark.click();
  await expect(alert(page).getByText('Error 500')).toBeVisible();
  // The bookmark filled on the press has to go back after the refusal. The icon and the label are
  // both checked, since one could be restored without the other.
  await expect(screen.getByTestId('bookmarkOutline')).toBeVisible();
  await expect(bookmark).toHaveAttribute('aria-label', 'Add to Watchlist');
});

test('a refused removal keeps the title in the watchlist and says nothing of a removal', async ({
  page,
  request,
}) => {
  await openEarlierPage(page, MEADOW, 'Silver Meadow', 'recommendationsToMe');
  const bookmark = screenOf(page).getByTestId('movieDeprecated.watchlist');
  await bookmark.click();
  // The add has to be complete before the removal is refused, otherwise the second press could
  // meet a bookmark still in between.
  await expect(alert(page).getByText('Added to Watchlist')).toBeVisible();
  await request.post(`${BACKEND_URL}/__test/failures`, {
    data: { method: 'DELETE', path: `/api/watchlist/${MEADOW}`, status: 500, message: 'not now' },
  });
  await bookmark.click();
  await expect(alert(page).getByText('not now')).toBeVisible();
  await expect(bookmark).toHaveAttribute('aria-label', 'Remove from Watchlist');
  // Checked after the error banner has appeared, when the removal has been answered. Earlier, a
  // count of 0 would say nothing about the outcome.
  await expect(alert(page).getByText('Removed from Watchlist')).toHaveCount(0);
});

test('for a reviewed title only a full-width "Recommend"; the title opens the movie page of the same title', async ({
  page,
}) => {
  await openEarlierPage(page, KITES, 'Paper Kites', 'recommendationsToMe');
  const screen = screenOf(page);
  await expect(screen.getByTestId('movieDeprecated.watchlist')).toHaveCount(0);
  await expect(screen.getByTestId('movieDeprecated.review')).toHaveCount(0);
  // `boundingBox` measures once and gives null for an element that is not visible; the `!` below
  // then makes the test fail with an error.
  const recommend = await screen.getByTestId('movieDeprecated.recommend').boundingBox();
  const bar = await screen.getByTestId('bottomPanel').boundingBox();
  // The button must fill the bar except for 16 pixels on each side, with one pixel left for
  // rounding. In a bar 390 wide it has to be wider than 390 - 32 - 1 = 357.
  expect(recommend!.width).toBeGreaterThan(bar!.width - 2 * 16 - 1);
  await expect(screen.getByTestId('filmExtraInfo.platform')).toContainText('Info Unavailable');
  await expect(screen.getByTestId('filmExtraInfo.myRating')).toContainText('3.5');

  await screen.getByTestId('headerTitle').click();
  await expect(page.getByTestId('movieInfo').getByText('Paper Kites', { exact: true })).toBeVisible();
  // The whole route is compared, so an additional parameter, such as the `mode` this screen was
  // opened with, would fail the test.
  expect(await currentRoute(page)).toEqual({
    name: 'Movie',
    params: { movieId: KITES, source: 'Movie_DEPRECATED' },
  });
});

/**
 * Always comes in through the recommendations mode and returns the locator of the information
 * screen for further checks.
 */
async function openInformation(page: Page, movieId: string, title: string) {
  await openEarlierPage(page, movieId, title, 'recommendationsToMe');
  await screenOf(page).getByTestId('movieCard.poster').click();
  const information = page.getByTestId('movieInformationScreen');
  // This wait comes first because `currentRoute` is read just once and has to find the navigation
  // already done.
  await expect(information.getByText('Synopsis', { exact: true })).toBeVisible();
  expect(await currentRoute(page)).toEqual({
    name: 'MovieInfo',
    params: { movieId, source: 'Movie_DEPRECATED' },
  });
  return information;
}

/**
 * Height divided by width, so an upright poster gives more than 1: 300 high and 200 wide is 1.5.
 * While the area has no box the result is 0, which lets a surrounding poll carry on instead of
 * throwing.
 */
const posterRatio = async (page: Page) => {
  const box = await page.getByTestId('movieInformation.posterArea').boundingBox();
  return box ? box.height / box.width : 0;
};

test('the card’s poster opens the title’s information: poster at its proportions, synopsis, rating, cast, IMDb, close', async ({
  page,
  context,
}) => {
  const information = await openInformation(page, MEADOW, 'Silver Meadow');
  // Polled because the area can still change its size after the screen has opened. The second
  // argument asks for two decimals, a difference below 0.005.
  await expect.poll(() => posterRatio(page)).toBeCloseTo(1.5, 2);
  await expect(information.getByText('7.9', { exact: true })).toBeVisible();
  await expect(information.getByText('Cast', { exact: true })).toBeVisible();
  // First word over second; the director and the nameless actor are left out.
  await expect(information.getByTestId('movieInformation.person')).toHaveCount(2);
  // The two words stand in separate lines without a space between them, so the element's text runs
  // them together.
  await expect(information.getByTestId('movieInformation.person').first()).toHaveText('LeaMarie');
  await page.screenshot({ path: test.info().outputPath('movie-information.png') });

  const [imdbPage] = await Promise.all([
    context.waitForEvent('page'),
    information.getByTestId('movieInformation.imdb').click(),
  ]);
  await imdbPage.waitForLoadState();
  expect(imdbPage.url()).toBe(`https://www.imdb.com/title/${MEADOW}/?ref_=ref_ext_tavlo`);
  await imdbPage.close();

  await page.getByTestId('movieInformation.close').click();
  await expect(page.getByTestId('movieInformationScreen')).toHaveCount(0);
  // Closing has to lead back to the screen underneath, still showing the same title, not to home.
  await expect(screenOf(page).getByTestId('headerTitle')).toHaveText('Silver Meadow');
});

test('a square poster makes the poster area as high as wide', async ({ page }) => {
  await openInformation(page, KITES, 'Paper Kites');
  // Together with the 1.5 of the other title this shows that the area follows the poster and has
  // no fixed shape.
  await expect.poll(() => posterRatio(page)).toBeCloseTo(1, 2);
});

test.describe('without a mode', () => {
  test('no friend reviewed it: the content starts on "Following", with the other public reviews under it; "LAUGH" opens its tab of who reacted', async ({
    page,
    request,
  }) => {
    await openEarlierPage(page, MEADOW, 'Silver Meadow');
    const screen = screenOf(page);
    await expect(screen.getByText('Following who watched', { exact: true })).toBeVisible();
    // Counted inside the rail, so contacts shown elsewhere on the page cannot add to the number.
    await expect(screen.getByTestId('usersWhoWatched').getByTestId('watchedList.contact')).toHaveCount(2);
    await expect(screen.getByText('Meadow Fest Schedule', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('review-4203')).toContainText('The bees steal the film.');
    await expect(screen.getByTestId('review-4204')).toBeVisible();
    await expect(screen.getByText('OTHER REVIEWS', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('review-4205')).toContainText('Not my kind of meadow.');
    // The first tab was asked once, and no more once the content moved on.
    expect(await sentRequests(request, 'GET', `/api/movies/${MEADOW}/reviews?limit=10&page=1`)).toHaveLength(
      1,
    );
    await expect(screen.getByTestId('movieDeprecated.recommend')).toHaveText('Recommend');
    await expect(screen.getByTestId('movieDeprecated.review')).toHaveText('Add Review');
    await page.screenshot({ path: test.info().outputPath('earlier-movie-default.png') });

    // The title opens nothing in this mode.
    await screen.getByTestId('headerTitle').click();
    expect((await currentRoute(page))?.name).toBe('Movie_DEPRECATED');

    // The reaction is looked up inside one review's card, because its id names only the kind of
    // reaction and not the review.
    await longPress(
      page,
      screen.getByTestId('review-4203').getByTestId('reaction-LAUGH'),
      page.getByTestId('reactionsUsersList-LAUGH'),
    );
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText([
      '\u{1F60A}\u{FE0F} 1',
      '\u{1F44D} 0',
      '\u{1F602} 3',
      '\u{2764}\u{FE0F} 1',
    ]);
    // The indicator stands under the third tab.
    const offCentre = async () => {
      // `nth` counts from 0, so this is the third tab, the one of the pressed reaction.
      const tab = await tabs.nth(2).boundingBox();
      const line = await page.getByTestId('materialTopTabs.indicator').boundingBox();
      // Compares the middles, as the line may be narrower than its tab. A tab at 200 with width
      // 100 and a line at 230 with width 40 both have their middle at 250, which gives 0. A
      // missing box gives `Infinity`, so the poll goes on.
      return tab && line ? Math.abs(line.x + line.width / 2 - (tab.x + tab.width / 2)) : Infinity;
    };
    await expect.poll(offCentre).toBeLessThan(1);
    await expect(page.getByTestId('reactionsUsersList-LAUGH')).toContainText('Ben Carter');
    await expect(page.getByTestId('reactionsUsersList-LAUGH')).toContainText('Daniel Okafor');
    await page.screenshot({ path: test.info().outputPath('earlier-movie-reactions.png') });
  });

  test('with her own review: "Friends" stays, the rail leaves her out, and "Edit" stands on the left', async ({
    page,
  }) => {
    await openEarlierPage(page, KITES, 'Paper Kites');
    const screen = screenOf(page);
    await expect(screen.getByText('Friends who watched', { exact: true })).toBeVisible();
    await expect(screen.getByText('Your review', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('review-4202')).toBeVisible();
    // Two members reviewed this title; with her own entry left out, one contact remains.
    await expect(screen.getByTestId('usersWhoWatched').getByTestId('watchedList.contact')).toHaveCount(1);
    const edit = (await screen.getByTestId('movieDeprecated.review').boundingBox())!;
    const recommend = (await screen.getByTestId('movieDeprecated.recommend').boundingBox())!;
    await expect(screen.getByTestId('movieDeprecated.review')).toHaveText('Edit');
    expect(edit.x).toBeLessThan(recommend.x);
    // "Edit" takes two parts of the width to three of "Recommend", for example 120 against 180.
    // One decimal of precision allows a difference of less than 0.05.
    expect(edit.width / recommend.width).toBeCloseTo(2 / 3, 1);
  });
});
