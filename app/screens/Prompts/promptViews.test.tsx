/*
 * Tests the prompt cards and the flag helper by rendering them and pressing their buttons. The two
 * plain cards get mock callbacks, while the region prompt runs against a local HTTP server, so its
 * country query and profile update go through the real `httpClient`. Navigation is intercepted at
 * `navigationRef.dispatch`, and `navigations()` reads back what was asked for. The server must be
 * started before the client is pointed at it, which `beforeAll` of the region block does.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { httpClient } from '@/api/httpClient';
import { navigationRef } from '@/navigation/navigationRef';
import { setTestApiUrl } from '@/test-utils/apiUrl';
import { startHttpTestServer, type HttpTestServer } from '@/test-utils/httpTestServer';
import { createTestQueryClient } from '@/test-utils/renderShell';
import type { StateOverrides } from '@/test-utils/renderWithStore';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { createPpuFeatures } from './createPpuFeatures';
import { getFlagEmoji } from './getFlagEmoji';
import PromptCheckRegion from './PromptCheckRegion';
import PromptCreatePpu, { promptCreatePpuHeight } from './PromptCreatePpu';
import PromptDefault, { promptDefaultHeight } from './PromptDefault';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name, which would not be set yet.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

/**
 * Replaced by a no-op because no navigator is mounted here; the recorded calls are what the tests
 * look at.
 */
const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
/**
 * The payload of each dispatched action, in call order, which leaves out the action type and
 * compares just the screen name and params.
 */
const navigations = () =>
  dispatch.mock.calls.map(([action]) => (action as { payload: { name: string; params?: object } }).payload);

// `mockClear` forgets the recorded calls but keeps the no-op implementation, so a navigation of
// one test is not counted in the next.
beforeEach(() => dispatch.mockClear());

describe('card heights', () => {
  // The expected heights fit 80% of the screen up to 580 for the yes/no card, and 90% up to 630
  // for the other. A screen of 600 gives 480 and 540; at 900 the shares would be 720 and 810, so
  // both ceilings apply.
  it.each([
    [700, 560, 630],
    [600, 480, 540],
    [900, 580, 630],
  ])('on a screen %i high: the yes/no card %i, the public-profile card %i', (screen, yesNo, createPpu) => {
    expect(promptDefaultHeight(screen)).toBe(yesNo);
    expect(promptCreatePpuHeight(screen)).toBe(createPpu);
  });
});

