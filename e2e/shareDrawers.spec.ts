/*
 * Exercises the share drawer of one movie page and the sticker gallery at `/dev/components`. The
 * `beforeEach` resets the backend, registers an init script and stores a session; the tests
 * navigate afterwards, because an init script acts only on later page loads. The drawer tests open
 * the page through `openShareDrawer`, press a button, and then compare what was recorded on
 * `window` and by `trackedEvents`. The gallery tests use the same setup but never open the drawer.
 */
import { expect, test, type Page } from './fixtures';

import { resetBackend, signInAtBackend } from './backend';
import { storeSession } from './device';
import { trackedEvents } from './journeys';

// The movie page's share drawer: the Instagram story through the browser's stand-ins of the view
// capture and of Instagram, and the link through the browser's share sheet.

const HARBOUR = 'tt9000031'; // Anna has rated and reviewed it
const ANNA = 1;

interface Capture {
  at: number;
}
type StoryHandle = {
  viewSnapshot: {
    captures(): Capture[];
    arrange(outcome: { picture: string } | { failure: string } | null): void;
  };
  instagramStories: { shares(): Record<string, unknown>[] };
};

/**
 * Returns a serialized copy of the page's list, so later captures need another call to be seen.
 */
const captures = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tavlo: StoryHandle }).__tavlo.viewSnapshot.captures());
const instagramShares = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tavlo: StoryHandle }).__tavlo.instagramStories.shares());

/**
 * The callback runs in the page and cannot close over test variables, so the outcome travels as
 * the argument of `evaluate`.
 */
const arrangeCapture = (page: Page, outcome: { picture: string } | { failure: string }) =>
  page.evaluate(
    (next) => (window as unknown as { __tavlo: StoryHandle }).__tavlo.viewSnapshot.arrange(next),
    outcome,
  );

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await page.addInitScript(() => {
    (window as unknown as { __tavloTestSetup: object }).__tavloTestSetup = {
      instagramStories: { installed: true },
    };
    // The browser's share sheet, as a member who picks a target would leave it.
    const shares: object[] = [];
    // `__shares` and the stub below hold the same array, so every later push can be read through
    // `window`.
    Object.assign(window, { __shares: shares });
    // An own property on `navigator` shadows the browser's `share`; the async stub resolves with
    // nothing, as a completed share does.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: object) => void shares.push(data),
    });
  });
  await storeSession(page, await signInAtBackend(request));
});

/**
 * Waits for the title so that the click lands on the loaded movie. The returned locator is looked
 * up anew at each use, which is why callers can also use it to check that the drawer has gone.
 */
async function openShareDrawer(page: Page) {
  await page.goto(`/movie/${HARBOUR}`);
  await expect(page.getByTestId('movieInfo').getByText('Harbour Lights', { exact: true })).toBeVisible();
  await page.getByTestId('movieShare').click();
  return page.getByTestId('shareMovieDrawer');
}

