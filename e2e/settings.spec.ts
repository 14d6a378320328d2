/*
 * Walks through the settings tab as several seeded members and checks the screens against the
 * requests the backend logged. Which member signs in decides the case: one with only a private
 * profile, one with a public profile too, and one without favourites. `openSettings` is the usual
 * way in, and stores the session before the page loads. Where a request is meant to be refused,
 * the failure is planned before the step that sends it. Switching profiles asks for a token, so
 * the number of token requests tells how many switches were tried.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { BACKEND_URL, planFailure, sentRequests, signInAtBackend } from './backend';
import { storeSession } from './device';
import { swipe, tapShownPart } from './pointer';

// The settings tab and the screens it opens: profiles, theme, the account form and its removal.

const BEN = 'ben.carter@example.com'; // a private profile only
const THEO = 'theo.blank@example.com'; // no favourites

/**
 * Without an `email` the choice of member is left to `signInAtBackend`. The profile kind is waited
 * for as well as the screen, since the tests go straight on to read it or to scroll beside it.
 */
async function openSettings(page: Page, request: APIRequestContext, email?: string) {
  await storeSession(page, await signInAtBackend(request, email));
  await page.goto('/');
  await page.getByTestId('tabSettings').click();
  await expect(page.getByTestId('settingsScrollView')).toBeVisible();
  await expect(page.getByTestId('settingsProfileKind')).toBeVisible();
}

const kind = (page: Page) => page.getByTestId('settingsProfileKind');
const carousel = (page: Page) => page.getByTestId('settingsProfilesCarousel');
const tapPublicAvatar = (page: Page) =>
  tapShownPart(page, page.getByTestId('settingsProfileAvatar.PPU'), carousel(page));

/**
 * Waits for the label, so that what a caller does next is done on the public profile.
 */
async function switchToPublic(page: Page) {
  await tapPublicAvatar(page);
  await expect(kind(page)).toHaveText('Public Profile');
}

/**
 * In the order they stand on the screen, top to bottom; the test below checks that order too.
 */
const ENTRIES = [
  'Profile',
  'My Favorites',
  'Public Profile',
  'Subscribed Platforms',
  'Preferred Languages',
  'Invite Friends',
  'Theme Settings',
  'Help',
  'Contact Us',
  'Log Out',
];

test('the entries follow the member: a one-profile member is offered a public profile, Anna is not', async ({
  page,
  request,
}) => {
  await openSettings(page, request, BEN);
  const text = await page.getByTestId('settingsScrollView').innerText();
  const positions = ENTRIES.map((entry) => text.indexOf(entry));
  // `indexOf` gives -1 for a missing entry. That has to be ruled out on its own, because a -1 in
  // first place would still pass as sorted.
  expect(positions.every((position) => position >= 0)).toBe(true);
  // Positions such as 10, 40, 25 would sort to 10, 25, 40 and differ. The copy is needed because
  // `sort` works in place: without it the array would be compared with itself.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  await expect(kind(page)).toHaveText('Private Profile');
  await expect(page.getByTestId('settingsProfileAvatar.GU')).toBeVisible();

  await page.getByTestId('settingsPublicProfileButton').click();
  await expect(page.getByTestId('ppuPromoScrollView')).toBeVisible();
  await page.goBack();
});

test('Anna sees both avatars and no "Public Profile" entry', async ({ page, request }) => {
  await openSettings(page, request);
  await expect(page.getByTestId('settingsProfileAvatar.PPU')).toBeVisible();
  await expect(page.getByText('Invite Friends')).toBeVisible();
  // Looked for only after other entries are on the screen, so its absence is not just a list that
  // has yet to be drawn.
  await expect(page.getByTestId('settingsPublicProfileButton')).toHaveCount(0);
  await expect(page.getByTestId('settingsCounter.Friends')).toBeVisible();
});

