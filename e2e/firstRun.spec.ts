/*
 * Walks a browser through the first-run steps against the test backend and checks both the screen
 * and the requests that reached the server. A test enters either by signing up a new member or by
 * storing a session whose lastScreen names the step to resume. Saves and searches are read back
 * from the backend's request log, and the expected lists are complete, so a repeated or stray
 * request fails the test as well. Failures are planned on the backend before the action that is
 * meant to meet them, and stay in force until they are deleted.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { BACKEND_URL, loggedRequests, sentRequests, signInAtBackend } from './backend';
import { storeSession } from './device';
import { signUpNewMember } from './journeys';

// The first-run steps: country and streaming platforms, then preferred languages.

// A phone's window, so the screenshots show the steps as members see them.
test.use({ viewport: { width: 390, height: 844 } });

const ANNA = { email: 'anna.smith@example.com', platforms: [1, 2, 5], languages: [1, 3] };

/** Anna, signed in on the device, halfway through the first run. */
async function openStep(
  page: Page,
  request: APIRequestContext,
  lastScreen: 'ChoosePlatform' | 'ChooseLanguage',
) {
  // The session has to be in storage before the page is opened, because the app picks the step to
  // resume while it starts.
  await storeSession(page, await signInAtBackend(request, ANNA.email), { isFirst: true, lastScreen });
  await page.goto('/');
}

async function planFailure(request: APIRequestContext, method: string, path: string, message: string) {
  const answer = await request.post(`${BACKEND_URL}/__test/failures`, {
    data: { method, path, status: 500, message },
  });
  // A plan the backend refused would let the later request succeed, and the test would then fail
  // far from the cause.
  expect(answer.ok()).toBe(true);
}

/**
 * Gives the search words in the order they were sent. The logged address is a bare path, so it
 * needs the backend's address as a base to be parsed. getAll returns an empty list when there is
 * no search parameter, and flatMap drops it: "/api/constants/countries?search=ger" adds "ger",
 * while a request with other parameters alone adds nothing.
 */
const countrySearches = async (request: APIRequestContext) =>
  (await loggedRequests(request))
    .filter(({ method, url }) => method === 'GET' && url.startsWith('/api/constants/countries?'))
    .flatMap(({ url }) => new URL(url, BACKEND_URL).searchParams.getAll('search'));

const disabled = (locator: ReturnType<Page['getByTestId']>) =>
  expect(locator).toHaveAttribute('aria-disabled', 'true');
/**
 * Passes when the attribute is missing as well as when it is "false". Like its counterpart it
 * returns a promise, so a call without await checks nothing.
 */
const enabled = (locator: ReturnType<Page['getByTestId']>) =>
  expect(locator).not.toHaveAttribute('aria-disabled', 'true');

test('platform step: a searched country and ticked platforms are saved together, and a reload resumes each step', async ({
  page,
  request,
}) => {
  await signUpNewMember(page);
  const drawer = page.getByTestId('choosePlatformSelectCountryDrawerContent');
  await expect(drawer).toBeVisible();
  await expect(page.getByTestId('headerBackButton')).toHaveCount(0);

  // A reload before Confirm comes back to this step, drawer open.
  await page.reload();
  await expect(drawer).toBeVisible();
  await expect(page.getByTestId('choosePlatformSelectCountryItem-0')).toBeVisible();

  // Typed at once: the wait after the last key is timed on a stopped clock in the unit tests.
  await page.getByTestId('countriesSearch').fill('ger');
  // The rounded bar is the only outline of the focused field.
  await expect(page.getByTestId('countriesSearch')).toBeFocused();
  // Checked while the field has focus, since a browser draws its own outline just then.
  await expect(page.getByTestId('countriesSearch')).toHaveCSS('outline-width', '0px');
  await expect.poll(() => countrySearches(request)).toEqual(['ger']);
  // Item 0 is a position in the list, not a fixed country, and the row was there before the search
  // too. Waiting for the text makes sure the click below lands on the filtered list.
  await expect(page.getByTestId('choosePlatformSelectCountryItem-0')).toContainText('Germany');
  // The poll above stops at its first match and would miss a second search sent a moment later.
  // The pause leaves time for one to arrive before the log is read again.
  await page.waitForTimeout(700);
  await page.screenshot({ path: test.info().outputPath('country-drawer.png') });
  expect(await countrySearches(request)).toEqual(['ger']);

  await page.getByTestId('choosePlatformSelectCountryItem-0').click();
  await expect(drawer).toBeHidden();
  await expect(page.getByTestId('countrySelector')).toContainText('Germany');

  const confirm = page.getByTestId('choosePlatformConfirmButton');
  await expect(page.getByTestId('choosePlatformItem-0')).toBeVisible();
  // A country alone is not enough: Confirm stays off until a platform is ticked. The platform list
  // is awaited first, so this is not just the state while loading.
  await disabled(confirm);
  // The third tile is ticked before the first so that tick order differs from list order. The save
  // below must then read [3, 1], not [1, 3].
  await page.getByTestId('choosePlatformItem-2').click();
  await page.getByTestId('choosePlatformItem-0').click();
  await expect(page.getByTestId('choosePlatformItem-0.checked')).toBeVisible();
  await enabled(confirm);
  await page.screenshot({ path: test.info().outputPath('platform-step.png') });
  await confirm.click();

  await expect(page.getByTestId('chooseLanguageScreen')).toBeVisible();
  // The address follows the step shown, not the one the run began on.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ChooseLanguage');
  // The log is read once, without polling, so this has to come after the language step is visible.
  // One entry with both fields shows that region and platforms travel in the same request.
  const saves = await sentRequests(request, 'PATCH', '/api/users/profile');
  expect(saves.map(({ body }) => body)).toEqual([{ region: 'DE', platforms: [3, 1] }]);

  await page.reload();
  await expect(page.getByTestId('chooseLanguageScreen')).toBeVisible();
  await expect(page.getByTestId('chooseLanguageItem-0-0')).toBeVisible();
});

