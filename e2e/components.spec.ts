/*
 * Browser tests drive a gallery page of interface components at phone size, checking what is drawn
 * and which answer each overlay reports. Most tests follow one path: open the gallery, scroll a
 * section or opener into view, act on it, then read a "said" text on the page that holds the last
 * answer. As that text outlives the overlay that wrote it, the order of steps matters: an action
 * giving a different answer often comes first, so the next one is visibly new. Screenshots go to
 * the test's output folder and are compared with nothing here. The photo picker gets a PNG built
 * in memory, so no picture file is needed.
 */
import { deflateSync } from 'node:zlib';

import { expect, type Locator, type Page, test } from './fixtures';
import { whenStill } from './pointer';

// The component gallery of development and test builds: each design-system component in its main
// variants, in both themes, with the overlays driven as a member would drive them.

const PHONE = { width: 390, height: 844 };

// The sections of the components these tests drive; the gallery may hold more.
const SECTIONS = [
  'Header',
  'HeaderBackButton and CloseButton',
  'MainImageBgrContainer and Logo',
  'Button',
  'ButtonIcon',
  'FloatingButton',
  'Avatar',
  'AvatarWithBadges',
  'BottomModal and BottomPanel',
  'Modal',
  'ConfirmModal',
  'MenuDrawer and PopupMenuModal',
  'PhotoPickerBottomModal',
  'EmptyResult',
  'Delimiter',
  'Label',
  'Handlebar',
  'ContactRows',
  'ContactsAndCircles cells',
];

/**
 * The viewport and the system colour scheme are set before the page loads, so the first layout
 * already has them. Returning only once the gallery is visible lets callers look up controls
 * straight away.
 */
async function openGallery(page: Page, colorScheme: 'light' | 'dark' = 'light'): Promise<void> {
  await page.setViewportSize(PHONE);
  await page.emulateMedia({ colorScheme });
  await page.goto('/dev/components');
  await expect(page.getByTestId('componentGallery')).toBeVisible();
}

/** The gallery in the theme its toggle sets, whatever the system's. */
async function openGalleryIn(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  // The system scheme stays light in both cases, so a dark gallery can come only from the toggle.
  // The wait for the toggle's new label keeps callers from measuring colours or taking pictures
  // before the theme has switched.
  await openGallery(page, 'light');
  if (scheme === 'dark') {
    await page.getByTestId('galleryThemeToggle').click();
    await expect(page.getByText('Show light theme')).toBeVisible();
  }
}

/**
 * Scrolls first because some tests then click by raw page coordinates or take pictures, which do
 * not scroll by themselves. The returned locator is looked up afresh at each use, so it survives a
 * redraw of the control.
 */
async function show(page: Page, testID: string): Promise<Locator> {
  const control = page.getByTestId(testID);
  await control.scrollIntoViewIfNeeded();
  return control;
}

/** A picture file of the given size: one flat colour, as a PNG. */
function pngFile(width: number, height: number): Buffer {
  // One entry for each byte value, from the bit-reversed CRC-32 polynomial that PNG uses: eight
  // shifts, with an XOR whenever the bit shifted out is 1.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR gives a signed 32-bit number in JavaScript; the zero-fill shift makes it unsigned again.
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    // The final inversion belongs to CRC-32. Without the unsigned shift, a sum with its top bit
    // set would be negative and writeUInt32BE would throw.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data together, so an empty IEND has length 0 but still a checksum
  // over its four letters.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // Thirteen bytes: width at 0, height at 4, then five single-byte settings from offset 8.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // Each row starts with a filter byte, 0 for unfiltered, followed by three bytes a pixel. At a
  // width of 400 that is 1 + 1200 = 1201 bytes, and 300 such rows make 360300 bytes before
  // compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from([37, 204, 247]))]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Registers one test per theme, so a failure names its theme and each theme gets its own picture.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`the gallery draws every component in the ${colorScheme} theme`, async ({ page }) => {
    await openGalleryIn(page, colorScheme);
    // The background colour proves that the theme reached the gallery itself and not just the
    // toggle's label.
    await expect(page.getByTestId('componentGallery')).toHaveCSS(
      'background-color',
      colorScheme === 'light' ? 'rgb(245, 245, 245)' : 'rgb(12, 12, 14)',
    );
    // Asks only that each section exists in the document; how it looks is left to the screenshot.
    for (const name of SECTIONS) await expect(page.getByTestId(`gallery-${name}`)).toBeAttached();
    // The gallery scrolls inside the page: make the window as tall as the gallery to take all of it.
    const height = await page.getByTestId('componentGallery').evaluate((gallery) => gallery.scrollHeight);
    await page.setViewportSize({ width: PHONE.width, height: Math.ceil(height) });
    await page.screenshot({ path: test.info().outputPath(`components-${colorScheme}.png`), fullPage: true });
  });
}

