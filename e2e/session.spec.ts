import { expect, test, type Page } from './fixtures';

import { SEEDED_MEMBER_PASSWORD } from '../backend/src/auth/passwords';
import { BACKEND_URL, loggedRequests, sentRequests, signInAtBackend, storedLoginEntries } from './backend';
import { storeSlices } from './device';
import { signUpNewMember } from './journeys';

// The login kept on the device: across a reload, and never handed on to the next account.

const ANNA = { email: 'anna.smith@example.com', password: SEEDED_MEMBER_PASSWORD };
// Routes open to a signed-out member: asked for before the sign-up, they carry no token at all.
const OPEN_ROUTE = /^POST \/api\/(users|login|check-app-version\/[\d.]+)$/;

const storedEntry = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

test('a sign-in sent with Enter survives a reload made as soon as "Main" shows', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('launchUpSignInButton').click();
  await page.getByTestId('signInEmailInput').fill(ANNA.email);
  await page.getByTestId('signInPasswordInput').fill(ANNA.password);
  await page.getByTestId('signInPasswordInput').press('Enter');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.reload();

  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('launchUpView')).toHaveCount(0);
  expect(await sentRequests(request, 'POST', '/api/login')).toHaveLength(1);
});

test('tokens left without a signed-in record are removed at start, and the next account sends only its own', async ({
  page,
  request,
}) => {
  // What a reload that cut the sign-in's write short leaves: both tokens stored, the record signed out.
  const earlier = storedLoginEntries(await signInAtBackend(request));
  await storeSlices(page, { user: { isLoggedIn: false } }, earlier);
  await page.goto('/');
  await expect(page.getByTestId('launchUpView')).toBeVisible();
  for (const key of Object.keys(earlier)) expect(await storedEntry(page, key)).toBeNull();

  await request.delete(`${BACKEND_URL}/__test/requests`);
  await signUpNewMember(page);
  // The first-run step has asked for what it shows: the countries, the member's platforms and the list.
  await expect
    .poll(async () => (await loggedRequests(request)).some(({ url }) => url.startsWith('/api/platforms')))
    .toBe(true);

  const token = await storedEntry(page, 'secure:accessToken');
  expect(token).toBeTruthy();
  // The browser's own preflight requests carry no header of the app.
  const sent = (await loggedRequests(request)).filter(
    ({ method, url }) => method !== 'OPTIONS' && url.startsWith('/api/'),
  );
  const carried = sent.map(({ method, url, authorization }): [string, string] => [
    `${method} ${url}`,
    authorization === token ? 'its own token' : (authorization ?? 'none'),
  ]);
  expect(
    carried.filter(
      ([route, what]) => what !== 'its own token' && !(what === 'none' && OPEN_ROUTE.test(route)),
    ),
  ).toEqual([]);
  expect(carried).toContainEqual(['POST /api/users', 'none']);
  // The first-run step's first request already has the new token: no refusal and replay.
  expect(carried.find(([route]) => route.startsWith('GET /api/constants/countries'))).toEqual([
    expect.any(String),
    'its own token',
  ]);
  // The account record is asked for once, by the sign-in itself.
  expect(sent.filter(({ url }) => url === '/api/users/profile')).toHaveLength(1);
});

test('the provider buttons on the web end as on a phone without the provider, and say why', async ({
  page,
}) => {
  for (const [button, message] of [
    ['loginWithGoogleButton', 'Play services not available or outdated'],
    ['loginWithFacebookButton', 'Unable to login with Facebook'],
  ] as const) {
    await page.goto('/');
    await page.getByTestId('launchUpSignInButton').click();
    await page.getByTestId(button).click();
    await expect(page.getByTestId('dropdownAlert').getByText(message)).toBeVisible();
  }

  // The logo keeps clear of its title.
  const logo = await page.getByTestId('googleLogo').boundingBox();
  const title = await page
    .getByTestId('loginWithGoogleButton')
    .getByText('Sign in with Google')
    .boundingBox();
  expect(logo && title && title.x - (logo.x + logo.width)).toBeGreaterThanOrEqual(4);
});
