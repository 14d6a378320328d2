/*
 * Browser tests that open the component gallery page and check its inputs, posters, texts, video
 * players and tab strips one by one. Tests about delays run on a stopped clock which they move
 * themselves, so a limit can be checked to the millisecond. Tests that play videos first replace
 * the video hosts with fixed answers, and this must happen before the gallery loads. The remaining
 * tests just open the page, act on one section and read its test ids.
 */
import { expect, type Page, test } from './fixtures';

import { BACKEND_URL } from './backend';

// The second half of the component gallery: inputs, city search, dates, posters and tiles,
// text with links, video previews and players, chips, counters and tab strips.

const YOUTUBE_EMBED = 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&modestbranding=1&playsinline=1';
/**
 * Ends right after "maxheight=" because the number is left open; the check below accepts whatever
 * digits follow.
 */
const VIMEO_PLAYER = 'https://player.vimeo.com/video/76979871?controls=1&maxheight=';

/** No internet here: outside hosts answer only what a test routes, and nothing else leaves the machine. */
async function answerVideoServices(page: Page, { vimeo }: { vimeo: 'answers' | 'fails' }) {
  // Fetched through the request API, which page routes do not intercept, and reused as the body of
  // every thumbnail.
  const picture = await (await page.request.get(`${BACKEND_URL}/posters/tt0000001/sm.png`)).body();
  // Has to be registered first: when several routes match, the newest one wins, so the answers
  // below take precedence and other https hosts are aborted. Plain http addresses do not match the
  // pattern.
  await page.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.route('https://www.youtube.com/oembed?**', (route) =>
    route.fulfill({ json: { title: 'A video', provider_name: 'YouTube' } }),
  );
  await page.route('https://img.youtube.com/vi/**', (route) =>
    route.fulfill({ body: picture, contentType: 'image/png' }),
  );
  // In the failing case the lookup is aborted like a broken connection. Otherwise it names a
  // thumbnail on the image host, which the next route answers.
  await page.route('https://vimeo.com/api/v2/video/*.json', (route) =>
    vimeo === 'answers'
      ? route.fulfill({ json: [{ thumbnail_medium: 'https://i.vimeocdn.com/video/1.jpg' }] })
      : route.abort(),
  );
  await page.route('https://i.vimeocdn.com/**', (route) =>
    route.fulfill({ body: picture, contentType: 'image/png' }),
  );
  // Both players get a stub page, so an iframe loads without any real player behind it.
  await page.route(/^https:\/\/(www\.youtube\.com\/embed|player\.vimeo\.com)\//, (route) =>
    route.fulfill({ body: '<html><body>player</body></html>', contentType: 'text/html' }),
  );
}

async function openGallery(page: Page, colorScheme: 'light' | 'dark' = 'light') {
  // Set before the page loads, so the first drawing already uses the chosen theme.
  await page.emulateMedia({ colorScheme });
  await page.goto('/dev/components');
  await expect(page.getByTestId('componentGallery')).toBeVisible();
}

/** A page whose timers run only when the test moves the clock. */
async function openGalleryOnStoppedClock(page: Page) {
  const start = new Date('2026-06-01T10:00:00Z');
  // The clock must be in place before the page loads, or the app would keep the browser's real
  // timers.
  await page.clock.install({ time: start });
  await openGallery(page);
  // Time runs on while the gallery loads and is then stopped ten seconds after the start. The
  // target lies ahead because the clock can only be paused at a later moment, not an earlier one.
  await page.clock.pauseAt(new Date(start.getTime() + 10_000));
}

const SECTIONS = [
  'SearchBar',
  'GooglePlacesSearch',
  'FormInputs',
  'DateInformation',
  'Poster',
  'MovieItem',
  'Rating',
  'TextWithLinks',
  'VideoPlayer',
  'Chip',
  'TabStrips',
];

