import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Backend } from '../../../backend/src/server';
import { userService } from '@/api/services/userService';
import { tokenStorage } from '@/api/tokenStorage';
import { testIDs } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { productAnalyticsLog, resetProductAnalyticsLog } from '@/platform/productAnalytics.web';
import { AlertHelper, type DropDownHost } from '@/services/alert';
// The REST client's refresh step needs the authentication service registered.
import '@/services/auth';
import { deferred, renderShell } from '@/test-utils/renderShell';
import {
  clearFailures,
  planFailure,
  receivedRequests,
  resetStandIn,
  startStandInBackend,
} from '@/test-utils/standInBackend';
import { loadOnDemandModulesFirst } from '@/test-utils/onDemandModules';

loadOnDemandModulesFirst();

// Jest lifts this call above the imports, so modules that read the config while loading already
// get the test address. For the same reason the factory requires its helper itself instead of
// using an import.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());
// The language marks are pictures at the stand-in's addresses; the tiles are tested without them.
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-svg'),
  // Only this component is replaced; everything else in the library stays real.
  SvgUri: () => null,
}));

// Anna (member 1) lives in Great Britain and has saved platforms 1, 2 and 5 and languages 1 and 3.

const ANNA = 1;

let backend: Backend;
const alerts: unknown[][] = [];
const host: DropDownHost = {
  // Keeps only the first three arguments, so the tests can compare whole entries without matching
  // whatever follows.
  alertWithType: (...args) => alerts.push(args.slice(0, 3)),
  clearQueue: () => {},
};

/**
 * Matches by the start of the address, so a query string does not matter. '/api/platforms' does
 * not match '/api/users/platforms', and a trailing slash limits the result to addresses below that
 * path.
 */
const sent = async (method: string, path: string) =>
  (await receivedRequests(backend)).filter((entry) => entry.method === method && entry.url.startsWith(path));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Uses flatMap rather than filter so that the entries are narrowed to the track kind and their
 * properties can be read with types.
 */
const events = (name: string) =>
  productAnalyticsLog.flatMap((entry) => (entry.kind === 'track' && entry.event === name ? [entry] : []));

type Step = 'ChoosePlatform' | 'ChooseLanguage';

/** The step as the first run opens it, or from the settings on top of the tabs. */
async function openStep<Name extends Step>(
  name: Name,
  {
    isFirst,
    params,
    untilLoaded = true,
  }: { isFirst: boolean; params?: RootStackParamList[Name]; untilLoaded?: boolean },
) {
  const view = await renderShell({
    state: {
      user: { isLoggedIn: true, userId: ANNA, activeProfile: { id: ANNA, userType: 'GU' } },
      onboarding: { isFirst, lastScreen: isFirst ? name : 'Main' },
    },
  });
  // The app starts on the tabs and the step is pushed on top of them, which gives it a screen to
  // go back to after saving.
  if (!isFirst) {
    await screen.findByTestId('homeScreen');
    // Both casts only satisfy the type checker, which cannot pair a generic screen name with its
    // params.
    await act(async () => navigationRef.navigate(name as Step, params as never));
  }
  await screen.findByTestId(
    name === 'ChoosePlatform' ? testIDs.choosePlatformScreen : testIDs.chooseLanguageScreen,
  );
  // Skipped by the test that holds a reply back itself and has to tap before it arrives.
  if (untilLoaded) await view.settled();
  return view;
}

async function pickCountry(search: string, name: string) {
  // The name is matched in full, so the search text can be a mere part of it, such as 'germ' for
  // Germany. The press on the text is handled by the row around it.
  fireEvent.changeText(screen.getByTestId('countriesSearch'), search);
  const row = await screen.findByText(name);
  fireEvent.press(row);
}

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());

