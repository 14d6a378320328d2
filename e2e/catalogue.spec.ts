/*
 * Drives the component catalogue in the browser. A test opens a variant straight from its address,
 * and the variant's id is also the test id of its container, so later lookups can be kept inside
 * that container. Tests about logged actions then open the actions panel before they touch the
 * component, because calls made earlier are not listed. The remaining tests check what is drawn:
 * text, sizes, colours and loaded pictures.
 */
import { expect, test, type Page } from './fixtures';
import { loadedPictureWidth } from './pictures';

// The component catalogue of development and test builds: its on-device browser, the variants and
// the actions log, as a developer uses them on a phone-sized page.

const PHONE = { width: 390, height: 844 };

/** Opens the catalogue on one variant, by its entry and variant ids as the runtime makes them. */
async function openVariant(page: Page, storyId: string): Promise<void> {
  // Set before loading, so the catalogue is laid out at phone size from its first drawing.
  await page.setViewportSize(PHONE);
  await page.goto(`/dev/catalogue?STORYBOOK_STORY_ID=${storyId}`);
  await expect(page.getByTestId(storyId)).toBeVisible();
}

/** The add-on panels on their "Actions" tab; the log lists the calls made while it is open. */
async function openActions(page: Page): Promise<void> {
  await page.getByTestId('mobile-addons-button').click();
  await page.getByTestId('addon-tab-actions').click();
  // "CLEAR" belongs to the log, so seeing it means the panel is ready to record the next press.
  await expect(page.getByText('CLEAR', { exact: true })).toBeVisible();
}

test('the browser lists the entries and opens a variant by its name, titled as stored', async ({ page }) => {
  await openVariant(page, 'accordionitem--default');
  await page.getByTestId('mobile-menu-button').click();
  await page.getByText('Checkbox', { exact: true }).click();
  await page.getByText('unchecked', { exact: true }).click();
  await expect(page.getByText('Checkbox/unchecked')).toBeVisible();
  // Loads the page anew with another id, so nothing chosen in the browser above carries over.
  await openVariant(page, 'movieitem-id-test--with-wailed-poster');
  await expect(page.getByText('MovieItem id="test"/with wailed poster')).toBeVisible();
});

test('a button press is logged under its action name, a repeat is counted, and "CLEAR" empties the log', async ({
  page,
}) => {
  await openVariant(page, 'button--default');
  await openActions(page);
  // Looked up inside the variant's container, so the same word elsewhere in the catalogue cannot
  // be clicked by mistake.
  const hello = page.getByTestId('button--default').getByText('Hello');
  await hello.click();
  await expect(page.getByText('button-tap')).toHaveCount(1);
  await hello.click();
  // The repeat adds no second row: the name still appears once, and the row's counter goes to 2.
  await expect(page.getByText('button-tap')).toHaveCount(1);
  await expect(page.getByText('2', { exact: true })).toBeVisible();
  await page.getByText('CLEAR', { exact: true }).click();
  await expect(page.getByText('button-tap')).toHaveCount(0);
});

test('the bottom sheet opens from "Open!" and a tap outside it logs "close"', async ({ page }) => {
  await openVariant(page, 'bottommodal--default');
  await openActions(page);
  await page.getByText('Open!', { exact: true }).click();
  const child = page.getByText("I'm a Children, Press to close");
  await expect(child).toBeVisible();
  // At 390 wide this is the point (195, 40): centred and near the top edge, above a sheet that
  // rises from the bottom.
  await page.mouse.click(PHONE.width / 2, 40);
  await expect(child).toHaveCount(0);
  // Exact, because a loose match for "close" would also accept the sheet's own text, "Press to
  // close".
  await expect(page.getByText('close', { exact: true })).toBeVisible();
});

test('the checked checkbox logs "uncheck!"', async ({ page }) => {
  await openVariant(page, 'checkbox--checked');
  await openActions(page);
  await page.getByText("I'm a Checkbox").click();
  await expect(page.getByText('uncheck!')).toBeVisible();
});

test('the movie tile shows its score with the colourful mark, and the title where the poster fails', async ({
  page,
}) => {
  await openVariant(page, 'movieitem-id-test--with-tavlo-rating');
  const tile = page.getByTestId('movieitem-id-test--with-tavlo-rating');
  await expect(tile.getByTestId('movieItem.score')).toContainText('75');
  const mark = tile.getByTestId('movieItem.markColourful');
  await expect(mark).toBeVisible();
  // The mark is the picture shipped with the app, loaded at its 21 by 15 points.
  await expect(mark).toHaveCSS('width', '21px');
  // The CSS width says nothing about whether the picture arrived, so its loaded width is checked
  // too, and polled because loading may end after the tile is drawn.
  await expect.poll(() => loadedPictureWidth(mark)).toBeGreaterThan(0);
  await openVariant(page, 'movieitem-id-test--with-wailed-poster');
  // Scoped to the tile's container, so a "Title" elsewhere on the page does not count.
  await expect(page.getByTestId('movieitem-id-test--with-wailed-poster').getByText('Title')).toBeVisible();
});

test('the story sticker is drawn on black', async ({ page }) => {
  await openVariant(page, 'shareinstagramsticker--default');
  const dark = page.getByTestId('shareinstagramsticker--default').getByTestId('catalogueDarkView');
  // The browser reports computed colours in `rgb()` form, whatever notation the style used.
  await expect(dark).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  const sticker = dark.getByTestId('instagramSticker');
  await expect(sticker).toBeVisible();
  await expect(sticker.getByText('This is a review message')).toBeVisible();
  await expect(sticker.getByText('Rate. Review. Recommend.')).toBeVisible();
});