test('tapping the public avatar switches to it; a refused switch stays on the private profile', async ({
  page,
  request,
}) => {
  await openSettings(page, request);
  await planFailure(request, 'GET', '/api/users/token/PPU', 500, 'Switching is resting');
  await tapPublicAvatar(page);
  // The label reads "Private Profile" before the tap as well, so the check below means something
  // only once the request has gone out.
  await expect.poll(async () => (await sentRequests(request, 'GET', '/api/users/token/PPU')).length).toBe(1);
  await expect(kind(page)).toHaveText('Private Profile');
  // The counters take taps again: the refused switch has ended and left nothing locked.
  await expect(page.getByTestId('settingsCounter.Friends')).not.toHaveAttribute('aria-disabled', 'true');

  // Lifts the planned failure, so that the same tap now succeeds.
  await request.delete(`${BACKEND_URL}/__test/failures`);
  await switchToPublic(page);
  await expect(page.getByTestId('settingsCounter.Followers')).toBeVisible();
  await expect(page.getByText('Share Profile')).toBeVisible();
  // One refused and one granted: neither tap asked twice.
  expect(await sentRequests(request, 'GET', '/api/users/token/PPU')).toHaveLength(2);
});

const carouselOffset = (page: Page) => carousel(page).evaluate((element) => element.scrollLeft);
/** From now on the carousel keeps the furthest offset it is scrolled to, for `furthestOffset`. */
const watchOffsets = (page: Page) =>
  carousel(page).evaluate((element) => {
    // Kept on the element itself, because each `evaluate` is a separate call into the page. Data
    // attributes hold strings, hence the conversions.
    element.dataset.furthest = '0';
    // Has to be listening before the wheel turns. The maximum remains after the carousel has
    // sprung back: scrolled to 40 and back to 0, it still says 40.
    element.addEventListener('scroll', () => {
      element.dataset.furthest = String(Math.max(Number(element.dataset.furthest), element.scrollLeft));
    });
  });
const furthestOffset = (page: Page) => carousel(page).evaluate((element) => Number(element.dataset.furthest));
const tokenRequests = async (request: APIRequestContext) =>
  (await sentRequests(request, 'GET', '/api/users/token/PPU')).length;
// One avatar's width: the offset at which the second profile stands in the centre.
const AVATAR_STEP = 126;

test.describe('scrolling the carousel with the wheel', () => {
  // The carousel settles on the nearer profile. 100 is nearer to 126 than to 0, so it goes on to
  // the public one; 40 is nearer to 0 and falls back; 150 is already past the second profile's
  // place.
  for (const { by, shown, rest, switches } of [
    { by: 150, shown: 'Public Profile', rest: AVATAR_STEP, switches: 1 },
    { by: 100, shown: 'Public Profile', rest: AVATAR_STEP, switches: 1 },
    { by: 40, shown: 'Private Profile', rest: 0, switches: 0 },
  ]) {
    test(`scrolled by ${by}, it comes to rest on the ${shown.toLowerCase()}`, async ({ page, request }) => {
      await openSettings(page, request);
      await watchOffsets(page);
      await carousel(page).hover();
      await page.mouse.wheel(by, 0);
      // Waits until the carousel has really moved; otherwise the case of 40, which ends where it
      // began, could pass before any scrolling. The targets are 125, 99 and 39: no further than
      // the second avatar, less one pixel for rounding.
      await expect.poll(() => furthestOffset(page)).toBeGreaterThanOrEqual(Math.min(by, AVATAR_STEP) - 1);
      await expect.poll(() => carouselOffset(page)).toBe(rest);
      await expect(kind(page)).toHaveText(shown);
      // One scroll fires many events, yet a switch asks for its token once, and a fall back to the
      // private profile doesn't ask at all.
      expect(await tokenRequests(request)).toBe(switches);
    });
  }
});

test.describe('on a touch screen', () => {
  // Touch is an option of the browser context, so it is set for this group alone and the wheel
  // tests above run without it.
  test.use({ hasTouch: true });

  test('a swipe to the public avatar switches to it, and one back returns to the private profile', async ({
    page,
    request,
  }) => {
    await openSettings(page, request);
    // Negative moves on to the second avatar, positive back to the first. 150 is more than one
    // step of 126.
    await swipe(page, carousel(page), -150);
    await expect(kind(page)).toHaveText('Public Profile');
    // The switch is over once the counters take taps again.
    await expect(page.getByTestId('settingsCounter.Followers')).not.toHaveAttribute('aria-disabled', 'true');
    // Also a precondition for the swipe back, which should start from a carousel at rest.
    await expect.poll(() => carouselOffset(page)).toBe(AVATAR_STEP);
    expect(await tokenRequests(request)).toBe(1);

    await swipe(page, carousel(page), 150);
    await expect(kind(page)).toHaveText('Private Profile');
    await expect.poll(() => carouselOffset(page)).toBe(0);
  });
});