beforeEach(async () => {
  await resetStandIn(backend);
  await tokenStorage.setAccessToken(backend.context.tokens.issuePair(ANNA, 'GU').accessToken);
  AlertHelper.lastAlert = null;
  AlertHelper.setDropDown(host);
  // Emptied in place, because the host above keeps pushing to this same array.
  alerts.length = 0;
  resetProductAnalyticsLog();
});
// Puts the real getPreferredLanguages back, so a spy from one language test does not answer in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the platform step', () => {
  it('from the settings: saved ticks, a new country, and a save of every tick with it', async () => {
    const { queryClient, store, settled } = await openStep('ChoosePlatform', {
      isFirst: false,
      params: { source: 'Settings' },
    });
    // Planted so that the end of the test can see the save drop them. Empty pages are enough, as
    // only their presence is checked.
    queryClient.setQueryData(['festivals', { limit: 30 }], { pages: [] });
    queryClient.setQueryData(['newRelasesMovies', { limit: 15 }], { pages: [] });
    expect(screen.getByTestId(testIDs.headerBackButton)).toBeTruthy();
    expect(screen.queryByTestId(testIDs.choosePlatformSelectCountryDrawerContent)).toBeNull();

    expect(await screen.findByTestId(`${testIDs.choosePlatformItem}-0.checked`)).toBeTruthy();
    expect(screen.getByTestId('countrySelector')).toHaveTextContent('United Kingdom', { exact: false });
    expect(isDisabled(testIDs.choosePlatformConfirmButton)).toBe(false);

    fireEvent.press(screen.getByTestId('countrySelector'));
    await pickCountry('iceland', 'Iceland');
    expect(await screen.findByText('No platforms for that region')).toBeTruthy();
    expect(screen.getByTestId('countrySelector')).toHaveTextContent('Iceland', { exact: false });
    // The saved ticks are kept, but none of them is offered here.
    expect(isDisabled(testIDs.choosePlatformConfirmButton)).toBe(true);

    fireEvent.press(screen.getByTestId('countrySelector'));
    await pickCountry('germ', 'Germany');
    expect(await screen.findByTestId(`${testIDs.choosePlatformItem}-4.checked`)).toBeTruthy();
    // The picked records are shown as they came in the list.
    expect(await sent('GET', '/api/constants/countries/')).toEqual([
      expect.objectContaining({ url: '/api/constants/countries/GB' }),
    ]);
    // The tile at index 6 is platform 7, which is not among the saved 1, 2 and 5, so this press
    // adds it and the body expected below ends in 7.
    press(`${testIDs.choosePlatformItem}-6`);
    press(testIDs.choosePlatformConfirmButton);

    await waitFor(() => expect(screen.queryByTestId(testIDs.choosePlatformScreen)).toBeNull());
    await settled();
    // Exactly one request carries both the region and the platforms. The ticks survived the detour
    // through Iceland, where none of them was on offer.
    expect((await sent('PATCH', '/api/users/profile')).map(({ body }) => body)).toEqual([
      { region: 'DE', platforms: [1, 2, 5, 7] },
    ]);
    expect(events('services_select').map(({ properties }) => properties)).toEqual([
      { from_where: 'Settings' },
    ]);
    expect(store.getState().user.profile?.region).toBe('DE');
    // Saving from the settings must not move the first-run progress.
    expect(store.getState().onboarding.lastScreen).toBe('Main');
    expect(queryClient.getQueryData(['festivals', { limit: 30 }])).toBeUndefined();
    expect(queryClient.getQueryData(['newRelasesMovies', { limit: 15 }])).toBeUndefined();
  });

  it('in the first run: the drawer is open at once, there is no way back, and Confirm leads on', async () => {
    const { store, settled } = await openStep('ChoosePlatform', { isFirst: true });
    expect(await screen.findByTestId(testIDs.choosePlatformSelectCountryDrawerContent)).toBeTruthy();
    expect(screen.queryByTestId(testIDs.headerBackButton)).toBeNull();
    fireEvent.press(await screen.findByText('Germany'));

    await screen.findByTestId(`${testIDs.choosePlatformItem}-0.checked`);
    press(testIDs.choosePlatformConfirmButton);
    // The second press comes before the first save has been answered; the single PATCH expected
    // below shows that it sends nothing.
    press(testIDs.choosePlatformConfirmButton);

    expect(await screen.findByTestId(testIDs.chooseLanguageScreen)).toBeTruthy();
    await settled();
    expect(store.getState().onboarding.lastScreen).toBe('ChooseLanguage');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ source: 'ChooseLanguage' });
    expect(await sent('PATCH', '/api/users/profile')).toHaveLength(1);
    // No source param is given in the first run, so the event carries the step's own name instead
    // of 'Settings'.
    expect(events('services_select').map(({ properties }) => properties)).toEqual([
      { from_where: 'ChoosePlatform' },
    ]);
  });

  it('says when the saved platforms cannot be loaded, and loads them again on request', async () => {
    await planFailure(backend, { method: 'GET', path: '/api/users/platforms' });
    await openStep('ChoosePlatform', { isFirst: false });
    expect(await screen.findByTestId('choosePlatformLoadFailure')).toBeTruthy();
    // The list of platforms is not asked for until the saved ones are known, so a failure there
    // leaves this at no requests.
    expect(await sent('GET', '/api/platforms')).toEqual([]);

    await clearFailures(backend);
    press('choosePlatformLoadFailure.retry');
    expect(await screen.findByTestId(`${testIDs.choosePlatformItem}-0.checked`)).toBeTruthy();
  });

  it('keeps the ticks when the save fails, and can send them again', async () => {
    // Only the PATCH fails; the saved platforms still load, so there are ticks to keep.
    await planFailure(backend, { method: 'PATCH', path: '/api/users/profile' });
    await openStep('ChoosePlatform', { isFirst: false });
    await screen.findByTestId(`${testIDs.choosePlatformItem}-0.checked`);
    press(testIDs.choosePlatformConfirmButton);
    // Waits until the failing request has reached the backend; checking the screen earlier would
    // pass without proving anything.
    await waitFor(async () => expect(await sent('PATCH', '/api/users/profile')).toHaveLength(1));

    expect(screen.getByTestId(testIDs.choosePlatformScreen)).toBeTruthy();
    expect(screen.getByTestId(`${testIDs.choosePlatformItem}-0.checked`)).toBeTruthy();
    await clearFailures(backend);
    press(testIDs.choosePlatformConfirmButton);
    await waitFor(() => expect(screen.queryByTestId(testIDs.choosePlatformScreen)).toBeNull());
  });
});

