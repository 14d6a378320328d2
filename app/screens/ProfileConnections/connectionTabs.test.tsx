/*
 * Renders the whole connections screen inside a real navigator and query client, and answers its
 * HTTP requests from a scripted test server. A test sets the server's answers first, then renders
 * with route params and a viewer, then checks rows, the requests sent or the route that a press
 * leads to. `answerLists` covers the tabs that ask for a mutual and a full list; tests that need
 * paging, a pending answer or a plain list script the server themselves.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationTheme } from '@/components/theming';
import { theme } from '@/theme/palettes';
import type { ReceivedRequest } from '@/test-utils/httpTestServer';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { deferred } from '@/test-utils/waiting';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import ProfileConnections from './ProfileConnections';

// Jest hoists this above the imports, so the screen's modules already read the test server's URL;
// the factory has to load its helper with `requireActual` because it cannot use imported names.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();
const Stack = createStackNavigator();

/**
 * Prints the route's name and params as text, so a test can read where a press led and with what.
 */
const Route = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * `fields` is spread last and overrides the defaults: a private profile the viewer is not
 * connected to.
 */
const person = (id: number, firstName: string, fields: object = {}) => ({
  id,
  firstName,
  lastName: 'Doe',
  userType: 'GU',
  isInNetwork: false,
  isRequestSent: false,
  ...fields,
});
/**
 * By default the total equals the entries given, so a short list ends with this page; a total
 * above the page size announces a further one.
 */
const page = (data: object[], totalItemsCount = data.length, currentPageNumber = 1) => ({
  data,
  currentPageNumber,
  totalItemsCount,
});

/** Answers each list by its path and whether it asks for the mutual part only. */
function answerLists(lists: Record<string, { mutual: object; all: object }>) {
  // The path still carries the query string here. For a path ending in
  // '/followers?onlyFriends=true' the last segment picks `lists.followers` and the flag its
  // `mutual` part; a list not given gets a 404.
  api().server.script((request: ReceivedRequest) => {
    const address = new URL(request.path, 'http://x');
    const list = lists[address.pathname.split('/').pop() ?? ''];
    if (!list) return { status: 404, body: {} };
    return { status: 200, body: address.searchParams.get('onlyFriends') === 'true' ? list.mutual : list.all };
  });
}

/**
 * Each matching GET as 'onlyFriends:page', in the order sent: 'true:1' is the first page of the
 * mutual list.
 */
const listRequests = (ending: string) =>
  api()
    .sent()
    .filter((request) => request.method === 'GET' && request.path.endsWith(ending))
    .map((request) => `${request.query.onlyFriends}:${request.query.page}`);

/**
 * The viewer decides the outcome as much as `params` does: it fills the store's user, and its type
 * is used when `userType` is missing.
 */
