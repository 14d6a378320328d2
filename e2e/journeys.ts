import { BACKEND_URL, resetBackend, signInAtBackend, storedLoginEntries, type StandInLogin } from './backend';
import { storeSession, storeSlices } from './device';
import { expect, test, type APIRequestContext, type Page } from './fixtures';

/** Before each test of the file the stand-in is reset and Anna signed in there; the getter gives her login. */
export function signInBeforeEach(): () => StandInLogin {
  let login: StandInLogin | undefined;
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
    login = await signInAtBackend(request);
  });
  return () => {
    if (!login) throw new Error('The member signs in before each test');
    return login;
  };
}

/** The app from its start on the home screen, with that member's session stored. */
export async function openHomeAs(page: Page, login: StandInLogin) {
  await storeSession(page, login);
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
}

/** Signs up a new member, Nia Park, from the launch screen; the first first-run step then shows. */
export async function signUpNewMember(page: Page) {
  await page.goto('/');
  await page.getByTestId('launchUpSignUpButton').click();
  await page.getByTestId('signUpFirstNameInput').fill('Nia');
  await page.getByTestId('signUpLastNameInput').fill('Park');
  await page.getByTestId('signUserUpEmailInput').fill('nia.park@example.com');
  await page.getByTestId('signUserUpPasswordInput').fill('secret1');
  await page.getByTestId('signUpTermsCheckbox').click();
  await page.getByTestId('signUpSubmitButton').click();
  await expect(page.getByTestId('choosePlatformScreen')).toBeVisible();
}

type TrackedEntry = { kind: string; event?: string; properties?: Record<string, unknown> };
type AppHandle = {
  analytics: { entries: () => TrackedEntry[] };
  navigation: {
    navigate(name: string, params?: object): void;
    currentRoute(): { name: string; params: Record<string, unknown> } | undefined;
  };
};

/** The properties of each product-analytics event of that name the app sent, in order. */
export const trackedEvents = (page: Page, event: string) =>
  page.evaluate(
    (name) =>
      (window as unknown as { __tavlo: AppHandle }).__tavlo.analytics
        .entries()
        .filter((entry) => entry.kind === 'track' && entry.event === name)
        .map((entry) => entry.properties ?? {}),
    event,
  );

/** Opens a route as a screen of the app would, for the routes whose openers are not built yet. */
/** The app from its start, on the Circles tab. */
export async function openCircles(page: Page) {
  await page.goto('/');
  await page.getByTestId('tabCircles').click();
  await expect(page.getByTestId('circlesScreen')).toBeVisible();
}

export const navigateTo = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __tavlo: AppHandle }).__tavlo.navigation.navigate(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );

/** The route on top and the parameters it was opened with. */
export const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tavlo: AppHandle }).__tavlo.navigation.currentRoute());

/** The page goes to the background or comes back, as a phone app does; the app's state follows it. */
export const setPageVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

/** Anna signed in on her public profile (101), as a switch would leave her. */
export async function storePublicSession(page: Page, request: APIRequestContext): Promise<StandInLogin> {
  const login = await signInAtBackend(request);
  const answer = await request.get(`${BACKEND_URL}/api/users/token/PPU`, {
    headers: { Authorization: login.accessToken },
  });
  const ppu = (await answer.json()) as StandInLogin;
  const user = { isLoggedIn: true, userId: ppu.userId, activeProfile: { id: 101, userType: 'PPU' } };
  await storeSlices(
    page,
    { user, onboarding: { isFirst: false, lastScreen: 'Main' } },
    storedLoginEntries(ppu),
  );
  return ppu;
}
