/*
 * Opens individual screens in a 390 by 844 window and checks what the mere presence of an element
 * would not show: contrast, clipped labels, spacing and the messages that answer a tap. The layout
 * tests measure elements in the page and compare the numbers, with `iconContrast` doing the colour
 * arithmetic there. The remaining tests read the alert and, for a copied link, the clipboard. They
 * share the window size but no state, and each test that needs a session signs in itself.
 */
import { expect, test, type Page } from './fixtures';

import { signInAtBackend } from './backend';
import { storeSession } from './device';
import { navigateTo, openHomeAs } from './journeys';

// Small faults of look and feedback that show only in a browser at a phone's width.

test.use({ viewport: { width: 390, height: 844 } });

const alert = (page: Page) => page.getByTestId('dropdownAlert');

type Rgba = [number, number, number, number];

/** The WCAG contrast ratio of the stroke of the icon in `row` against what the row shows behind it (over the dark theme's black). */
function iconContrast(row: Element): number {
  const parse = (text: string): Rgba => {
    // `rgb(12, 12, 14)` gives three numbers and an alpha of 1. A text without numbers, such as
    // `none`, reads as opaque black.
    const [r = 0, g = 0, b = 0, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
    return [r, g, b, text.startsWith('rgba') ? a : 1];
  };
  // Paints one colour over another: white at alpha 0.5 over black gives 127.5 in each channel. The
  // lower colour's alpha is ignored, so it must be opaque, which holds because the stack starts
  // from opaque black and each result is opaque.
  const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [
    r * a + br * (1 - a),
    g * a + bg * (1 - a),
    b * a + bb * (1 - a),
    1,
  ];
  // Relative luminance, from 0 for black to 1 for white.
  const luminance = ([r, g, b]: Rgba) => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const shape = row.querySelector('svg circle, svg path');
  if (!shape) throw new Error('The row draws no icon');
  const layers: Rgba[] = [];
  // Climbs beyond the row to the root, because a transparent row shows its ancestors' colours.
  // `unshift` puts the outermost layer first, the order in which they are painted.
  for (let node: Element | null = shape.closest('svg'); node; node = node.parentElement) {
    layers.unshift(parse(getComputedStyle(node).backgroundColor));
  }
  const behind = layers.reduce<Rgba>((below, layer) => over(layer, below), [0, 0, 0, 1]);
  const stroke = over(parse(getComputedStyle(shape).stroke), behind);
  // Sorted so that the lighter value comes first and the ratio is never below 1; white on black
  // gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(stroke), luminance(behind)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

test('in the dark theme the account form draws the e-mail row icon where it can be seen', async ({
  page,
  request,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await storeSession(page, await signInAtBackend(request));
  await page.goto('/');
  await page.getByTestId('tabSettings').click();
  await page.getByTestId('settingsProfileButton').click();
  const form = page.getByTestId('myAccountScrollView');
  await expect(form).toBeVisible();
  const emailText = form.getByText('anna.smith@example.com', { exact: true });
  await expect(emailText).toBeVisible();
  // The row is the nearest box around the address that also holds the icon.
  const row = emailText.locator('xpath=ancestor::div[.//*[local-name()="svg"]][1]');
  // 3 is the WCAG minimum for graphical objects.
  expect(await row.evaluate(iconContrast)).toBeGreaterThanOrEqual(3);
});

test('on the web without a share sheet, "Share" on a public profile copies the link and says so', async ({
  page,
  request,
}) => {
  // Reading the clipboard back below needs the permission as well.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // Hides the browser's `share` behind an own property: its value is undefined, although `'share'
  // in navigator` stays true.
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await openHomeAs(page, await signInAtBackend(request));
  await navigateTo(page, 'PublicProfile', { profileId: 123 });
  await page.getByTestId('publicProfileShare').click();
  // The message is awaited before the clipboard is read, since copying is asynchronous.
  await expect(alert(page).getByText('Link copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/profile\/hanaparkfilms$/);
});

for (const [provider, message] of [
  ['Google', 'Play services not available or outdated'],
  ['Facebook', 'Unable to login with Facebook'],
] as const) {
  // The provider's name is also part of the button's test id, so it must match that spelling
  // exactly.
  test(`on the web the ${provider} button shows the sign-in screen's message`, async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('launchUpSignInButton').click();
    await expect(page.getByTestId('signInScrollView')).toBeVisible();
    await page.getByTestId(`loginWith${provider}Button`).click();
    await expect(alert(page).getByText(message)).toBeVisible();
  });
}

test("the Library's tab labels stay inside their tabs, each on one line", async ({ page, request }) => {
  await storeSession(page, await signInAtBackend(request));
  await page.goto('/');
  await page.getByTestId('tabLibrary').click();
  for (const tab of ['Watchlist', 'Reviews', 'Recommendations']) {
    const button = page.getByTestId(`libraryTab-${tab}`);
    await expect(button).toBeVisible();
    // The bar draws each label twice, in the focused and the unfocused colour, one over the other.
    const labels = button.getByText(tab, { exact: true });
    // `evaluateAll` does not wait for elements, so the first label has to be visible before the
    // measuring.
    await expect(labels.first()).toBeVisible();
    // The fields of a `DOMRect` are getters on its prototype, so neither spreading it nor
    // returning it would carry them over; `toJSON` makes a plain object.
    const outer = await button.evaluate((node) => node.getBoundingClientRect().toJSON() as DOMRect);
    const inner = await labels.evaluateAll((nodes) =>
      nodes.map((node) => ({
        ...(node.getBoundingClientRect().toJSON() as DOMRect),
        cut: node.scrollWidth > node.clientWidth,
      })),
    );
    // The box of a clipped label can still lie inside its tab, so `cut` separately catches text
    // wider than its own box.
    for (const label of inner) {
      expect(label.left).toBeGreaterThanOrEqual(outer.left);
      expect(label.right).toBeLessThanOrEqual(outer.right);
      expect(label.cut).toBe(false);
      // One line of a 13 to 14 px font.
      expect(label.height).toBeLessThan(26);
    }
  }
});

test('circle settings set the counter cards off below the header, each whole on the screen', async ({
  page,
  request,
}) => {
  await openHomeAs(page, await signInAtBackend(request));
  await navigateTo(page, 'SingleCircle', { circleId: 3 });
  const screen = page.getByTestId('singleCircle');
  await expect(screen.getByTestId('singleCircleName')).toHaveText('Cinema Society');
  const header = await screen.getByTestId('headerBar').boundingBox();
  for (const key of ['reviews', 'received', 'given']) {
    const card = page.getByTestId(`singleCircleCounter-${key}`);
    await expect(card).toBeVisible();
    const box = await card.boundingBox();
    // A box is null when the element is not visible. With a header from 0 to 56, a card must start
    // at 64 or lower.
    if (!box || !header) throw new Error('The screen is not laid out');
    // Flush against the header the cards' upper edge and corners disappear into it.
    expect(box.y).toBeGreaterThanOrEqual(header.y + header.height + 8);
    // 390 repeats the window width set at the top; the two have to change together.
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
  }
});
