/*
 * Loads the icon sheet in a browser and checks that it is complete, sized as expected and coloured
 * by the theme. The sheet tests start with openSheet, which fixes the colour scheme, loads the
 * page and returns the icon count printed in its title. They then find icons by test ids of the
 * form icon-name-size and read the SVG inside. The last test opens the home address instead and
 * expects no sheet there.
 */
import { expect, type Page, test } from './fixtures';

// The icon contact sheet of development and test builds: every icon at its own size and at
// two sizes callers pass, in both themes. Its screenshots are kept for a person to look at.

async function openSheet(page: Page, colorScheme: 'light' | 'dark'): Promise<number> {
  // Set before the page loads, so the first drawing already uses this scheme; the title check
  // below confirms that the sheet picked it up.
  await page.emulateMedia({ colorScheme });
  await page.goto('/dev/icons');
  const sheet = page.getByTestId('iconContactSheet');
  await expect(sheet).toBeVisible();
  const title = await page.getByText(/^Icons, (light|dark) theme: \d+/).textContent();
  expect(title).toContain(`${colorScheme} theme`);
  // A title without a number would give NaN, which fails the count checks instead of passing as
  // zero.
  return Number(/: (\d+)/.exec(title ?? '')?.[1]);
}

async function drawnSize(page: Page, testID: string): Promise<{ width: number; height: number }> {
  // Takes the first SVG under the test id, as an icon may nest others. The box is null when
  // nothing visible is there, so that case gets an error naming the icon.
  const box = await page.getByTestId(testID).locator('svg').first().boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return { width: box.width, height: box.height };
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the contact sheet draws every icon in the ${colorScheme} theme`, async ({ page }) => {
    const count = await openSheet(page, colorScheme);

    expect(count).toBeGreaterThanOrEqual(93);
    const drawings = page.locator('[data-testid^="icon-"][data-testid$="-default"]');
    await expect(drawings).toHaveCount(count);
    for (const size of ['default', '16', '48']) {
      // Counts at least, not exactly: an icon built from several SVG elements adds more than one
      // match.
      const sized = page.locator(`[data-testid^="icon-"][data-testid$="-${size}"] svg`);
      expect(await sized.count()).toBeGreaterThanOrEqual(count);
    }

    // The sheet scrolls inside the page: make the window as tall as the sheet to take all of it.
    const height = await page.getByTestId('iconContactSheet').evaluate((sheet) => sheet.scrollHeight);
    // A full-page screenshot does not unroll a scroller inside the page, so without the taller
    // window the lower icons would be cut off.
    await page.setViewportSize({ width: 1280, height: Math.ceil(height) });
    await page.screenshot({ path: test.info().outputPath(`icons-${colorScheme}.png`), fullPage: true });
  });
}

test('the drawn boxes in the browser follow each icon’s own rules', async ({ page }) => {
  await openSheet(page, 'light');
  const cases: [string, number, number][] = [
    ['icon-ArrowLeft-default', 25, 25],
    ['icon-ArrowLeft-16', 16, 16],
    ['icon-NewFilmIcon-16', 40, 40],
    ['icon-NewFilmIcon-48', 40, 40],
    ['icon-ActiveNewSettings-48', 28, 28],
    ['icon-NewStarIcon-16', 32, 30],
    ['icon-NewWatchListIcon-48', 22, 27],
    ['icon-NewCloseButton-48', 20, 20],
    ['icon-ArrowChevronDown-48', 48, 48],
    ['icon-TavloRating-default', 25, 17.86],
    ['icon-TavloRating-48', 48, 34.29],
    ['icon-IMDBIcon-16', 32.8, 16],
    ['icon-WatchlistIcon-16', 16, 20.8],
    ['icon-SentRequest-48', 24, 24],
    ['icon-Help-default', 24, 24],
    ['icon-NewSeasonBadge-default', 46, 18],
    // A face given no size fills the 16-point slot of the reaction chip.
    ['icon-Heart-default', 16, 16],
    ['icon-Laugh-48', 48, 48],
    ['icon-MegaphoneIcon-default', 40, 40],
    ['icon-MessageEdit-48', 24, 24],
    ['icon-EmailVerification-default', 78, 78],
    ['icon-EmptyReviews-default', 12, 4.53],
    // The friend tiles are five points taller than wide.
    ['icon-AddFriendSmall-default', 24, 29],
    ['icon-AddFriends-48', 48, 53],
    ['icon-WaitingRequest-48', 24, 24],
    ['icon-Triangle-48', 16, 9],
    ['icon-BackgroundCircles-48', 31.25, 67.67],
  ];
  for (const [testID, width, height] of cases) {
    const size = await drawnSize(page, testID);
    // Soft checks let one run report each wrong icon. One decimal digit means a difference below
    // 0.05: for 17.86, a width of 17.82 passes and 17.80 fails.
    expect.soft(size.width, testID).toBeCloseTo(width, 1);
    expect.soft(size.height, testID).toBeCloseTo(height, 1);
  }
});

test('the theme-reading icons change with the theme', async ({ page }) => {
  // The face body takes the other theme's text colour at 75%: rgb 29, 27, 47 is #1D1B2F.
  for (const [colorScheme, text, faceBody] of [
    ['light', '#1D1B2F', 'rgba(255, 255, 255, 0.75)'],
    ['dark', '#FFFFFF', 'rgba(29, 27, 47, 0.75)'],
  ] as const) {
    await openSheet(page, colorScheme);
    const disc = page.getByTestId('icon-CrossCircled-default').locator('circle').first();
    await expect(disc).toHaveAttribute('fill', text);
    const comment = page.getByTestId('icon-Comment-default').locator('path').first();
    await expect(comment).toHaveAttribute('fill', text);
    const smile = page.getByTestId('icon-Smile-default').locator('circle').first();
    await expect(smile).toHaveAttribute('fill', faceBody);
  }
});

test('the web app shows no contact sheet at its other addresses', async ({ page }) => {
  await page.goto('/');
  // The count of zero below would pass on a page still blank, so the app has to be up first.
  await expect(page.getByTestId('appRoot')).toBeVisible();
  await expect(page.getByTestId('iconContactSheet')).toHaveCount(0);
});
