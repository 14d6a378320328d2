import { expect, test, type Page } from './fixtures';

import { BACKEND_URL, signInAtBackend, storedLoginEntries } from './backend';
import { storeSession, storeSlices } from './device';

// Answers and stored state of the wrong shape: the app stays drawn and usable, with no page error
// or console error (the shared fixture checks both).

test.use({ viewport: { width: 390, height: 844 } });

const ANNA = 'anna.smith@example.com';
// A record where a text belongs: drawn as a child or used as a picture address, it used to blank the app.
const NOT_A_TEXT = { en: 'English' };

type Json = Record<string, unknown>;

/** Answers every request to the path with the stand-in's own answer, edited. */
async function rewriteAnswers(page: Page, path: RegExp, edit: (body: Json) => Json) {
  // Must be registered before the page loads: a request sent earlier would get the unedited
  // answer.
  await page.route(path, async (route) => {
    const response = await route.fetch();
    // Status and headers stay those of the real answer; only the body is replaced, so the app
    // meets a successful answer with one bad field.
    await route.fulfill({ response, json: edit((await response.json()) as Json) });
  });
}

/**
 * Expects `data` to be an array; an answer that may hold a single record has to be told apart by
 * the caller first.
 */
const eachRecord = (body: Json, edit: (record: Json) => Json): Json => ({
  ...body,
  data: (body.data as Json[]).map(edit),
});

/**
 * The path is regular expression source, anchored at both ends with an optional query:
 * `users/profile` matches `/api/users/profile?x=1` but not `/api/users/profile/5`.
 */
const api = (path: string) => new RegExp(`^${BACKEND_URL}/api/${path}(\\?.*)?$`);

/**
 * Each row becomes one test. `isFirst` and `lastScreen` are stored so that the app starts on the
 * screen that uses the spoiled field, and `drawn` lists the test ids that must be visible there.
 */
const WRONG_KINDS: {
  name: string;
  path: RegExp;
  edit: (body: Json) => Json;
  lastScreen: string;
  isFirst: boolean;
  drawn: string[];
}[] = [
  {
    name: "a profile's avatar address",
    path: api('users/profile'),
    edit: (body) => ({
      ...body,
      profiles: (body.profiles as Json[]).map((profile) => ({ ...profile, avatarLink: NOT_A_TEXT })),
    }),
    lastScreen: 'Main',
    isFirst: false,
    drawn: ['settingsAvatar', 'homeScreen'],
  },
  {
    name: "the countries' flags",
    path: api('constants/countries(/[A-Z]+)?'),
    // The pattern covers the whole list and a single country by its code. The list comes under
    // `data`, the single one is the body itself, so each shape is edited in its own way.
    edit: (body) => {
      const flagless = (country: Json) => ({ ...country, flagPngUri: NOT_A_TEXT });
      return Array.isArray(body.data) ? eachRecord(body, flagless) : flagless(body);
    },
    lastScreen: 'ChoosePlatform',
    isFirst: true,
    drawn: ['choosePlatformSelectCountryItem-0', 'countrySelector'],
  },
  {
    name: "the platforms' logos",
    path: api('platforms'),
    edit: (body) =>
      eachRecord(body, (platform) => ({ ...platform, logoLink: NOT_A_TEXT, logoLinkDark: NOT_A_TEXT })),
    lastScreen: 'ChoosePlatform',
    isFirst: true,
    drawn: ['choosePlatformItem-0', 'choosePlatformItem-1'],
  },
  {
    name: "the languages' titles",
    path: api('users/availablePreferredLanguages'),
    edit: (body) => eachRecord(body, (language) => ({ ...language, title: NOT_A_TEXT })),
    lastScreen: 'ChooseLanguage',
    isFirst: true,
    drawn: ['chooseLanguageItem-0-0', 'chooseLanguageItem-1-0'],
  },
];

for (const { name, path, edit, lastScreen, isFirst, drawn } of WRONG_KINDS) {
  test(`with ${name} of the wrong kind, the screen is still drawn`, async ({ page, request }) => {
    await rewriteAnswers(page, path, edit);
    await storeSession(page, await signInAtBackend(request, ANNA), { isFirst, lastScreen });
    await page.goto('/');
    for (const id of drawn) await expect(page.getByTestId(id)).toBeVisible();
  });
}

test('a stored prompt with a record for its title is not drawn, and the app starts', async ({
  page,
  request,
}) => {
  const login = await signInAtBackend(request, ANNA);
  await storeSlices(
    page,
    {
      user: { isLoggedIn: true, userId: login.userId, activeProfile: { id: login.userId, userType: 'GU' } },
      onboarding: { isFirst: false, lastScreen: 'Main' },
      prompts: { prompt: { id: 5, type: 'ATTENDING_FESTIVAL', title: NOT_A_TEXT }, isVisible: true },
    },
    storedLoginEntries(login),
  );
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

test('a 404 page of HTML from the version check is no refusal: the app stays usable', async ({ page }) => {
  // Set by the handler below, to prove that the version check was really sent. Without it the test
  // would also pass if the app never asked.
  let checked = false;
  await page.route(api('check-app-version/[^/?]+'), async (route) => {
    checked = true;
    await route.fulfill({
      status: 404,
      contentType: 'text/html',
      body: '<html><body>Not Found</body></html>',
    });
  });
  await page.goto('/');
  await expect(page.getByTestId('launchUpView')).toBeVisible();
  // Waits for the check before going on, so that the absence of the update notice is not simply
  // down to its not having been asked for yet.
  await expect.poll(() => checked).toBe(true);
  await page.getByTestId('launchUpSignUpButton').click();
  await expect(page.getByTestId('signUpFirstNameInput')).toBeVisible();
  await expect(page.getByText('App Update Required!')).toHaveCount(0);
});