describe('the language step', () => {
  it('keeps taps made before the saved languages arrived, and saves them after those', async () => {
    // A promise the test resolves by hand, which fixes the order: first the tap, then the saved
    // languages.
    const saved = deferred<Awaited<ReturnType<typeof userService.getPreferredLanguages>>>();
    jest.spyOn(userService, 'getPreferredLanguages').mockReturnValue(saved.promise);
    const { store, settled } = await openStep('ChooseLanguage', { isFirst: true, untilLoaded: false });

    // Spanish, before Anna's English and French are known.
    fireEvent.press(await screen.findByTestId(`${testIDs.chooseLanguageItem}-1-0`));
    await act(async () =>
      saved.resolve([
        { id: 1, title: 'English' },
        { id: 3, title: 'French' },
      ]),
    );
    // French, at 1-1, gets its tick from the saved list, while Spanish, at 1-0, keeps the one from
    // the earlier tap.
    expect(await screen.findByTestId(`${testIDs.chooseLanguageItem}-1-1.checked`)).toBeTruthy();
    expect(screen.getByTestId(`${testIDs.chooseLanguageItem}-1-0.checked`)).toBeTruthy();

    press(testIDs.chooseLanguageConfirmButton);
    expect(await screen.findByTestId('addFavoritesScreen')).toBeTruthy();
    await settled();
    // Spanish has id 2 and was tapped first, yet comes last: the saved 1 and 3 are laid down
    // before the taps are played over them.
    expect((await sent('POST', '/api/users/preferredLanguage')).map(({ body }) => body)).toEqual([
      { languages: [1, 3, 2] },
    ]);
    expect(store.getState().onboarding.lastScreen).toBe('MyFavorites');
    expect(events('preferred_language_select').map(({ properties }) => properties)).toEqual([
      { from_where: 'ChooseLanguage' },
    ]);
  });

  it('shows the wide tile without a caption, and Confirm only while something is ticked', async () => {
    // With nothing saved, the ticks come from this test's presses alone, so Confirm starts
    // disabled.
    jest.spyOn(userService, 'getPreferredLanguages').mockResolvedValue([]);
    await openStep('ChooseLanguage', { isFirst: false, params: { source: 'Settings' } });
    const wide = await screen.findByTestId(`${testIDs.chooseLanguageItem}-0-0`);
    expect(within(wide).queryByText('English')).toBeNull();
    expect(isDisabled(testIDs.chooseLanguageConfirmButton)).toBe(true);
    press(`${testIDs.chooseLanguageItem}-1-0`);
    expect(isDisabled(testIDs.chooseLanguageConfirmButton)).toBe(false);
    // A second press on the same tile removes its tick, which leaves the selection empty again.
    press(`${testIDs.chooseLanguageItem}-1-0`);
    expect(isDisabled(testIDs.chooseLanguageConfirmButton)).toBe(true);
  });

  it('from the settings: a failed save alerts and stays; a saved one goes back', async () => {
    await planFailure(backend, { method: 'POST', path: '/api/users/preferredLanguage' });
    await openStep('ChooseLanguage', { isFirst: false, params: { source: 'Settings' } });
    // Waits for a saved tick to show, so that Confirm has something to send.
    await screen.findByTestId(`${testIDs.chooseLanguageItem}-1-1.checked`);
    press(testIDs.chooseLanguageConfirmButton);
    // The titles are compared exactly: a failed save gives 'ServerError', while the failed load in
    // the last test gives 'Server Error'.
    await waitFor(() =>
      expect(alerts).toEqual([['error', 'ServerError', 'Request failed with status code 500']]),
    );
    expect(screen.getByTestId(`${testIDs.chooseLanguageItem}-1-1.checked`)).toBeTruthy();

    await clearFailures(backend);
    // No tile is pressed again in between: the ticks that outlived the failure are enough for the
    // second save.
    press(testIDs.chooseLanguageConfirmButton);
    await waitFor(() => expect(screen.queryByTestId(testIDs.chooseLanguageScreen)).toBeNull());
  });

  it('alerts when the saved languages cannot be loaded, and loads them on request', async () => {
    // Saving posts to this same path, but the plan names GET, so only the loading fails.
    await planFailure(backend, { method: 'GET', path: '/api/users/preferredLanguage' });
    await openStep('ChooseLanguage', { isFirst: false });
    expect(await screen.findByTestId('chooseLanguageSavedFailure')).toBeTruthy();
    expect(alerts).toEqual([['error', 'Server Error', 'Request failed with status code 500']]);

    await clearFailures(backend);
    press('chooseLanguageSavedFailure.retry');
    expect(await screen.findByTestId(`${testIDs.chooseLanguageItem}-1-1.checked`)).toBeTruthy();
    // The retry has to remove the failure notice as well as bring the ticks.
    expect(screen.queryByTestId('chooseLanguageSavedFailure')).toBeNull();
  });
});