test('each kind of dialog shows its buttons and reports the answer to its owner', async ({ page }) => {
  await openGallery(page);
  const said = page.getByTestId('modalSaid');
  for (const kind of [
    'alert',
    'confirm',
    'confirm-danger',
    'confirm-common',
    'confirm-light-filled',
    'confirm-dark-filled',
  ]) {
    // The opener is looked up and scrolled to again for each kind, since the previous round may
    // have left the gallery at another position.
    await (await show(page, `openModal-${kind}`)).click();
    await expect(page.getByText('Delete this review?')).toBeVisible();
    await expect(page.getByTestId('modalConfirmButton')).toHaveText('Confirm');
    // An alert has a single button, so its cancel button must be absent rather than merely hidden.
    if (kind === 'alert') await expect(page.getByTestId('modalCancelButton')).toHaveCount(0);
    else await expect(page.getByTestId('modalCancelButton')).toHaveText('Cancel');
    await page.waitForTimeout(400); // the fade-in
    await page.screenshot({ path: test.info().outputPath(`dialog-${kind}.png`) });
    await page.getByTestId('modalConfirmButton').click();
    await expect(said).toHaveText('confirmed');
    // The dialog has to be gone before the next round, or it would still cover the next opener.
    await expect(page.getByText('Delete this review?')).toHaveCount(0);
  }

  // Outside the card, a tap is the member's "no"; a tap on the card is not.
  await (await show(page, 'openModal-confirm')).click();
  await page.getByText('Delete this review?').click();
  await expect(page.getByTestId('modalCard')).toBeVisible();
  // The corner of the window lies outside the card. The text still says "confirmed" from the loop,
  // so "cancelled" can come only from this tap.
  await page.mouse.click(10, 10);
  await expect(said).toHaveText('cancelled');
  await expect(page.getByTestId('modalCard')).toHaveCount(0);
});

test('a slow confirm spins until it is done, and an alert-like dialog ignores the backdrop', async ({
  page,
}) => {
  await openGallery(page);
  await (await show(page, 'openModal-slow')).click();
  // The same corner tap that cancels an ordinary confirm dialog must leave this one open.
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('modalCard')).toBeVisible();

  await page.getByTestId('modalConfirmButton').click();
  // While the work runs, the confirm button is locked against a second press, but cancel stays
  // usable.
  await expect(page.getByTestId('modalConfirmButton.loading')).toBeVisible();
  await expect(page.getByTestId('modalConfirmButton')).toBeDisabled();
  await expect(page.getByTestId('modalCancelButton')).toBeEnabled();
  await expect(page.getByTestId('modalSaid')).toHaveText('confirmed slowly', { timeout: 5000 });
  await expect(page.getByTestId('modalCard')).toHaveCount(0);
});

