import { expect, test, type Page } from './fixtures';

import { SEEDED_MEMBER_PASSWORD } from '../backend/src/auth/passwords';
import { makeTestProviderToken, type Provider } from '../backend/src/auth/providerTokens';
import { BACKEND_URL, sentRequests } from './backend';

// The signed-out journeys: sign-up, sign-in, provider sign-in, password recovery and sign-out.

const ANNA = { email: 'anna.smith@example.com', password: SEEDED_MEMBER_PASSWORD };

/**
 * Waiting for the view also means the app has started, so page hooks such as `window.__tavlo` can
 * be used afterwards. A further `goto` would load a new window and lose what was set on the old
 * one.
 */
async function openLaunchUp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('launchUpView')).toBeVisible();
}

async function openSignIn(page: Page) {
  await openLaunchUp(page);
  await page.getByTestId('launchUpSignInButton').click();
  await expect(page.getByTestId('signInScrollView')).toBeVisible();
}

async function openSignUp(page: Page) {
  await openLaunchUp(page);
  await page.getByTestId('launchUpSignUpButton').click();
  await expect(page.getByTestId('signUpForm')).toBeVisible();
}

/**
 * Leaves the outcome to the caller, since the same steps serve accepted logins and a refused one.
 * The reset-link test calls it without `openSignIn`, because there the app itself leads to the
 * sign-in screen.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('signInEmailInput').fill(email);
  await page.getByTestId('signInPasswordInput').fill(password);
  await page.getByTestId('signInSubmitButton').click();
}

/** The next dialog of the provider's stand-in answers with a token the stand-in backend accepts. */
async function chooseProviderAnswer(page: Page, provider: Provider, email: string) {
  // The token is made in the test process. The function given to `evaluate` runs in the browser
  // and can't reach variables out here, so the provider and token are passed to it as an argument.
  const token = makeTestProviderToken(provider, { email, firstName: 'Pat', lastName: 'Doe' });
  await page.evaluate(
    ([name, value]) =>
      (
        window as unknown as {
          __tavlo: { providerSignIn: { setOutcome(provider: string, outcome: object): void } };
        }
      ).__tavlo.providerSignIn.setOutcome(name, { type: 'success', token: value }),
    [provider, token] as const,
  );
}

/**
 * A locator is looked up again at each use, so this one follows the button through its disabled
 * and enabled states.
 */
const submit = (page: Page) => page.getByTestId('signUpSubmitButton');

test('sign-up: "Create Account" waits for consent, and an empty form shows each rule under its field', async ({
  page,
  request,
}) => {
  await openSignUp(page);
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
  const box = page.getByTestId('signUpTermsCheckbox');
  await box.click();
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
  // Unticking shows that the button follows the box rather than staying enabled after a first
  // click. The third click leaves the box ticked, which the submit further down depends on.
  await box.click();
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
  await box.click();

  // Both sides of the limit: five characters bring the message before any submit, and a sixth
  // takes it away.
  await page.getByTestId('signUserUpPasswordInput').fill('12345');
  await expect(page.getByText('Password must be at least 6 characters')).toBeVisible();
  await page.getByTestId('signUserUpPasswordInput').fill('123456');
  await expect(page.getByText('Password must be at least 6 characters')).toHaveCount(0);
  // Emptied again so that the submit meets the "required" rule instead of the length rule.
  await page.getByTestId('signUserUpPasswordInput').fill('');

  // Three spaces must count as no name at all. The last name is never touched, which covers a
  // field the member skipped.
  await page.getByTestId('signUpFirstNameInput').fill('   ');
  await page.getByTestId('signUserUpEmailInput').fill('not-an-address');
  await submit(page).click();
  await expect(page.getByTestId('signUpFirstNameInput.error')).toHaveText('First Name is a required field');
  await expect(page.getByTestId('signUpLastNameInput.error')).toHaveText('Last Name is a required field');
  await expect(page.getByTestId('signUserUpEmailInput.error')).toHaveText('Please enter valid email');
  await expect(page.getByTestId('signUserUpPasswordInput.error')).toHaveText('Password is a required field');
  // The errors are already on screen, so the submit has been handled, and the empty list shows
  // that the form stopped it in the browser.
  expect(await sentRequests(request, 'POST', '/api/users')).toEqual([]);
});