// Each pair is the push token on the device and the one the backend is asked to forget. With none
// stored the request still goes out.
for (const [stored, sent] of [
  ['push-of-this-device', 'push-of-this-device'],
  [null, ''],
] as const) {
  test(`"Log Out" asks the backend to forget the push token (${stored ?? 'none stored'}) and shows the launch screen`, async ({
    page,
    request,
  }) => {
    const anna = await signInAtBackend(request);
    if (stored) {
      // The backend is told of the token too, as it would be for a device that had registered.
      await request.put(`${BACKEND_URL}/api/users/firebase`, {
        data: { token: stored },
        headers: { Authorization: anna.accessToken },
      });
      // An init script runs before the page's own scripts on every load, so the token is there
      // when the app first looks for it.
      await page.addInitScript((token) => localStorage.setItem('PUSH_TOKEN', token), stored);
    }
    await storeSession(page, anna);
    await page.goto('/');
    await page.getByTestId('tabSettings').click();
    await page.getByTestId('settingsLogoutButton').click();

    await expect(page.getByText('Terms of Service')).toBeVisible();
    await expect(page.getByText('Privacy Policy')).toBeVisible();
    // Read without polling: by the time the launch screen shows, the request must already have
    // been sent.
    const deletions = await sentRequests(request, 'DELETE', '/api/users/firebase');
    // The request still carries the member's access token, so it has to leave before the sign-out
    // drops it. Comparing the whole list also makes it the only one.
    expect(deletions.map(({ body, authorization }) => ({ body, authorization }))).toEqual([
      { body: { token: sent }, authorization: anna.accessToken },
    ]);
  });
}

/**
 * The test id sits on a wrapper; whether the switch is checked or disabled is known to the `input`
 * inside it.
 */
const switchInput = (page: Page, testID: string) => page.getByTestId(testID).locator('input');

test('theme: the device decides at first; a choice of its own survives a reload', async ({
  page,
  request,
}) => {
  // Set before the app loads, so that it starts on a light device.
  await page.emulateMedia({ colorScheme: 'light' });
  await openSettings(page, request);
  await page.getByText('Theme Settings').click();
  await expect(switchInput(page, 'themeSettingsDeviceSwitch')).toBeChecked();
  // While the device decides, the dark switch only shows the outcome and can't be changed.
  await expect(switchInput(page, 'themeSettingsDarkSwitch')).toBeDisabled();
  await expect(switchInput(page, 'themeSettingsDarkSwitch')).not.toBeChecked();

  // The device changes while the screen is open: the switch must follow without a reload.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(switchInput(page, 'themeSettingsDarkSwitch')).toBeChecked();
  await switchInput(page, 'themeSettingsDeviceSwitch').click();
  await expect(switchInput(page, 'themeSettingsDeviceSwitch')).not.toBeChecked();
  // Letting go of the device setting changes nothing to look at. The theme in force, dark, becomes
  // the member's own choice and can now be switched.
  await expect(switchInput(page, 'themeSettingsDarkSwitch')).toBeEnabled();
  await expect(switchInput(page, 'themeSettingsDarkSwitch')).toBeChecked();

  await switchInput(page, 'themeSettingsDarkSwitch').click();
  // The light palette's text colour, on a device that is still dark.
  await expect(page.getByText('Device Settings')).toHaveCSS('color', 'rgb(29, 27, 47)');
  // The device is still emulated as dark after the reload, so a light screen can only come from
  // the stored choice.
  await page.reload();
  await page.getByTestId('tabSettings').click();
  await page.getByText('Theme Settings').click();
  await expect(switchInput(page, 'themeSettingsDarkSwitch')).not.toBeChecked();
  await expect(page.getByText('Device Settings')).toHaveCSS('color', 'rgb(29, 27, 47)');
});

const profileSaves = (request: APIRequestContext) => sentRequests(request, 'PATCH', '/api/users/profile');