test('a sheet closes by its backdrop and by a drag past half its height, not by a short drag', async ({
  page,
}) => {
  await openGallery(page);
  const said = page.getByTestId('bottomSheetSaid');
  const body = page.getByTestId('bottomSheetBody');

  await (await show(page, 'openBottomSheet')).click();
  // An element below the edge of the screen already counts as visible, so the test asks for it in
  // the viewport instead.
  await expect(body).toBeInViewport();
  // A press inside the sheet must not close it, and it changes the text so that the later
  // "cancelled" is known to come from the backdrop.
  await page.getByTestId('bottomSheetInnerButton').click();
  await expect(said).toHaveText('inner button');
  await page.screenshot({ path: test.info().outputPath('sheet-open.png') });
  // Halfway across and 40 pixels from the top, which is above the open sheet.
  await page.mouse.click(PHONE.width / 2, 40);
  await expect(said).toHaveText('cancelled');
  await expect(body).toHaveCount(0);

  // Presses 20 pixels below the top of the sheet's body and pulls down by a fraction of its
  // height. The box is measured on every call, so the sheet must be at rest first. For a body 300
  // pixels high, 0.3 moves 90 pixels in steps of 4.5, and 0.7 moves 210.
  const drag = async (fraction: number) => {
    const box = await body.boundingBox();
    if (!box) throw new Error('The sheet is not drawn');
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Slowly, so the release is judged by distance rather than speed.
    const distance = (box.height + 0) * fraction;
    for (let step = 1; step <= 20; step++) {
      await page.mouse.move(x, y + (distance * step) / 20);
      await page.waitForTimeout(16);
    }
    // Holding still before the release leaves no speed that could count as a flick.
    await page.waitForTimeout(100);
    await page.mouse.up();
  };

  await (await show(page, 'openBottomSheet')).click();
  await expect(body).toBeInViewport();
  await whenStill(body);
  const rest = await body.boundingBox();
  await drag(0.3);
  // Polled because the sheet needs time to slide back; a precision of 0 accepts a difference under
  // half a pixel.
  await expect.poll(async () => (await body.boundingBox())?.y).toBeCloseTo(rest?.y ?? 0, 0);
  await expect(said).toHaveText('cancelled');

  // The text still reads "cancelled" from the backdrop tap, so it is changed here; otherwise the
  // check after the long drag would pass without a new answer.
  await page.getByTestId('bottomSheetInnerButton').click();
  await expect(said).toHaveText('inner button');
  await drag(0.7);
  await expect(said).toHaveText('cancelled');
  await expect(body).toHaveCount(0);
});

test('the photo picker removes, takes and chooses a photo, and cancels', async ({ page }) => {
  await openGallery(page);
  const said = page.getByTestId('photoPickerSaid');
  const view = page.getByTestId('photoPickerView');
  // Wider than it is high and larger than 250×250, so the reported size shows both the crop to a
  // square and the scaling.
  const picture = { name: 'holiday.png', mimeType: 'image/png', buffer: pngFile(400, 300) };

  await (await show(page, 'openPhotoPicker')).click();
  await expect(view).toBeVisible();
  // A list of texts checks the number and order of the buttons as well as their wording.
  await expect(view.getByRole('button')).toHaveText(['Remove Photo', 'Take Photo', 'Choose Photo', 'Cancel']);
  await page.waitForTimeout(500); // the slide-in
  await page.screenshot({ path: test.info().outputPath('photo-picker.png') });
  await page.getByTestId('photoPickerRemovePhotoButton').click();
  await expect(said).toHaveText('removed');
  await expect(view).toHaveCount(0);

  for (const button of ['photoPickerTakePhotoButton', 'photoPickerChoosePhotoButton']) {
    await (await show(page, 'openPhotoPicker')).click();
    // Listening starts before the click and is awaited after it; a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(button).click();
    await (await chooser).setFiles(picture);
    // The sheet closes first; the cropped square reaches the owner afterwards.
    await expect(said).toHaveText('picked holiday.jpg 250×250 image/jpeg');
    await expect(view).toHaveCount(0);
    await expect(page.getByTestId('galleryPickedPhoto.image')).toBeVisible();
  }

  await (await show(page, 'openPhotoPicker')).click();
  await page.getByTestId('photoPickerCancelButton').click();
  await expect(said).toHaveText('cancelled');
  await expect(view).toHaveCount(0);

  // The same sheet in the dark theme, for a person to look at.
  await page.getByTestId('galleryThemeToggle').click();
  await (await show(page, 'openPhotoPicker')).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath('photo-picker-dark.png') });
  await page.mouse.click(PHONE.width / 2, 40);
  await expect(said).toHaveText('cancelled');
});

