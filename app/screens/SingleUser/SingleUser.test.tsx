import { QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationTheme } from '@/components/theming';
import { AlertHelper } from '@/services/alert';
import { theme } from '@/theme/palettes';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import SingleUser from './SingleUser';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();
const Stack = createStackNavigator();

const Route = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const BEN = {
  firstName: 'Ben',
  lastName: 'Carter',
  isMuted: false,
  reviews: 17,
  mutualFriends: 18,
  mutualGroups: 2,
  city: '',
};

/** Ben's record and empty favourites; `refuse` answers a verb and path with 500. */
function answerBen(refuse?: { method: string; path: string }) {
  api().server.script(({ method, path }) => {
    if (refuse && method === refuse.method && path === refuse.path)
      return { status: 500, body: { message: 'Boom' } };
    if (path === '/api/users/contacts/2') return { status: 200, body: BEN };
    return { status: 200, body: { data: [] } };
  });
}

// Opened from the tabs, as the app opens it.
const FROM_TABS = { routes: [{ name: 'Main' }, { name: 'SingleUser', params: { circleId: 2 } }] };

function renderPage(activeType: 'GU' | 'PPU' = 'GU') {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithTheme(
    <QueryClientProvider client={client()}>
      <NavigationContainer ref={navigation} theme={navigationTheme(theme('light'))} initialState={FROM_TABS}>
        <Stack.Navigator
          initialRouteName="SingleUser"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Main" component={Route} />
          <Stack.Screen
            name="SingleUser"
            component={SingleUser as ComponentType}
            initialParams={{ circleId: 2 }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { state: { user: { userId: 1, activeProfile: { id: 1, userType: activeType } } } },
  );
  return navigation;
}

const openMenu = () => fireEvent.press(screen.getByTestId('singleUserMenuButton'));

it('shows "-" and "Mute" until the record arrives', () => {
  api().hold();
  renderPage();
  expect(screen.getAllByText('-')).toHaveLength(3);
  openMenu();
  expect(screen.getByText('Mute')).toBeTruthy();
});

it('offers a public viewer neither the removal nor the mutual counters, and no info without a city', async () => {
  answerBen();
  renderPage('PPU');
  await screen.findByText('Ben Carter');
  expect(screen.queryByText('Mutual Friends')).toBeNull();
  expect(screen.queryByTestId('singleUserProfileInfo')).toBeNull();
  openMenu();
  expect(screen.queryByText('Remove From Network')).toBeNull();
});

it('returns from the dialog to the still open menu', async () => {
  answerBen();
  renderPage();
  await screen.findByText('Ben Carter');
  openMenu();
  fireEvent.press(screen.getByText('Remove From Network'));
  fireEvent.press(await screen.findByText('No'));
  await waitFor(() => expect(screen.queryByText('Remove Contact')).toBeNull());
  expect(screen.getByTestId('singleUserMenu')).toBeTruthy();
});

it('keeps the page after a refused removal, with the error alert', async () => {
  const error = jest.spyOn(AlertHelper, 'error').mockImplementation(() => undefined);
  answerBen({ method: 'DELETE', path: '/api/users/contacts/2' });
  const navigation = renderPage();
  await screen.findByText('Ben Carter');
  openMenu();
  fireEvent.press(screen.getByText('Remove From Network'));
  fireEvent.press(await screen.findByText('Yes'));
  await waitFor(() => expect(error).toHaveBeenCalledWith('Error 500', 'Boom'));
  await waitFor(() => expect(screen.queryByText('Remove Contact')).toBeNull());
  expect(navigation.getCurrentRoute()?.name).toBe('SingleUser');
});

it('goes back to the tabs after a removal, with the contacts list marked for refresh', async () => {
  answerBen();
  client().setQueryData(['myContactsAndCircles', 'includeMovies'], { pages: [] });
  const navigation = renderPage();
  await screen.findByText('Ben Carter');
  openMenu();
  fireEvent.press(screen.getByText('Remove From Network'));
  fireEvent.press(await screen.findByText('Yes'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
  // The tabs the page was opened from, not a second copy stacked on the page.
  expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['Main']);
  expect(client().getQueryState(['myContactsAndCircles', 'includeMovies'])?.isInvalidated).toBe(true);
});