// Runs at load time and registers two separate tests, one for each theme.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`the gallery draws the inputs, media and controls in the ${colorScheme} theme`, async ({ page }) => {
    await answerVideoServices(page, { vimeo: 'answers' });
    await openGallery(page, colorScheme);
    for (const name of SECTIONS) await expect(page.getByTestId(`gallery-${name}`)).toBeVisible();
    await expect(page.getByTestId('dateStory.both')).toContainText('05 Mar 2024 09:07 PM');
    await expect(page.getByTestId('movieItemStory.score')).toContainText('60');
    await expect(page.getByTestId('counterStory.truncated')).toContainText('1.2k');
    await expect(page.getByTestId('counterStory.full')).toContainText('6600');
    await expect(page.getByTestId('counterStory.loading')).toContainText('-');
    // The gallery scrolls inside its own box, so a full-page picture alone would miss what is
    // below. The window is made as tall as the content, up to 12000 px.
    const height = await page.getByTestId('componentGallery').evaluate((gallery) => gallery.scrollHeight);
    await page.setViewportSize({ width: 1280, height: Math.min(Math.ceil(height), 12000) });
    await page.screenshot({ path: test.info().outputPath(`media-${colorScheme}.png`), fullPage: true });
  });
}

test('the automatic search commits 500 ms after the last key; the other waits for the search key', async ({
  page,
}) => {
  await openGalleryOnStoppedClock(page);
  const automatic = page.getByTestId('searchBarAutomatic');
  await automatic.pressSequentially('du');
  // One millisecond short of the delay nothing may be committed; the single step after the check
  // completes the 500.
  await page.clock.runFor(499);
  await expect(page.getByTestId('searchBarAutomatic.value')).toHaveText('Searching for: ');
  await page.clock.runFor(1);
  await expect(page.getByTestId('searchBarAutomatic.value')).toHaveText('Searching for: du');

  const byHand = page.getByTestId('searchBarByHand');
  await byHand.fill('heat');
  // Four times the other field's delay, so a timer of that kind would certainly have fired.
  await page.clock.runFor(2000);
  await expect(page.getByTestId('searchBarByHand.value')).toHaveText('Searching for: ');
  await byHand.press('Enter');
  await expect(page.getByTestId('searchBarByHand.value')).toHaveText('Searching for: heat');
});

test('the city search asks from the second character, 200 ms after the last key, and picks "Boston, MA, USA"', async ({
  page,
}) => {
  const queries: string[] = [];
  // Listening starts before the gallery opens, so a request sent during loading would be recorded
  // too.
  page.on('request', (request) => {
    if (request.url().includes('/maps/api/place/autocomplete/json'))
      queries.push(new URL(request.url()).search);
  });
  await openGalleryOnStoppedClock(page);
  const field = page.getByPlaceholder('Filter by City');
  await field.pressSequentially('B');
  await page.clock.runFor(500);
  // 500 ms is well past the 200 ms delay, so the missing request is due to the length of the text
  // and not to the time.
  expect(queries).toEqual([]);
  // Puts the caret behind the "B", so that the next key gives "Bo" and not "oB".
  await field.press('End');
  await field.pressSequentially('o');
  await page.clock.runFor(199);
  expect(queries).toEqual([]);
  await page.clock.runFor(1);
  // The timer has fired, but the browser reports the request a little later, outside the stopped
  // clock, hence the poll.
  await expect.poll(() => queries.length).toBe(1);
  expect(new URLSearchParams(queries[0]).get('input')).toBe('Bo');
  expect(new URLSearchParams(queries[0]).get('types')).toBe('(cities)');

  await page.getByText('Boston, MA, USA').click();
  await expect(page.getByTestId('placesStory.selection')).toHaveText('Picked Boston (Boston, MA, USA)');
});

test('posters fall back from their first address to their second, then to the title card', async ({
  page,
}) => {
  await openGallery(page);
  // Pictures load lazily, so a failure shows only once the posters are in view.
  await page.getByTestId('gallery-Poster').scrollIntoViewIfNeeded();
  const picture = (id: string) => page.getByTestId(id).locator('img');
  await expect(picture('posterStory.loadsPoster.image')).toHaveAttribute(
    'src',
    /\/posters\/tt0000001\/sm\.png$/,
  );
  await expect(picture('posterStory.secondPoster.image')).toHaveAttribute(
    'src',
    /\/posters\/tt0000002\/sm\.png$/,
  );
  // With both addresses used up the title stands in, and no image element may remain.
  await expect(page.getByTestId('posterStory.cardPoster.title')).toHaveText('Sicario');
  await expect(page.getByTestId('posterStory.cardPoster').locator('img')).toHaveCount(0);
});