test('the account form checks only on submit, sends trimmed names, and saves a picked city', async ({
  page,
  request,
}) => {
  // Collected from the page's own request events. The listener is added before the form opens, so
  // that no query for a place is missed.
  const placeQueries: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/maps/api/place/autocomplete')) placeQueries.push(sent.url());
  });
  await openSettings(page, request);
  await page.getByTestId('settingsProfileButton').click();
  await expect(page.getByTestId('myAccountScrollView')).toBeVisible();
  // The private profile's form has no social link; the test after this one covers the public
  // profile's.
  await expect(page.getByTestId('myAccountSocialLinkInput')).toHaveCount(0);
  await page.getByTestId('myAccountEditButton').click();

  await page.getByTestId('myAccountFirstNameInput').fill('');
  await page.getByTestId('myAccountConfirmButton').click();
  await expect(page.getByText('First Name is a required field')).toBeVisible();
  // The message has been seen by now, so the check is over, and it kept the form from being sent.
  expect(await profileSaves(request)).toHaveLength(0);

  // The spaces are there to be trimmed: ` Ann ` is typed and `Ann` is expected in the saved body.
  await page.getByTestId('myAccountFirstNameInput').fill(' Ann ');
  await page.getByTestId('cityAutocompleteInput').fill('');
  // Typed key by key, as a member would, where `fill` would set the text in one go.
  await page.getByTestId('cityAutocompleteInput').pressSequentially('Bo');
  await page.getByText('Boston, MA, USA').click();
  await expect(page.getByTestId('cityAutocompleteInput')).toHaveValue('Boston, MA, USA');
  // One query for two keys and a pick: neither `B` alone nor the chosen city's full text was
  // looked up.
  expect(placeQueries).toHaveLength(1);
  expect(placeQueries[0]).toContain('input=Bo');
  await page.getByTestId('myAccountConfirmButton').click();

  // The button goes when the form leaves edit mode, which tells that the save is done and can be
  // read from the log.
  await expect(page.getByTestId('myAccountConfirmButton')).toHaveCount(0);
  const [save] = await profileSaves(request);
  expect(save?.body).toMatchObject({ firstName: 'Ann', lastName: 'Smith', city: 'Boston, MA, USA' });
  // A field the private form doesn't show isn't sent either, not even empty.
  expect(save?.body).not.toHaveProperty('description');
});

test('on the public profile the form has the social link and sends it', async ({ page, request }) => {
  await openSettings(page, request);
  // The member starts on the private profile, so the switch has to come before the form is opened.
  await switchToPublic(page);
  await page.getByTestId('settingsProfileButton').click();
  await page.getByTestId('myAccountEditButton').click();
  await page.getByTestId('myAccountSocialLinkInput').fill('instagram.com/anna.films');
  await page.getByTestId('myAccountConfirmButton').click();
  await expect(page.getByTestId('myAccountConfirmButton')).toHaveCount(0);
  const [save] = await profileSaves(request);
  // The social link travels under the name `description`.
  expect(save?.body).toMatchObject({ description: 'instagram.com/anna.films' });
});

/**
 * Starts from the settings tab and stops with the confirmation open. Nothing has been deleted yet:
 * the caller answers the question, and plans any failure beforehand.
 */
async function openRemoval(page: Page) {
  await page.getByTestId('settingsProfileButton').click();
  await page.getByTestId('profileDeleteAccountButton').click();
  await expect(page.getByText('Deleting your account will:')).toBeVisible();
  await page.getByTestId('removeAccountDeleteButton').click();
  await expect(page.getByTestId('removeAccountModal')).toBeVisible();
}

const accountDeletions = (request: APIRequestContext) => sentRequests(request, 'DELETE', '/api/users');

test('deleting the private profile: "No" sends nothing, "Yes" deletes the account and signs out', async ({
  page,
  request,
}) => {
  // This member has no other profile to fall back on, so the deletion ends in a sign-out.
  await openSettings(page, request, BEN);
  await openRemoval(page);
  await page.getByTestId('removeAccountCancelButton').click();
  await expect(page.getByTestId('removeAccountModal')).toHaveCount(0);
  expect(await accountDeletions(request)).toHaveLength(0);

  // "No" closed only the question. The screen beneath is still there, so its delete button can be
  // pressed again.
  await page.getByTestId('removeAccountDeleteButton').click();
  await page.getByTestId('removeAccountConfirmButton').click();
  await expect(page.getByTestId('launchUpView')).toBeVisible();
  expect(await accountDeletions(request)).toHaveLength(1);
});

test('a refused deletion is said and the member stays signed in', async ({ page, request }) => {
  await openSettings(page, request, BEN);
  // Planned before the screen opens, well ahead of the request it is meant for.
  await planFailure(request, 'DELETE', '/api/users', 500, 'Deletion is resting');
  await openRemoval(page);
  await page.getByTestId('removeAccountConfirmButton').click();
  await expect(page.getByTestId('dropdownAlert')).toContainText('Your account could not be deleted');
  // Checked after the alert, so the refusal has been dealt with and the member is still on the
  // same screen.
  await expect(page.getByTestId('removeAccountScrollView')).toBeVisible();
  await expect(page.getByTestId('launchUpView')).toHaveCount(0);
});

