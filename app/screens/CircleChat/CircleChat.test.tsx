/**
 * @jest-environment node
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { create as createHttpInstance } from 'axios';
import { Text } from 'react-native';

import { tokenStorage } from '@/api/tokenStorage';
import { navigationTheme } from '@/components/theming';
import '@/services/auth';
import { theme } from '@/theme/palettes';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { driveAppState } from '@/test-utils/phoneDrivers';
import { clearFailures, planFailure, receivedRequests } from '@/test-utils/standInBackend';
import { standInWithAlertsForFile } from '@/test-utils/standInWithAlerts';
import CircleChat, { SEND_FAILED_MESSAGE } from './CircleChat';
import { ChatContextProvider } from './ChatContext';
import type { ChatType } from './chatConstants';

// Jest hoists this call above the imports, so modules that read the config while loading already
// get the test API url. The factory requires its helper itself because the imports have not run
// yet at that point.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

// Anna (member 1) writes in "Friday Film Club" (circle 1); Ben (member 2) is her friend.
const ANNA = 1;

const { backend, alerts } = standInWithAlertsForFile();
const client = queryClientForFile();

const Stack = createStackNavigator();
/**
 * Prints its route params as JSON, so a test can read what the chat navigated with. Pressing the
 * text goes back, which gives the chat focus again.
 */