test('a long text collapses to three rows behind "Read More" and expands with "Collapse"', async ({
  page,
}) => {
  await openGallery(page);
  const section = page.getByTestId('textStory.collapsible');
  const box = section.getByTestId('collapsibleText.flowing');
  const collapsed = (await box.boundingBox())?.height ?? 0;
  // Three rows between these limits are about 17 to 22 px each. Four rows of 17 px would already
  // take 68 and fail.
  expect(collapsed).toBeGreaterThan(50);
  expect(collapsed).toBeLessThan(66);
  const toggle = section.getByTestId('collapsibleTextButton');
  await expect(toggle).toHaveText('Read More');
  await toggle.click();
  await expect(toggle).toHaveText('Collapse');
  // Polled because the box may take a moment to grow. More than 17 px means at least one further
  // row has come into view.
  await expect.poll(async () => (await box.boundingBox())?.height ?? 0).toBeGreaterThan(collapsed + 17);
  await toggle.click();
  await expect(toggle).toHaveText('Read More');
  // A precision of 0 allows a difference of less than half a pixel from the first height.
  await expect.poll(async () => (await box.boundingBox())?.height ?? 0).toBeCloseTo(collapsed, 0);
});

test('video previews load their thumbnails and the players load only the video hosts', async ({ page }) => {
  await answerVideoServices(page, { vimeo: 'answers' });
  await openGallery(page);
  const embedded = page.getByTestId('videoStory.embedded');
  await expect(embedded.getByTestId('youTubePreview.image').locator('img')).toHaveAttribute(
    'src',
    'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg',
  );
  await expect(page.getByTestId('videoStory.vimeo').locator('img')).toHaveAttribute(
    'src',
    'https://i.vimeocdn.com/video/1.jpg',
  );
  await expect(page.getByTestId('videoStory.unknown')).not.toContainText('Video is unavailable');

  // In the browser the embedded player plays in place of its preview.
  await embedded.getByTestId('youTubePreview').click();
  await expect(embedded.locator('iframe')).toHaveAttribute('src', YOUTUBE_EMBED);
  await expect(embedded.locator('iframe')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-presentation',
  );

  await page.getByRole('button', { name: 'Play Vimeo' }).click();
  const modal = page.getByTestId('videoPlayer.modal');
  // The dots and question mark are escaped so they are matched literally. Unescaped, "?" would
  // make the digit before it optional and the address would not match.
  await expect(modal.locator('iframe')).toHaveAttribute(
    'src',
    new RegExp(`^${VIMEO_PLAYER.replace(/[?.]/g, '\\$&')}\\d+`),
  );
  await modal.getByTestId('videoPlayer.close').click();
  // The next video uses the same modal test id, so this one must be gone first.
  await expect(modal).toHaveCount(0);

  await page.getByRole('button', { name: 'Play unknown' }).click();
  // A video of an unknown kind stays at the loading state, and no iframe may be created for it.
  await expect(page.getByTestId('modalVideoPlayer.loading')).toBeVisible();
  await expect(page.getByTestId('videoPlayer.modal').locator('iframe')).toHaveCount(0);
});

test('a Vimeo preview whose video-info lookup fails reads "Video is unavailable"', async ({ page }) => {
  await answerVideoServices(page, { vimeo: 'fails' });
  await openGallery(page);
  await expect(page.getByTestId('videoStory.vimeo')).toContainText('Video is unavailable');
});

test('tab strips slide their indicator under the tapped tab and the top tab bar reports the chosen route', async ({
  page,
}) => {
  await openGallery(page);
  const strip = page.getByTestId('tabStripsStory.material');
  // Gives the distance between the centres of tab and indicator. A tab at 100 with width 80 has
  // its centre at 140; an indicator at 125 with width 30 has it there too, so the result is 0.
  const centre = async (title: string) => {
    const tab = await strip.getByTestId(`materialTopTabs.${title}`).boundingBox();
    const line = await strip.getByTestId('materialTopTabs.indicator').boundingBox();
    if (!tab || !line) throw new Error('tab strip not drawn');
    expect(line.width).toBeCloseTo(30, 0);
    return Math.abs(line.x + line.width / 2 - (tab.x + tab.width / 2));
  };
  await expect.poll(() => centre('Laughs')).toBeLessThan(1);
  await strip.getByTestId('materialTopTabs.Loves').click();
  // The indicator slides over, so the distance is polled until it is under a pixel instead of
  // being read right after the click.
  await expect.poll(() => centre('Loves')).toBeLessThan(1);

  const bar = page.getByTestId('gallery-TabStrips');
  await bar.getByRole('tab', { name: 'Reviews' }).click();
  await expect(page.getByTestId('tabBarTopStory.chosen')).toHaveText('Chosen: Reviews');
  await expect(bar.getByText('Reviews page')).toBeVisible();
});