test('the side drawer and the pop-up menu close from outside and answer from inside', async ({ page }) => {
  await openGallery(page);
  const said = page.getByTestId('menusSaid');

  await (await show(page, 'openPopupMenu')).click();
  await expect(page.getByTestId('popupMenu')).toBeVisible();
  await page.getByTestId('popupMenuOption-Create Group').click();
  await expect(said).toHaveText('Create Group');
  await expect(page.getByTestId('popupMenu')).toHaveCount(0);

  await (await show(page, 'openMenuDrawer')).click();
  const panel = page.getByTestId('galleryDrawerPanel');
  await expect(panel).toBeInViewport();
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('menu-drawer.png') });
  // The position is relative to the panel, so this tap lands inside the drawer and must not close
  // it. The next one uses page coordinates near the left edge, outside the panel.
  await panel.click({ position: { x: 40, y: 200 } });
  await expect(panel).toBeVisible();
  await page.mouse.click(10, 400);
  await expect(page.getByTestId('menuDrawer')).toHaveCount(0);
});

test('the filter sheet shows a fixed radio, chips, stars and a section without heading, and applies stars', async ({
  page,
}) => {
  await openGallery(page);
  const sheet = await show(page, 'gallery-Filters');
  for (const text of ['Sort by', 'Genre', 'Filter by Rating', 'Movie', 'Clear', 'Apply']) {
    await expect(sheet.getByText(text, { exact: true })).toBeVisible();
  }
  // A section without a chevron cannot be folded; the genres section has one.
  await expect(sheet.getByTestId('filterSection.order.chevron')).toHaveCount(0);
  await expect(sheet.getByTestId('filterSection.genres.chevron')).toBeVisible();

  // Seven tenths across the stars: the fourth star's left half.
  const stars = sheet.getByTestId('filterRating.rate');
  const box = await stars.boundingBox();
  // 0.69 of the width is 0.69 × 5 = 3.45 stars, inside the fourth star's left half, which counts
  // as 3.5.
  await stars.click({ position: { x: (box?.width ?? 0) * 0.69, y: (box?.height ?? 0) / 2 } });
  await sheet.getByText('Drama', { exact: true }).click();
  await sheet.getByTestId('filters.apply').click();
  // The whole text is compared, so the untouched values and the order of the genre ids must match
  // too.
  await expect(page.getByTestId('filtersStory.applied')).toHaveText(
    '{"order":"date","genres":[2,1],"rate":3.5,"type":[]}',
  );
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the people rows and the picker cells in the ${colorScheme} theme`, async ({ page }) => {
    await openGalleryIn(page, colorScheme);
    const rows = await show(page, 'gallery-ContactRows');
    for (const face of ['Add', 'Sent', 'Accept', 'Follow', 'Following']) {
      // Exact matching keeps "Follow" from also finding "Following". The first match is taken
      // because a face may appear in more than one row, and a locator with several matches would
      // fail the check.
      await expect(rows.getByText(face, { exact: true }).first()).toBeVisible();
    }
    await expect(rows.getByText('Ben Carter, Chloe Nguyen +3')).toBeVisible();
    await expect(rows.getByText('Already added to the group')).toBeVisible();
    await rows.screenshot({ path: test.info().outputPath(`people-rows-${colorScheme}.png`) });
    const cells = await show(page, 'gallery-ContactsAndCircles cells');
    await expect(cells.getByTestId('contactSimple.selected')).toHaveCount(3);
    await cells.screenshot({ path: test.info().outputPath(`picker-cells-${colorScheme}.png`) });
  });
}