const AddRecommendation = ({
  route,
  navigation,
}: {
  route: { params?: object };
  navigation: { goBack(): void };
}) => (
  <Text onPress={() => navigation.goBack()}>{`AddRecommendation ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Signs Anna in and draws the chat as the first screen of a real stack, so focus and navigation
 * behave as in the app. The provider and CircleChat must get the same type, id and message: the
 * first makes the cache key from them, the second its requests.
 */
async function renderChat(type: ChatType, id: number, messageId?: number) {
  const Chat = () => (
    <ChatContextProvider type={type} circleId={id} messageId={messageId}>
      <CircleChat id={id} type={type} initialMessageId={messageId} />
    </ChatContextProvider>
  );
  const accessToken = backend().context.tokens.issuePair(ANNA, 'GU').accessToken;
  await tokenStorage.setAccessToken(accessToken);
  renderWithTheme(
    <QueryClientProvider client={client()}>
      <NavigationContainer theme={navigationTheme(theme('light'))}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CircleOverview" component={Chat} />
          <Stack.Screen name="AddRecommendation" component={AddRecommendation} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { state: { user: { accessToken, userId: ANNA, activeProfile: { id: ANNA, userType: 'GU' } } } },
  );
}

// The lists that show the chat's unread count, held as fresh before the send.
const COUNTED = [['circle', { id: 1 }], ['myContactsAndCircles'], ['followers'], ['circlesBadgeCount', 'GU']];

/**
 * Sets how the test backend acknowledges "post-message" from now on: "false" is a refusal, "none"
 * leaves the sender without an answer.
 */
const answerPostsWith = (answer: 'false' | 'none') =>
  createHttpInstance().post(`${backend().url}/__test/sockets/acks`, { event: 'post-message', answer });

/** Fills circle 1's chat with "msg 1" … "msg 100" and gives the id of the one with that text. */
async function messageOfFilledChat(text: string): Promise<number> {
  // The history is read over HTTP because the ids are given out by the backend. The limit of 200
  // is above the 100 filled messages, so one request has room for all of them.
  const api = createHttpInstance({ baseURL: backend().url });
  await api.post('/__test/chats/fill', { circleId: 1, count: 100 });
  const accessToken = backend().context.tokens.issuePair(ANNA, 'GU').accessToken;
  const history = await api.get<{ data: { id: number; message: string }[] }>(
    '/api/circles/1/recommendations-with-chat',
    { headers: { Authorization: accessToken }, params: { limit: 200 } },
  );
  // Compared as a whole text, since "msg 4" is also the beginning of "msg 40".
  const found = history.data.data.find(({ message }) => message === text);
  // An undefined id would open the chat at its newest end instead, and the test would go on with
  // the wrong case.
  if (!found) throw new Error(`The filled chat has no ${text}`);
  return found.id;
}

it('a refused send says so, keeps the text, stores nothing, and still asks for the unread counts again', async () => {
  await renderChat('circle', 1);
  await waitFor(() => expect(screen.getAllByTestId(/^messageRow-/).length).toBeGreaterThan(0));
  // Data set by hand starts out as not invalidated, so a true isInvalidated further down comes
  // from something the chat did after this point.
  for (const key of COUNTED) client().setQueryData(key, { held: true });
  await answerPostsWith('false');

  fireEvent.changeText(screen.getByTestId('chatInputField'), 'test');
  await act(async () => fireEvent.press(screen.getByTestId('chatInputSend')));

  // The order counts: the chat raises its own alert before it resolves the send, and the refusal's
  // alert follows.
  await waitFor(() => expect(alerts).toEqual([SEND_FAILED_MESSAGE, 'Can not send message']));
  expect(screen.getByTestId('chatInputField').props.value).toBe('test');
  // The chat marks itself read after a failed send as well, so all four lists are expected to be
  // stale.
  expect(COUNTED.map((key) => client().getQueryState(key)?.isInvalidated)).toEqual([true, true, true, true]);
  // The input still holds "test" as its value, but this query looks at drawn text, so a match
  // would mean a row in the list.
  expect(screen.queryByText('test')).toBeNull();
});

describe('a message whose answer never comes', () => {
  const openedAtOldMessage = () => messageOfFilledChat('msg 40');
  // Counts in the backend's own state. An expected 1 therefore shows both that the message arrived
  // and that it was not stored twice.
  const stored = (text: string) =>
    backend().context.state.chatMessages.filter(({ message }) => message === text).length;

  it.each([
    {
      case: 'stored, at the newest end',
      text: 'lost answer',
      // No message to open at, so the chat starts at its newest end, where a sent message has to
      // appear in the list.
      openAt: async () => undefined,
      sent: true,
      shown: true,
    },
    {
      case: 'stored, opened at an old message',
      text: 'lost answer',
      openAt: openedAtOldMessage,
      sent: true,
      shown: false,
    },
    {
      case: 'refused by the server',
      text: 'x'.repeat(2001),
      openAt: async () => undefined,
      sent: false,
      shown: false,
    },
  ])('$case: reported as the list shows it', async ({ text, openAt, sent, shown }) => {
    // openAt runs to its end before anything is drawn, so the chat is already filled when the
    // first page is asked for.
    await renderChat('circle', 1, await openAt());
    await waitFor(() => expect(screen.getAllByTestId(/^messageRow-/).length).toBeGreaterThan(0));
    await answerPostsWith('none');

    fireEvent.changeText(screen.getByTestId('chatInputField'), text);
    await act(async () => fireEvent.press(screen.getByTestId('chatInputSend')));
    // A function, because the field has to be looked up again after each render to read its
    // present value.
    const field = () => screen.getByTestId('chatInputField');
    // The outcome: the field emptied, or an alert.
    await waitFor(() => expect(field().props.value === '' || alerts.length > 0).toBe(true));

    expect(stored(text)).toBe(sent ? 1 : 0);
    // Unlike a refusal, a missing answer brings no second alert, so just the chat's own message is
    // expected.
    expect(alerts).toEqual(sent ? [] : [SEND_FAILED_MESSAGE]);
    expect(field().props.value).toBe(sent ? '' : text);
    // A message sent from an old position is stored but not drawn: the list stays around "msg 40"
    // and does not hold the newest page.
    expect(screen.queryAllByText(text)).toHaveLength(shown ? 1 : 0);
  });
});

it('a chat opened at a message draws its row with the first page, before the list has been laid out or scrolled', async () => {
  const opening = await messageOfFilledChat('msg 40');
  await renderChat('circle', 1, opening);
  // No layout is ever reported here, so only rows drawn from the page itself show.
  expect(await screen.findByTestId(`messageRow-${opening}`)).toBeTruthy();
});

it("a contact chat's plus opens the recommendation screen for that contact", async () => {
  await renderChat('contact', 2);
  fireEvent.press(await screen.findByTestId('chatAddRecommendation'));
  // For a contact chat the circleId param carries the contact's user id, here Ben's 2, and
  // circleType tells the two kinds of id apart.
  expect(
    await screen.findByText(`AddRecommendation ${JSON.stringify({ circleId: 2, circleType: 'contact' })}`),
  ).toBeTruthy();
});

it('a first page that fails shows the error alert and, in place of the list, a failure that asks again', async () => {
  await planFailure(backend(), {
    method: 'GET',
    path: '/api/circles/1/recommendations-with-chat',
    message: 'Down for a moment',
  });
  // The failure is planned before the chat is drawn, so that it meets the very first page request.
  await renderChat('circle', 1);
  expect(await screen.findByText('The messages could not be loaded')).toBeTruthy();
  expect(screen.queryByTestId('messageList')).toBeNull();
  expect(alerts).toEqual(['Down for a moment']);

  // Cleared before the press, since "Try again" asks for the same path.
  await clearFailures(backend());
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('messageList')).toBeTruthy();
  expect(screen.queryByText('The messages could not be loaded')).toBeNull();
});

describe('the messages asked for again', () => {
  afterEach(() => jest.restoreAllMocks());

  // Counts the page requests for Ben's chat since the test began. The count is never reset, so the
  // expected numbers below run on from 1 to 5.
  const pageRequests = async () =>
    (await receivedRequests(backend())).filter(
      ({ method, url }) =>
        method === 'GET' && url.startsWith('/api/users/contacts/2/recommendations-with-chat?'),
    ).length;

  it('once as the chat opens, then on every later focus and every return to the foreground', async () => {
    const appState = driveAppState();
    // Opened, then opened again with its pages held: the first focus joins the fetch the opening
    // starts rather than asking a second time.
    for (const asked of [1, 2]) {
      // Just the drawn tree goes away between the two rounds; the query client stays, and with it
      // the pages of the first opening.
      if (asked > 1) screen.unmount();
      await renderChat('contact', 2);
      await waitFor(() => expect(screen.getAllByTestId(/^messageRow-/).length).toBeGreaterThan(0));
      // Waits until no query is running before counting. A second request still on its way would
      // otherwise be missed and the count would look right too early.
      await waitFor(() => expect(client().isFetching()).toBe(0));
      expect(await pageRequests()).toBe(asked);
    }

    // Leaving for the other screen and coming back gives the chat a later focus, which accounts
    // for the third request.
    fireEvent.press(screen.getByTestId('chatAddRecommendation'));
    fireEvent.press(await screen.findByText(/^AddRecommendation/));
    await waitFor(async () => expect(await pageRequests()).toBe(3));

    for (const [away, asked] of [
      ['inactive', 4],
      ['background', 5],
    ] as const) {
      // Two separate acts let React handle the departure before the return; in a single act the
      // two changes could be batched into one.
      act(() => appState.goTo(away));
      act(() => appState.goTo('active'));
      await waitFor(async () => expect(await pageRequests()).toBe(asked));
    }
  });
});
