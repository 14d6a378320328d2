import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tokenStorage } from '@/api/tokenStorage';
import { navigationRef } from '@/navigation/navigationRef';
import '@/services/auth';
import { shownAlertsForFile } from '@/test-utils/facadeFailures';
import { productAnalyticsLog, renderShell, resetProductAnalyticsLog } from '@/test-utils/renderShell';
import { receivedRequests, standInForFile } from '@/test-utils/standInBackend';
import { loadOnDemandModulesFirst } from '@/test-utils/onDemandModules';

loadOnDemandModulesFirst();

// Jest's Babel transform hoists this call above the imports, so the factory fetches its helper
// with `requireActual` instead of using an imported name.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const ANNA = 1;
const THEO = 45; // no friends, so no friends of friends either
const alerts = shownAlertsForFile();
const stand = standInForFile(ANNA);
beforeEach(() => resetProductAnalyticsLog());
// An alert recorded during a test fails that test, even if its own expectations held.
afterEach(() => expect(alerts()).toEqual([]));

/**
 * Keeps the GETs for the plain search, the public profiles and the mutual friends. The pattern
 * demands the `?` right after the path, so a request for a single member such as `/api/users/45`
 * is left out.
 */
const peopleRequests = async () =>
  (await receivedRequests(stand()))
    .filter(({ method, url }) => method === 'GET' && /^\/api\/users(\/ppu|\/mutual-friends)?\?/.test(url))
    .map(({ url }) => url);

/**
 * An event sent without properties counts as `{}`, so `[{}]` means sent once and `[]` means not
 * sent.
 */
const tracked = (event: string) =>
  productAnalyticsLog.flatMap((entry) =>
    entry.kind === 'track' && entry.event === event ? [entry.properties ?? {}] : [],
  );

interface Opening {
  memberId?: number;
  userType?: 'GU' | 'PPU';
  isFirst?: boolean;
  params?: { mode?: 'seeAllPpu'; name?: string };
}

/**
 * The access token is stored before the shell is rendered, so it is already there when the first
 * screen starts asking. For a public profile the active profile's id is 101, while the token and
 * `userId` still use the member's id.
 */
async function openAddContact({ memberId = ANNA, userType = 'GU', isFirst = false, params }: Opening = {}) {
  const profileId = userType === 'PPU' ? 101 : memberId;
  await tokenStorage.setAccessToken(stand().context.tokens.issuePair(memberId, userType).accessToken);
  const view = await renderShell({
    state: {
      user: { isLoggedIn: true, userId: memberId, activeProfile: { id: profileId, userType } },
      onboarding: { isFirst, lastScreen: isFirst ? 'AddContact' : 'Main' },
    },
  });
  // In the first run the stored `lastScreen` brings the shell to this screen by itself. Otherwise
  // the home screen must be up before `navigate` can be called with the route's params.
  if (!isFirst) {
    await screen.findByTestId('homeScreen');
    await act(async () => navigationRef.navigate('AddContact', params));
  }
  await screen.findByTestId('addContactsScreen');
  await view.settled();
  return view;
}

const route = () => navigationRef.getCurrentRoute()?.name;

it.each<[string, Opening, string[], string]>([
  [
    'a private profile without a search: friends of friends',
    {},
    // The rail asks while the list's first page loads.
    ['/api/users/mutual-friends?limit=15&page=1', '/api/users/ppu?limit=30&page=1&orderByFriendsFollow=true'],
    'Search for friends by name',
  ],
  [
    'a private profile opened with a name: the name trimmed, the city empty',
    { params: { name: ' Freya ' } },
    ['/api/users?search=Freya&city=&limit=15&page=1'],
    'Search for friends by name',
  ],
  [
    'the see-all view: the grid with the name as typed',
    { params: { mode: 'seeAllPpu' } },
    ['/api/users/ppu?limit=30&page=1&search='],
    'Search for friends by name',
  ],
  [
    'a public profile: the grid of all public profiles',
    { userType: 'PPU' },
    ['/api/users/ppu?limit=30&page=1&search='],
    'Search for profiles by name',
  ],
])('%s', async (_case, opening, requests, placeholder) => {
  await openAddContact(opening);
  // The whole list is compared, so a surplus request fails too; both sides are sorted because
  // requests made side by side may arrive in either order.
  expect((await peopleRequests()).sort()).toEqual([...requests].sort());
  expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  // "Follow" can be the header's title and a button's label at once, hence a check for at least
  // one match.
  expect(screen.getAllByText(opening.userType === 'PPU' ? 'Follow' : 'Add Friends').length).toBeGreaterThan(
    0,
  );
});