describe('PromptDefault', () => {
  // The two mocks are shared by the tests of this block and are not cleared here, so a button
  // pressed in another of these tests could add to the counts checked in the last one.
  const props = { title: 'At Berlinale?', description: 'Tell us', onConfirm: jest.fn(), onCancel: jest.fn() };

  it('draws no picture and no spinner without a picture address', () => {
    renderWithTheme(<PromptDefault {...props} imageUrl="" />);
    expect(screen.queryByTestId('promptDefaultImage')).toBeNull();
    expect(screen.queryByTestId('promptDefaultSpinner')).toBeNull();
  });

  it('turns the spinner from the start of loading until the picture has come, or failed', () => {
    renderWithTheme(<PromptDefault {...props} imageUrl="https://example.test/p.png" />);
    const image = screen.getByTestId('promptDefaultImage');
    fireEvent(image, 'loadStart');
    expect(screen.getByTestId('promptDefaultSpinner')).toBeTruthy();
    // React Native sends `loadEnd` after a success and after a failure alike, so one event covers
    // both endings.
    fireEvent(image, 'loadEnd');
    expect(screen.queryByTestId('promptDefaultSpinner')).toBeNull();
  });

  it('answers with its two buttons', () => {
    renderWithTheme(<PromptDefault {...props} imageUrl="" />);
    expect(screen.getByText('At Berlinale?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Yes'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('PromptCreatePpu', () => {
  const onPressCreatePpu = jest.fn();
  const onPressFestival = jest.fn();
  // The profiles go into the store and not into a prop: the card finds out for itself whether a
  // public profile exists.
  const draw = (profiles: object[]) =>
    renderWithTheme(
      <PromptCreatePpu
        features={createPpuFeatures}
        festivalButtonTitle="Home"
        onPressCreatePpu={onPressCreatePpu}
        onPressFestival={onPressFestival}
      />,
      { state: { user: { profile: { id: 1, profiles } } } as StateOverrides },
    );

  it('lists the three features and offers both buttons to a member with one profile', () => {
    draw([{ id: 1, userType: 'GU' }]);
    for (const { title, description } of createPpuFeatures) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Create Public Profile'));
    fireEvent.press(screen.getByText('Home'));
    expect(onPressCreatePpu).toHaveBeenCalledTimes(1);
    expect(onPressFestival).toHaveBeenCalledTimes(1);
  });

  it('offers only the festival button to a member who has a public profile already', () => {
    // The second entry, of type `PPU`, is the one difference from the test above, so it is what
    // removes the create button.
    draw([
      { id: 1, userType: 'GU' },
      { id: 2, userType: 'PPU' },
    ]);
    expect(screen.queryByText('Create Public Profile')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });
});

describe('getFlagEmoji', () => {
  // The lower-case row guards the upper-casing: without it "f" (0x66) would land on 0x1F20B,
  // outside the flag letters, where "F" gives 0x1F1EB.
  it.each([
    ['IN', '🇮🇳'],
    ['fr', '🇫🇷'],
    ['US', '🇺🇸'],
  ])('%s gives %s', (code, flag) => {
    expect(getFlagEmoji(code)).toBe(flag);
  });

  it('gives no flag for characters other than letters', () => {
    // The helper still returns characters here: "1" becomes 0x1F1D6 and "!" 0x1F1C6, both below
    // the first flag letter 0x1F1E6. The test therefore checks the kind of character, not for an
    // empty string.
    expect(getFlagEmoji('1!')).not.toMatch(/\p{Regional_Indicator}/u);
  });
});

describe('PromptCheckRegion', () => {
  let server: HttpTestServer;
  // `XX` is a known address with an empty record, while a code missing from this table, such as
  // `ZZ`, gets a 404.
  const countries: Record<string, object> = {
    FR: { code: 'FR', country: 'France' },
    US: { code: 'US', country: 'United States' },
    XX: {},
  };

  // One server serves the whole block; its URL is known once it has started, so the client is set
  // up after the await.
  beforeAll(async () => {
    server = await startHttpTestServer();
    setTestApiUrl(`${server.url}/api`);
    httpClient.init(`${server.url}/api`);
    server.script(({ method, path }) => {
      // Takes the last path segment after `/countries/`: "/api/constants/countries/FR" gives "FR",
      // and a path of another shape gives undefined and falls through.
      const code = /\/countries\/(\w+)$/.exec(path)?.[1];
      if (method === 'GET' && code && countries[code]) return { status: 200, body: countries[code] };
      if (method === 'PATCH') return { status: 200, body: { id: 1 } };
      return { status: 404, body: { message: 'Not found' } };
    });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place, since `received` is read from the server object and the requests of an
    // earlier test must not satisfy a later check.
    server.received.length = 0;
  });

  function draw(ui: ReactElement, country: string | null) {
    // A fresh client for each drawing, so a country cached by one test cannot answer the query of
    // another.
    const queryClient = createTestQueryClient();
    const view = renderWithTheme(<QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>, {
      state: { device: { country } },
    });
    return { ...view, queryClient };
  }

  it('asks about the device country; "No" opens the platforms step with the country list, changing nothing', async () => {
    const onCancel = jest.fn();
    const { queryClient } = draw(<PromptCheckRegion onConfirm={jest.fn()} onCancel={onCancel} />, 'FR');
    expect(await screen.findByText('Are you located in 🇫🇷 France?')).toBeTruthy();
    expect(
      screen.getByText(
        'Selecting your country will give you a list of releases based on platforms available in your geography.',
      ),
    ).toBeTruthy();
    // The async `act` lets promise work started by the press settle before the navigation is read.
    await act(async () => fireEvent.press(screen.getByText('No')));
    expect(navigations()).toEqual([
      { name: 'ChoosePlatform', params: { isCountriesDrawerVisible: true, source: 'ConfirmCountryModal' } },
    ]);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The country request is in the list too, so the check filters by method rather than expecting
    // an empty list.
    expect(server.received.filter(({ method }) => method === 'PATCH')).toEqual([]);
    queryClient.clear();
  });

  it('"Yes" stores the region, then opens the platforms step for that country', async () => {
    const onConfirm = jest.fn();
    const { queryClient } = draw(<PromptCheckRegion onConfirm={onConfirm} onCancel={jest.fn()} />, 'FR');
    const yes = await screen.findByText('Yes');
    await act(async () => fireEvent.press(yes));
    // The update travels over HTTP, so the confirmation comes some time after the press and has to
    // be waited for.
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(server.received.map(({ method, path, body }) => [method, path, body])).toContainEqual([
      'PATCH',
      '/api/users/profile',
      { region: 'FR' },
    ]);
    expect(navigations()).toEqual([
      { name: 'ChoosePlatform', params: { country: 'FR', source: 'ConfirmCountryModal' } },
    ]);
    queryClient.clear();
  });

  it('asks about "US" when no device country is stored', async () => {
    const { queryClient } = draw(<PromptCheckRegion onConfirm={jest.fn()} onCancel={jest.fn()} />, null);
    expect(await screen.findByText('Are you located in 🇺🇸 United States?')).toBeTruthy();
    queryClient.clear();
  });

  it.each([
    ['an answer without a code', 'XX'],
    ['no answer', 'ZZ'],
  ])('draws nothing for %s', async (_case, country) => {
    const { queryClient } = draw(<PromptCheckRegion onConfirm={jest.fn()} onCancel={jest.fn()} />, country);
    // Waits until the request has arrived; otherwise the checks below would pass simply because
    // nothing had been asked yet.
    await waitFor(() => expect(server.received.some(({ path }) => path.includes('/countries/'))).toBe(true));
    // Gives pending updates a turn before the absence of the card is checked.
    await act(async () => {});
    expect(screen.queryByText(/Are you located in/)).toBeNull();
    expect(screen.queryByTestId('modalCard')).toBeNull();
    queryClient.clear();
  });
});