test('platform step: a country without platforms says so, and saved platforms elsewhere leave Confirm off', async ({
  page,
  request,
}) => {
  await openStep(page, request, 'ChoosePlatform');
  await expect(page.getByTestId('choosePlatformSelectCountryDrawerContent')).toBeVisible();
  await page.getByTestId('countriesSearch').fill('iceland');
  await expect(page.getByTestId('choosePlatformSelectCountryItem-0')).toContainText('Iceland');
  await page.getByTestId('choosePlatformSelectCountryItem-0').click();

  await expect(page.getByText('No platforms for that region')).toBeVisible();
  // Anna's own platforms do not count here, because none of them is on offer in the chosen
  // country. The message is awaited first so that the answer for Iceland is already in.
  await disabled(page.getByTestId('choosePlatformConfirmButton'));
});

test('language step: ticks are saved after the saved languages, in tick order, then the favourites step', async ({
  page,
  request,
}) => {
  await openStep(page, request, 'ChooseLanguage');
  // English, the wide tile, and French are Anna's.
  await expect(page.getByTestId('chooseLanguageItem-0-0.checked')).toBeVisible();
  // The two numbers in a tile's id are its row and its place in that row, both from 0. The saved
  // ticks must be in place before the clicks, as a click toggles what it finds.
  await expect(page.getByTestId('chooseLanguageItem-1-1.checked')).toBeVisible();

  await page.getByTestId('chooseLanguageItem-2-0').click();
  await page.getByTestId('chooseLanguageItem-1-0').click();
  await page.getByTestId('chooseLanguageItem-1-1').click();
  await page.screenshot({ path: test.info().outputPath('language-step.png') });
  await page.getByTestId('chooseLanguageConfirmButton').click();

  await expect(page.getByTestId('addFavoritesScreen')).toBeVisible();
  const saves = await sentRequests(request, 'POST', '/api/users/preferredLanguage');
  // Anna starts with [1, 3]. Ticking 2-0 appends 6, ticking 1-0 appends 2, and the click on the
  // ticked 1-1 takes out 3, which leaves [1, 6, 2].
  expect(saves.map(({ body }) => body)).toEqual([{ languages: [1, 6, 2] }]);
  const onboarding = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('persist:onboarding'))) ?? '{}',
  );
  // The first run is still going on, so isFirst stays true while lastScreen moves ahead. A missing
  // entry is read as an empty object and fails this match.
  expect(onboarding).toMatchObject({ isFirst: true, lastScreen: 'MyFavorites' });
});

test('language step: failed loads say so and can be retried; a failed save keeps the choice', async ({
  page,
  request,
}) => {
  // Waiting for the list to count as failed may take 20 seconds by itself, so the whole test gets
  // a longer limit.
  test.setTimeout(60_000);
  await planFailure(request, 'GET', '/api/users/availablePreferredLanguages', 'Languages are resting');
  await planFailure(request, 'GET', '/api/users/preferredLanguage', 'Choices are resting');
  await openStep(page, request, 'ChooseLanguage');

  // Error banners show the failure's message under the title "Server Error".
  await expect(
    page.getByTestId('dropdownAlert').getByText('Request failed with status code 500'),
  ).toBeVisible();
  await expect(page.getByTestId('chooseLanguageSavedFailure')).toBeVisible();
  // The list is asked for again a few times before it counts as failed.
  await expect(page.getByText('The languages could not be loaded')).toBeVisible({ timeout: 20_000 });

  // The plans must go before the retries are pressed, or both requests would meet the same failure
  // again.
  await request.delete(`${BACKEND_URL}/__test/failures`);
  await page.getByTestId('chooseLanguageLoadFailure.retry').click();
  await page.getByTestId('chooseLanguageSavedFailure.retry').click();
  // This tile needs both retries: the list to be drawn at all, and the saved choice to be ticked.
  await expect(page.getByTestId('chooseLanguageItem-1-1.checked')).toBeVisible();
  await expect(page.getByTestId('chooseLanguageSavedFailure')).toHaveCount(0);

  await planFailure(request, 'POST', '/api/users/preferredLanguage', 'Saving is resting');
  await page.getByTestId('chooseLanguageItem-1-0').click();
  await page.getByTestId('chooseLanguageConfirmButton').click();
  await expect(
    page.getByTestId('dropdownAlert').getByText('Request failed with status code 500'),
  ).toBeVisible();
  await expect(page.getByTestId('chooseLanguageScreen')).toBeVisible();
  // The unsaved tick survives the refusal, so the member can press Confirm again without choosing
  // anew.
  await expect(page.getByTestId('chooseLanguageItem-1-0.checked')).toBeVisible();
});