test('deleting the public profile moves to the private one and offers a public profile again', async ({
  page,
  request,
}) => {
  await openSettings(page, request);
  await switchToPublic(page);
  await openRemoval(page);
  await page.getByTestId('removeAccountConfirmButton').click();

  // The entry is offered to a member with one profile only, so its return shows that the public
  // one is gone.
  await expect(page.getByTestId('settingsPublicProfileButton')).toBeVisible();
  await expect(kind(page)).toHaveText('Private Profile');
  await expect(page.getByTestId('settingsProfileAvatar.PPU')).toHaveCount(0);
  // The session moves to the private profile by asking once for that profile's tokens, and the
  // member isn't signed out.
  const pairs = await sentRequests(request, 'GET', '/api/users/token/GU');
  expect(pairs).toHaveLength(1);
  expect(await accountDeletions(request)).toHaveLength(1);
});

test('favourites: empty grids, six add cells in edit mode, a title searched, saved and removed', async ({
  page,
  request,
}) => {
  await openSettings(page, request, THEO);
  await page.getByText('My Favorites').click();
  // Once for each of the two grids.
  await expect(page.getByText('Click on the edit icon to add your favorites')).toHaveCount(2);
  await page.getByTestId('headerEditButton').click();
  // Cells count from 0, so `add-5` is the sixth and there must be no `add-6`.
  for (const grid of ['addFavoritesRecent', 'addFavoritesAllTime']) {
    await expect(page.getByTestId(`${grid}.add-5`)).toBeVisible();
    await expect(page.getByTestId(`${grid}.add-6`)).toHaveCount(0);
  }

  await page.getByTestId('addFavoritesRecent.add-0').click();
  await page.getByTestId('favoriteMoviesSearchInput').fill('abc');
  // The first word's request is awaited before the second word is typed; replaced too soon, `abc`
  // might never be asked for.
  await expect
    .poll(
      async () =>
        (await sentRequests(request, 'GET', '/api/movies?search=abc&order=popularity&limit=24&page=1'))
          .length,
    )
    .toBe(1);
  await page.getByTestId('favoriteMoviesSearchInput').fill('star');
  await page.getByTestId('favoriteMoviesSearchItem-0').click();
  await page.getByTestId('favoriteMoviesSearchConfirmButton').click();

  await expect(page.getByTestId('addFavoritesRecent.item-0')).toBeVisible();
  // The test picks whichever title comes first, so its id is read from the saved request and not
  // written down here.
  const [save] = await sentRequests(request, 'POST', '/api/users/profile/currentFavorite');
  const movieId = (save?.body as { movieId: string }).movieId;
  expect(movieId).toMatch(/^tt/);
  await page.getByTestId('addFavoritesRecent.item-0.deleteButton').click();
  await expect(page.getByTestId('addFavoritesRecent.item-0')).toHaveCount(0);
  // The id in the path has to be the saved one: the title removed is the title that was added.
  expect(await sentRequests(request, 'DELETE', `/api/users/profile/currentFavorite/${movieId}`)).toHaveLength(
    1,
  );
});

test('the first-run favourites step: Confirm waits for a title, Skip moves on for good', async ({
  page,
  request,
}) => {
  // Besides the login, the stored record says that the first run isn't over and which step it had
  // reached, so the app opens on the favourites step.
  await storeSession(page, await signInAtBackend(request, THEO), {
    isFirst: true,
    lastScreen: 'MyFavorites',
  });
  await page.goto('/');
  await expect(page.getByText('My Favorite Movies & Shows')).toBeVisible();
  await expect(page.getByTestId('addFavoritesRecent.add-0')).toBeVisible();
  // No title has been picked yet, so Skip is the only way on.
  await expect(page.getByTestId('addFavoritesConfirmButton')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('addFavoritesSkipButton').click();

  await expect(page.getByTestId('addContactsScreen')).toBeVisible();
  // The app was started with `MyFavorites` as its last step. Coming back to the contacts step
  // shows that the skip was stored over it.
  await page.reload();
  await expect(page.getByTestId('addContactsScreen')).toBeVisible();
});