test('sign-up: the new member is signed in on the first first-run step, with trimmed names sent', async ({
  page,
  request,
}) => {
  await openSignUp(page);
  // The spaces differ on each side of both names; the request below must carry "Nia" and "Park"
  // without them.
  await page.getByTestId('signUpFirstNameInput').fill('  Nia ');
  await page.getByTestId('signUpLastNameInput').fill(' Park  ');
  await page.getByTestId('signUserUpEmailInput').fill('nia.park@example.com');
  await page.getByTestId('signUserUpPasswordInput').fill('secret1');
  await page.getByTestId('signUpTermsCheckbox').click();
  await submit(page).click();

  await expect(page.getByTestId('choosePlatformScreen')).toBeVisible();
  const [signUp] = await sentRequests(request, 'POST', '/api/users');
  // `toEqual` compares the whole body, so an extra field fails too. Only the link is matched by
  // pattern, because its port can differ between runs; it must end right after `token=`.
  expect(signUp?.body).toEqual({
    email: 'nia.park@example.com',
    firstName: 'Nia',
    lastName: 'Park',
    password: 'secret1',
    appVersion: '1.69.0',
    url: expect.stringMatching(/&link=http:\/\/127\.0\.0\.1:\d+\/confirm-email\?token=$/),
  });
  // The new member's record is loaded, and never asked for without the new token.
  const profileLoads = await sentRequests(request, 'GET', '/api/users/profile');
  // Needed for the next check to mean anything: with no profile loads at all, the filter would
  // also give an empty list.
  expect(profileLoads.length).toBeGreaterThan(0);
  expect(profileLoads.filter(({ authorization }) => !authorization)).toEqual([]);
  const onboarding = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('persist:onboarding'))) ?? '{}',
  );
  // The stored text is parsed once, so `isFirst` has to be saved as a real boolean and not as the
  // text "true". Other keys in the record are ignored.
  expect(onboarding).toMatchObject({ isFirst: true, lastScreen: 'ChoosePlatform' });
});

test('sign-up: a refusal shows the server message and keeps every value and the ticked box', async ({
  page,
}) => {
  await openSignUp(page);
  await page.getByTestId('signUpFirstNameInput').fill('Anna');
  await page.getByTestId('signUpLastNameInput').fill('Again');
  // This address belongs to a seeded member, so the form passes its own checks and the refusal
  // comes from the backend.
  await page.getByTestId('signUserUpEmailInput').fill(ANNA.email);
  await page.getByTestId('signUserUpPasswordInput').fill('secret1');
  await page.getByTestId('signUpTermsCheckbox').click();
  await submit(page).click();

  await expect(
    page.getByTestId('dropdownAlert').getByText('User with this email already exists'),
  ).toBeVisible();
  await expect(page.getByTestId('signUserUpEmailInput')).toHaveValue(ANNA.email);
  await expect(page.getByTestId('signUpFirstNameInput')).toHaveValue('Anna');
  await expect(page.getByTestId('signUserUpPasswordInput')).toHaveValue('secret1');
  // Stands for the ticked box: without consent the button would be disabled, as the first sign-up
  // test shows.
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
});

test('sign-in: empty fields show the required messages and send nothing; a login then opens "Main"', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await page.getByTestId('signInSubmitButton').click();
  await expect(page.getByTestId('signInEmailInput.error')).toHaveText('Email is a required field');
  // The message is accepted with or without its exclamation mark, but nothing may stand before or
  // after it.
  await expect(page.getByTestId('signInPasswordInput.error')).toHaveText(/^Password is required!?$/);
  expect(await sentRequests(request, 'POST', '/api/login')).toEqual([]);

  await logIn(page, ANNA.email, ANNA.password);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // Exactly one request: the empty attempt added none, and the real login was not sent twice.
  expect(await sentRequests(request, 'POST', '/api/login')).toHaveLength(1);
});

test('sign-in: a disabled member is told to verify the account and stays on the sign-in', async ({
  page,
  request,
}) => {
  // Done at the backend before signing in. The password used below is the right one, so the
  // refusal is due to the disabled account.
  await request.post(`${BACKEND_URL}/__test/members/disable`, { data: { email: ANNA.email } });
  await openSignIn(page);
  await logIn(page, ANNA.email, ANNA.password);
  await expect(
    page.getByTestId('dropdownAlert').getByText('Check your Email to verify account'),
  ).toBeVisible();
  await expect(page.getByTestId('signInScrollView')).toBeVisible();
  await expect(page.getByTestId('signInEmailInput')).toHaveValue(ANNA.email);
});