test('Instagram Stories gets both pictures once the sticker is ready, and the share is logged', async ({
  page,
}) => {
  // The sticker's logo is held back until the test lets it load.
  let releaseLogo: () => void = () => undefined;
  // A promise's executor runs at once, so `releaseLogo` is already the real resolver when the
  // route is set up; the empty function only satisfies the compiler.
  const logoHeld = new Promise<void>((resolve) => (releaseLogo = resolve));
  await page.route('**/SmallLogoDark*.png', async (route) => {
    await logoHeld;
    await route.continue();
  });
  const drawer = await openShareDrawer(page);
  const instagram = drawer.getByTestId('shareMovieDrawer.instagram');
  await expect(instagram).toBeVisible();
  await expect(instagram).toHaveAttribute('aria-disabled', 'true');
  releaseLogo();
  await expect(instagram).not.toHaveAttribute('aria-disabled', 'true');
  await expect(drawer.getByText('Share to Instagram Stories')).toBeVisible();

  // A capture that fails says so and leaves the button ready for another try.
  await arrangeCapture(page, { failure: 'no pixels' });
  await instagram.click();
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(instagram).not.toHaveAttribute('aria-disabled', 'true');
  // The failed try must log no share, which also means that the single event expected at the end
  // belongs to the second try.
  expect(await trackedEvents(page, 'share')).toEqual([]);

  await arrangeCapture(page, { picture: 'story' });
  // Read from the page's clock rather than the runner's, because it is compared with times
  // recorded in the page.
  const pressedAt = await page.evaluate(() => Date.now());
  await instagram.click();
  // Waiting for the drawer to go comes before reading the captures, since these are taken a second
  // or more after the press.
  await expect(drawer).toHaveCount(0);
  const taken = await captures(page);
  // The failed try's two captures, then this one's two.
  expect(taken).toHaveLength(4);
  for (const capture of taken.slice(2)) expect(capture.at - pressedAt).toBeGreaterThanOrEqual(1000);
  // The picture numbers follow the count of captures: the failed try used up two, so this one gets
  // 3 and 4. One more capture earlier in the test would shift both.
  expect(await instagramShares(page)).toEqual([
    {
      appId: process.env.FACEBOOK_APP_ID,
      backgroundImage: 'snapshot://story/3.png',
      stickerImage: 'snapshot://story/4.png',
      backgroundTopColor: '#0E1B31',
      backgroundBottomColor: '#010000',
      social: 'instagramstories',
    },
  ]);
  expect(await trackedEvents(page, 'share')).toEqual([
    { method: 'instagram', item_id: HARBOUR, content_type: 'movie' },
  ]);
});

test('"Share" hands the sheet the title and its reviews page as Anna shares it', async ({ page }) => {
  const drawer = await openShareDrawer(page);
  await drawer.getByText('Share', { exact: true }).click();
  await expect(drawer).toHaveCount(0);
  const shares = await page.evaluate(() => (window as unknown as { __shares: object[] }).__shares);
  // The movie's path segment is left open, but the `$` pins the end: `userId=1` passes and
  // `userId=12` does not.
  expect(shares).toEqual([
    {
      title: 'Tavlo – Harbour Lights',
      text: 'Tavlo – Harbour Lights',
      url: expect.stringMatching(new RegExp(`/movie/[^/?]+/reviews\\?userId=${ANNA}$`)),
    },
  ]);
  expect(await trackedEvents(page, 'share')).toEqual([
    { method: 'web-share', item_id: HARBOUR, content_type: 'movie' },
  ]);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the gallery draws the stickers in the ${colorScheme} theme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await page.goto('/dev/components');
    const gallery = page.getByTestId('gallery-ShareInstagramSticker');
    await gallery.scrollIntoViewIfNeeded();
    for (const label of [
      'movie',
      'rated festival movie',
      'watchlist of 2',
      'watchlist of 7',
      'watchlist of 12',
    ]) {
      await expect(gallery.getByTestId(`stickerStory.${label}`)).toBeVisible();
    }
    // One slogan for each of the five labels above, so a sticker added to the gallery changes this
    // number too.
    await expect(gallery.getByText('Rate. Review. Recommend.', { exact: true })).toHaveCount(5);
    // Twelve in the list, nine on the sticker.
    const posters = await gallery
      .getByTestId('stickerStory.watchlist of 12')
      .locator('[data-testid^="sticker.list.poster."]')
      .evaluateAll(
        (elements) =>
          elements.filter((element) =>
            /^sticker\.list\.poster\.tt\d+$/.test(element.getAttribute('data-testid') ?? ''),
          ).length,
      );
    // The prefix selector also matches longer test ids, so the pattern keeps those ending in the
    // digits: `sticker.list.poster.tt9000031` counts, the same id with a further suffix does not.
    expect(posters).toBe(9);
    await gallery.screenshot({ path: test.info().outputPath(`stickers-${colorScheme}.png`) });
  });
}