function renderConnections(
  params: object,
  viewer: { id: number; userType: 'GU' | 'PPU' } = { id: 1, userType: 'GU' },
) {
  renderWithTheme(
    <QueryClientProvider client={client()}>
      <NavigationContainer theme={navigationTheme(theme('light'))}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="ProfileConnections"
            component={ProfileConnections as ComponentType}
            initialParams={params}
          />
          {['CircleReviews', 'CircleOverview', 'AddContact'].map((name) => (
            <Stack.Screen key={name} name={name} component={Route} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { state: { user: { userId: viewer.id, activeProfile: viewer } } },
  );
}

const WES = person(7, 'Wes', { isInNetwork: true });
const IDA = person(8, 'Ida');

it('lists the mutual followers, then all of them, a person in both', async () => {
  // One entry of a total of 15: a full page's worth, so no next page and the all list follows at once.
  answerLists({ followers: { mutual: page([WES], 15), all: page([WES, IDA]) } });
  renderConnections({ userId: 123, userType: 'PPU', screen: 'Followers', title: 'Hana Park' });
  expect(await screen.findByText('ALL FOLLOWERS')).toBeTruthy();
  expect(screen.getByText('MUTUAL FOLLOWERS')).toBeTruthy();
  expect(listRequests('/followers')).toEqual(['true:1', 'false:1']);
  expect(screen.getAllByTestId('contactItem-7')).toHaveLength(2);
  expect(screen.getAllByText('Following').length).toBeGreaterThan(0);
});

it('asks for all followers only once the mutual pages have run out', async () => {
  // Page 1 slices out Fan and page 2 Fen. With 15 to a page, a total of 16 makes two pages, so the
  // mutual query is not complete after the first.
  const fans = [person(100, 'Fan'), person(101, 'Fen')];
  api().server.script((request: ReceivedRequest) => {
    const address = new URL(request.path, 'http://x');
    if (address.searchParams.get('onlyFriends') !== 'true') return { status: 200, body: page([IDA]) };
    // Sixteen by the count, so a second page; short pages keep the list's end in view.
    const number = Number(address.searchParams.get('page'));
    return { status: 200, body: page(fans.slice(number - 1, number), 16, number) };
  });
  renderConnections({ userId: 123, userType: 'PPU', screen: 'Followers', title: 'Hana Park' });
  await waitFor(() => expect(listRequests('/followers')).toEqual(['true:1', 'true:2', 'false:1']));
});

it("shows the viewer's own followers without section titles", async () => {
  answerLists({ followers: { mutual: page([WES]), all: page([WES, IDA]) } });
  renderConnections({ userId: 101, userType: 'PPU', screen: 'Followers' }, { id: 101, userType: 'PPU' });
  await waitFor(() => expect(screen.getAllByTestId('contactItem-7')).toHaveLength(2));
  expect(screen.getByTestId('contactItem-8')).toBeTruthy();
  // Checked after both of Wes's rows are there, so the titles are absent from a loaded list and
  // not merely late.
  expect(screen.queryByText('MUTUAL FOLLOWERS')).toBeNull();
  expect(screen.queryByText('ALL FOLLOWERS')).toBeNull();
});

it.each([
  ['followers', 'No Followers', 'Followers'],
  ['following', 'Following No One', 'Following'],
])('an empty %s list says "%s"', async (path, message, tab) => {
  // Both parts empty yield no sections, hence no rows, and the list falls back to its empty
  // message.
  answerLists({ [path]: { mutual: page([]), all: page([]) } });
  renderConnections({ userId: 123, userType: 'PPU', screen: tab });
  expect(await screen.findByText(message)).toBeTruthy();
});

it("a follow in the all section edits only that section's row", async () => {
  const hana = person(9, 'Hana', { userType: 'PPU' });
  answerLists({ following: { mutual: page([hana]), all: page([hana]) } });
  renderConnections({ userId: 2, userType: 'GU', availableTabs: ['Following'] });
  await waitFor(() => expect(screen.getAllByTestId('contactItem-9')).toHaveLength(2));
  const [mutualRow, allRow] = screen.getAllByTestId('contactItem-9');
  // From here on the server never answers, so the change on the row must come from a cache update
  // made before any reply.
  api().server.script(() => new Promise(() => undefined));
  fireEvent.press(within(allRow!).getByTestId('contactItemAction'));
  await waitFor(() => expect(within(allRow!).getByTestId('friendAction.following')).toBeTruthy());
  // The same person's other row is untouched because each section's button edits its own query.
  expect(within(mutualRow!).getByTestId('friendAction.follow')).toBeTruthy();
  // One tab: no strip.
  expect(screen.queryByText('Followers')).toBeNull();
});

it("for a public profile viewer, a private stranger's row leads nowhere and a public profile's to its reviews", async () => {
  const follower = person(10, 'Finn', { isFollower: true });
  const stranger = person(11, 'Sol');
  const hana = person(12, 'Hana', { userType: 'PPU' });
  answerLists({ followers: { mutual: page([]), all: page([follower, stranger, hana]) } });
  renderConnections({ userId: 123, userType: 'PPU', screen: 'Followers' }, { id: 101, userType: 'PPU' });
  fireEvent.press(await screen.findByTestId('contactItem-11'));
  // Lets pending updates settle, so that a navigation set off by the press would show before its
  // absence is checked.
  await act(async () => undefined);
  expect(screen.queryByText(/^Circle/)).toBeNull();
  fireEvent.press(screen.getByTestId('contactItem-12'));
  expect(await screen.findByText(/^CircleReviews .*"circleId":12/)).toBeTruthy();
});

it('a private member\'s friends: "Mutual Friends" and "All Friends" with their empty footers', async () => {
  answerLists({ 'mutual-friends': { mutual: page([WES]), all: page([]) } });
  // Without `userType` the viewer's GU applies, which keeps both mutual tabs.
  renderConnections({ userId: 3, screen: 'MutualFriends', availableTabs: ['MutualFriends', 'MutualGroups'] });
  // `findByText` accepts a single match: the footer stands under the empty full list but not under
  // Wes's section.
  expect(await screen.findByText('No Friends')).toBeTruthy();
  expect(screen.getByText('MUTUAL FRIENDS')).toBeTruthy();
  expect(screen.getByText('ALL FRIENDS')).toBeTruthy();
  expect(screen.getAllByText('Mutual Groups').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('contactItem-7'));
  expect(await screen.findByText(/^CircleOverview .*"type":"contact"/)).toBeTruthy();
});

it('the own friends list: a spinner while it loads, then "Find and add your Friends" leading to "AddContact"', async () => {
  const answer = deferred<void>();
  api().server.script(async () => {
    await answer.promise;
    return { status: 200, body: page([]) };
  });
  renderConnections({ userId: 1, screen: 'Friends', availableTabs: ['Friends'] });
  // The request has gone out but its answer is held back, so the checks that follow see the
  // loading state.
  await waitFor(() => expect(listRequests('/users/contacts')).toHaveLength(1));
  expect(screen.getByTestId('emptyResult')).toBeTruthy();
  expect(screen.queryByText('Find and add your Friends')).toBeNull();

  answer.resolve();
  expect(await screen.findByText('Find and add your Friends')).toBeTruthy();
  fireEvent.press(screen.getByTestId('friendsAddFriends'));
  expect(await screen.findByText('AddContact {"source":"ProfileConnections"}')).toBeTruthy();
});

it('shared groups: a nameless group has no letter, and a pull fetches the list twice', async () => {
  api().answer(
    200,
    page([
      { id: 4, name: 'Night Owls', avatarLink: '' },
      { id: 5, name: null },
    ]),
  );
  renderConnections({ userId: 3, screen: 'MutualGroups', availableTabs: ['MutualGroups'] });
  expect(await screen.findByText('Night Owls')).toBeTruthy();
  expect(within(screen.getByTestId('mutualGroup-4')).getByText('N')).toBeTruthy();
  // No visible character anywhere in the row: a null name becomes an empty title and gives no
  // letter.
  expect(within(screen.getByTestId('mutualGroup-5')).queryByText(/\S/)).toBeNull();

  // Forgets the first load's request, so the two counted below belong to the pull: its refetch,
  // then the invalidation.
  api().clear();
  const list = screen.getByTestId('mutualGroupsList');
  await act(async () => list.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(listRequests('/mutual-groups')).toHaveLength(2));
});
