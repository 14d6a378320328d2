import { QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationTheme } from '@/components/theming';
import { theme } from '@/theme/palettes';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import CircleOverview from './CircleOverview';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();
const Stack = createStackNavigator();

/**
 * Prints the route's name and parameters, enough to mount a target screen without its own data
 * needs.
 */
const Route = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * `activeType` is the kind of profile the member is using, not that of the contact, which comes in
 * `params` as `userType`. The returned ref lets a test read the current route or navigate from
 * outside.
 */
function renderChat(params: object, activeType: 'GU' | 'PPU' = 'GU') {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithTheme(
    <QueryClientProvider client={client()}>
      <NavigationContainer ref={navigation} theme={navigationTheme(theme('light'))}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="CircleOverview"
            component={CircleOverview as ComponentType}
            initialParams={params}
          />
          {['SingleCircle', 'SingleUser', 'PublicProfile', 'ProfileConnections', 'CircleReviews'].map(
            (name) => (
              <Stack.Screen key={name} name={name} component={Route} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { state: { user: { userId: 1, activeProfile: { id: 1, userType: activeType } } } },
  );
  return navigation;
}

const CIRCLE = { id: 1, name: 'Friday Film Club', avatarLink: null, reviews: 26, members: 5, isMuted: false };

it("shows the opener's record at once and the chat once the circle is fetched", async () => {
  // Holds the answer back, so that the state before the fetch ends can be seen; `answer` below
  // lets it through.
  api().hold();
  renderChat({ circleId: 1, type: 'circle', initialCircle: { name: 'Friday Film Club' } });
  expect(await screen.findByText('Friday Film Club')).toBeTruthy();
  expect(screen.getByTestId('chatSpinner')).toBeTruthy();
  api().answer(200, CIRCLE);
  expect(await screen.findByTestId('circleChat-circle-1')).toBeTruthy();
  // The counter's text is the string '5', made from the number 5 in the record.
  expect(screen.getByTestId('chatHeaderCounter-members.count').props.children).toBe('5');
});

it.each([
  [
    'a circle',
    { circleId: 1, type: 'circle' },
    '[Circle is unavailable]',
    'You have left or have been removed from this Circle',
  ],
  [
    'a contact',
    { circleId: 2, type: 'contact', userType: 'GU' },
    '[Contact is unavailable]',
    'You and this user are not Friends anymore',
  ],
])(
  'keeps %s it may no longer see closed for the life of the screen',
  async (_case, params, title, message) => {
    api().answer(403, { message: 'no' });
    renderChat(params);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.queryByTestId(/^chatHeaderCounter-/)).toBeNull();
    // One request in all: the header's own. The chat never mounted, so it asked for no messages.
    expect(api().sent()).toHaveLength(1);

    // Asked again and answered, the header comes back, the chat does not.
    api().answer(200, { ...CIRCLE, firstName: 'Ben', lastName: 'Carter' });
    // Refetches with the new answer. The header then reports ready, but the screen keeps the
    // earlier refusal for the same conversation.
    await act(() => client().invalidateQueries());
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId(/^circleChat-/)).toBeNull();
  },
);

it("opens a public profile's chat after any failure but a refusal, with an empty header", async () => {
  api().answer(403, { message: 'no' });
  renderChat({
    circleId: 123,
    type: 'contact',
    userType: 'PPU',
    initialCircle: { firstName: 'Hana', lastName: 'Park' },
  });
  // The same 403 that closes a 'GU' contact above leaves the chat open for 'PPU'.
  expect(await screen.findByTestId('circleChat-contact-123')).toBeTruthy();
  // The name passed by the opener is not kept in the header after the failure.
  expect(screen.queryByText('Hana Park')).toBeNull();
  expect(screen.queryByText('[Contact is unavailable]')).toBeNull();
});

it.each([
  ['a private contact opens the member page', { userType: 'GU' }, 'SingleUser'],
  ['a public profile opens its page', { userType: 'PPU' }, 'PublicProfile'],
  ['a contact of no known kind opens nothing', {}, 'CircleOverview'],
])('a tap on the picture of %s', async (_case, kind, route) => {
  api().answer(200, { id: 2, firstName: 'Ben', lastName: 'Carter', reviews: 17, friends: 30, following: 3 });
  const navigation = renderChat({ circleId: 2, type: 'contact', ...kind });
  // Waits for the fetched name, so the tap comes when the header has its record.
  await screen.findByText('Ben Carter');
  fireEvent.press(screen.getByTestId('chatHeaderAvatar'));
  // For a contact without `userType` the expected route is the one the test started on.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
});

it('leaves the "Friends" counter still while the member uses the public profile', async () => {
  api().answer(200, { id: 2, firstName: 'Ben', lastName: 'Carter', friends: 30 });
  const navigation = renderChat({ circleId: 2, type: 'contact', userType: 'GU' }, 'PPU');
  await screen.findByText('Ben Carter');
  // Both counters are pressed, 'friends' first. The route that opens holds only the 'Following'
  // tab, so it came from the second press.
  fireEvent.press(screen.getByTestId('chatHeaderCounter-friends'));
  fireEvent.press(screen.getByTestId('chatHeaderCounter-following'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProfileConnections'));
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    screen: 'Following',
    availableTabs: ['Following'],
  });
});

it('given another circle, checks it before opening its chat: a lost one asks for no messages, one still held opens', async () => {
  const LOST = 14;
  // Answers by path, so that circle 1 and the lost circle can differ within one test; the messages
  // of circle 1 are listed since its chat does mount.
  const answers: Record<string, { status: number; body: unknown }> = {
    '/api/circles/1': { status: 200, body: CIRCLE },
    '/api/circles/1/recommendations-with-chat': { status: 200, body: { data: [] } },
    [`/api/circles/${LOST}`]: { status: 403, body: { message: 'Not a member' } },
  };
  // The query string is cut off before the lookup, so '/api/circles/1?x=1' would find
  // '/api/circles/1'. A path not listed gets a 404.
  api().server.script(({ path }) => answers[path.split('?')[0] ?? ''] ?? { status: 404, body: {} });
  const navigation = renderChat({ circleId: 1, type: 'circle' });
  expect(await screen.findByTestId('circleChat-circle-1')).toBeTruthy();

  // Push routing and notification items give the open screen new parameters.
  act(() => navigation.navigate('CircleOverview', { circleId: LOST, type: 'circle' }));
  // Looked at right after the navigation, before an answer can arrive: the ready state of circle 1
  // must not carry over to the new circle.
  expect(screen.queryByTestId(`circleChat-circle-${LOST}`)).toBeNull();
  expect(await screen.findByText('You have left or have been removed from this Circle')).toBeTruthy();
  const paths = () =>
    api()
      .sent()
      .map(({ path }) => path);
  // The circle's record was asked for, which makes the next line meaningful: the check ran and the
  // messages were still not requested.
  expect(paths()).toContain(`/api/circles/${LOST}`);
  expect(paths()).not.toContain(`/api/circles/${LOST}/recommendations-with-chat`);

  // The refusal belongs to the lost circle alone, so going back to circle 1 checks it anew and
  // opens it.
  act(() => navigation.navigate('CircleOverview', { circleId: 1, type: 'circle' }));
  expect(await screen.findByTestId('circleChat-circle-1')).toBeTruthy();
  expect(screen.queryByText('You have left or have been removed from this Circle')).toBeNull();
});