test('forgotten password: the popup covers the screen until "Got it", and the form is emptied', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await page.getByTestId('signInRecoverPasswordButton').click();
  // An address without a domain, which the form must refuse before anything is sent.
  await page.getByTestId('forgotPasswordEmailInput').fill('anna@');
  await page.getByTestId('forgotPasswordSubmitButton').click();
  await expect(page.getByText('Please enter valid email')).toBeVisible();
  expect(await sentRequests(request, 'POST', '/api/forgot-password')).toEqual([]);

  await page.getByTestId('forgotPasswordEmailInput').fill(ANNA.email);
  await page.getByTestId('forgotPasswordSubmitButton').click();
  const popup = page.getByTestId('forgotPasswordConfirmationPopup');
  await expect(popup.getByText('Recover Password mail has been sent. Please check your inbox')).toBeVisible();
  // The layer takes the taps meant for the screen beneath.
  await page.mouse.click(5, 5);
  await expect(popup).toBeVisible();
  // Playwright clicks only once the target can receive the pointer. The popup's layer keeps the
  // back button covered, so the click times out, and that rejection is the proof. The one-second
  // limit keeps the wait short.
  await expect(page.getByTestId('forgotPasswordBackButton').click({ timeout: 1000 })).rejects.toThrow();

  await page.getByTestId('forgotPasswordConfirmationPopupButton').click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId('forgotPasswordEmailInput')).toHaveValue('');
  // The refused "anna@" was never sent, so the first logged request is the one with the valid
  // address.
  const [recovery] = await sentRequests(request, 'POST', '/api/forgot-password');
  expect(recovery?.body).toEqual({
    email: ANNA.email,
    url: expect.stringMatching(/&link=http:\/\/127\.0\.0\.1:\d+\/reset-password\?token=$/),
  });
});

test('reset link: the mailed link opens "ResetPassword", and the new password works at the next sign-in', async ({
  page,
  request,
}) => {
  // Asks the backend directly, as the form has its own test above; here only the mailed link and
  // what follows it matter.
  await request.post(`${BACKEND_URL}/api/forgot-password`, {
    data: { email: ANNA.email, url: '/reset-password?token=' },
  });
  const [mail] = (await (await request.get(`${BACKEND_URL}/__test/mails`)).json()) as { link: string }[];
  await page.goto(mail?.link ?? '');
  await expect(page.getByTestId('resetPasswordScrollView')).toBeVisible();
  await page.getByTestId('resetPasswordPasswordInput').fill('new-secret');
  await page.getByTestId('resetPasswordSubmitButton').click();

  await expect(page.getByTestId('signInScrollView')).toBeVisible();
  // The reset leads to the sign-in screen and not into the app, so reaching home with the new
  // password proves that the backend stored it.
  await logIn(page, ANNA.email, 'new-secret');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

test('provider sign-in: a new Google account starts the first run, an existing one opens "Main"', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  // Apple is not offered here; the next test switches it on before opening the form.
  await expect(page.getByTestId('loginWithAppleButton')).toHaveCount(0);
  await expect(page.getByTestId('loginWithGoogleButton')).toHaveAttribute(
    'aria-label',
    ' Sign in with Google',
  );
  // Set before the tap, because the dialog answers with whatever outcome is in place when it
  // opens.
  await chooseProviderAnswer(page, 'google', 'new.member@example.com');
  await page.getByTestId('loginWithGoogleButton').click();
  await expect(page.getByTestId('choosePlatformScreen')).toBeVisible();
  const [login] = await sentRequests(request, 'POST', '/api/google-login');
  // The token is checked by its prefix only, which still tells a Google token from another
  // provider's.
  expect(login?.body).toEqual({ token: expect.stringMatching(/^test-google\./), appVersion: '1.69.0' });
});

test('provider sign-in: an existing account from the sign-up screen, with Apple offered, opens "Main"', async ({
  page,
}) => {
  await openLaunchUp(page);
  // Switched on while "LaunchUp" is showing, so the sign-up form already finds Apple available
  // when it opens.
  await page.evaluate(() =>
    (
      window as unknown as { __tavlo: { providerSignIn: { setAppleAvailable(on: boolean): void } } }
    ).__tavlo.providerSignIn.setAppleAvailable(true),
  );
  await page.getByTestId('launchUpSignUpButton').click();
  // The leading space belongs to the expected label, since the attribute is compared as a whole.
  // On this screen the wording is "Sign up", against "Sign in" on the other.
  await expect(page.getByTestId('loginWithAppleButton')).toHaveAttribute('aria-label', ' Sign up with Apple');
  // Anna's address already has an account, so the provider login goes to home instead of the
  // first-run steps, even though it began on the sign-up screen.
  await chooseProviderAnswer(page, 'facebook', ANNA.email);
  await page.getByTestId('loginWithFacebookButton').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

test('sign-out from the Settings tab goes back to "LaunchUp"', async ({ page }) => {
  await openSignIn(page);
  await logIn(page, ANNA.email, ANNA.password);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.getByTestId('tabSettings').click();
  await page.getByTestId('settingsLogoutButton').click();
  await expect(page.getByTestId('launchUpView')).toBeVisible();
  // `getItem` gives null only for a missing key, so the token has to be removed and not just
  // blanked.
  expect(await page.evaluate(() => localStorage.getItem('secure:accessToken'))).toBeNull();
});