it('keeps the typed name in the key and shows the city field in search mode', async () => {
  const { queryClient } = await openAddContact({ params: { name: ' Freya ' } });
  const keys = queryClient
    .getQueryCache()
    .getAll()
    .map(({ queryKey }) => queryKey);
  // The key holds the city before the name, and the name with its spaces, although the request for
  // the same name carries it trimmed.
  expect(keys).toContainEqual(['contactsOrMutualContacts', '', ' Freya ']);
  expect(screen.getByPlaceholderText('Filter by City')).toBeTruthy();
});

it('without friends of friends: the suggestions rail ordered by friends, the dividers and the hint', async () => {
  await openAddContact({ memberId: THEO });
  await screen.findByText('Search for your friends and add them to your Circles');
  // The divider titles are written in mixed case in the list, so these capitals are in the
  // rendered text itself and not just a text style.
  expect(screen.getByText('SUGGESTED PUBLIC PROFILES')).toBeTruthy();
  expect(screen.getByText('See All')).toBeTruthy();
  expect(screen.getByText('FRIENDS OF FRIENDS')).toBeTruthy();
  await waitFor(async () =>
    expect(await peopleRequests()).toContain('/api/users/ppu?limit=30&page=1&orderByFriendsFollow=true'),
  );

  // "See All" swaps the whole contact list for the grid, which asks without `orderByFriendsFollow`
  // and has no friends-of-friends divider.
  fireEvent.press(screen.getByText('See All'));
  await waitFor(async () =>
    expect(await peopleRequests()).toContain('/api/users/ppu?limit=30&page=1&search='),
  );
  expect(screen.queryByText('FRIENDS OF FRIENDS')).toBeNull();
});

it('back: leaves search mode first, then the screen', async () => {
  const { settled } = await openAddContact();
  // Focus alone turns search mode on, without any text, which brings up the city field.
  fireEvent(screen.getByPlaceholderText('Search for friends by name'), 'focus');
  expect(await screen.findByPlaceholderText('Filter by City')).toBeTruthy();
  fireEvent.press(screen.getByTestId('headerBackButton'));
  await settled();
  expect(route()).toBe('AddContact');
  expect(screen.queryByPlaceholderText('Filter by City')).toBeNull();
  fireEvent.press(screen.getByTestId('headerBackButton'));
  await settled();
  expect(route()).not.toBe('AddContact');
});

// With `mode` set by the route there is no plain list to fall back to, so one press is enough.
it('back in the see-all mode leaves at once, even while searching', async () => {
  const { settled } = await openAddContact({ params: { mode: 'seeAllPpu' } });
  fireEvent(screen.getByPlaceholderText('Search for friends by name'), 'focus');
  fireEvent.press(screen.getByTestId('headerBackButton'));
  await settled();
  expect(route()).not.toBe('AddContact');
});

it('a submitted name sends "friend_search" with the city in force, then searches', async () => {
  await openAddContact();
  const field = screen.getByPlaceholderText('Search for friends by name');
  fireEvent.changeText(field, 'Freya');
  fireEvent(field, 'submitEditing');
  await waitFor(async () =>
    expect(await peopleRequests()).toContain('/api/users?search=Freya&city=&limit=15&page=1'),
  );
  // The exact list also shows that typing alone sent no event; only the submit did.
  expect(tracked('friend_search')).toEqual([{ from_where: 'AddContact', city_name: '' }]);
});

it.each([
  ['"Skip" without a follow sends no event', false, []],
  ['"Next" after a follow sends "next_add_friends_click"', true, [{}]],
])('first run: %s and ends onboarding on "Main" alone', async (_case, follows, events) => {
  const { store, settled } = await openAddContact({ memberId: THEO, isFirst: true });
  expect(screen.queryByTestId('headerBackButton')).toBeNull();
  // Found by its test ID because the label changes from "Skip" to "Next" after a follow.
  const button = screen.getByTestId('addContactsSkipButton');
  if (follows) {
    // The first tile has to be there before "Follow" is looked up. The header reads "Add Friends"
    // for this member, so the first match is a button and not the title.
    fireEvent.press(
      await screen
        .findByTestId('addContactsPublicProfilesItem-0')
        .then(() => screen.getAllByText('Follow')[0]!),
    );
    await screen.findByText('Next');
  } else {
    expect(screen.getByText('Skip')).toBeTruthy();
  }
  fireEvent.press(button);
  await settled();
  expect(tracked('next_add_friends_click')).toEqual(events);
  expect(store.getState().onboarding).toMatchObject({ isFirst: false, lastScreen: 'Main' });
  expect(store.getState().app.walkthroughStage).toBe('home');
  // A single route means that going back cannot reopen the onboarding step.
  expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Main']);
});
