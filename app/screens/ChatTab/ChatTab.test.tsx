/*
 * Covers the follower chat list from the service call to the screen, with only the service's
 * answer and the alert helper replaced. The list is mounted in a real stack navigator, so a press
 * can be checked by the route it leads to. The message wording is also tested directly, without
 * rendering.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contactsService } from '@/api/services/contactsService';
import { navigationTheme } from '@/components/theming';
import { theme } from '@/theme/palettes';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import ChatTab from './ChatTab';
import { lastMessageText, RECOMMENDATION_RECEIVED, RECOMMENDATION_SENT } from './chatTabQuery';

// Keeps real alerts out of the tests, including the one where the list request fails.
jest.mock('@/services/alert', () => ({
  AlertHelper: { alert: jest.fn(), error: jest.fn(), success: jest.fn(), warn: jest.fn() },
}));

const Stack = createStackNavigator();
const client = queryClientForFile();
/**
 * The active profile's id, deliberately unlike the user id of 1 in the store below: a
 * recommendation counts as sent when its `userId` equals the profile's id.
 */
const ME = 101;

/**
 * Prints the route's name and parameters, so the navigation target needs none of the real screen's
 * data.
 */
const Route = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Returns the navigation ref so that a test can read the current route after a press. Transitions
 * are off, which leaves no animation to wait for.
 */
function renderChatTab() {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithTheme(
    <QueryClientProvider client={client()}>
      <NavigationContainer ref={navigation} theme={navigationTheme(theme('light'))}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Chats" component={ChatTab} />
          <Stack.Screen name="CircleOverview" component={Route} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { state: { user: { userId: 1, activeProfile: { id: ME, userType: 'PPU' } } } },
  );
  return navigation;
}

/**
 * `last` becomes a list of one, or an empty list when undefined. `more` is spread last, so it can
 * override a default, as follower 5 does with its user type.
 */
const follower = (id: number | undefined, last: object | undefined, more: object = {}) => ({
  id,
  firstName: 'Grace',
  lastName: `Kim ${id}`,
  userType: 'GU',
  lastChatMessage: last ? [last] : [],
  ...more,
});

// The second argument decides the direction of a recommendation: user 7 gives the received
// wording, `ME` the sent one. A missing message gives an empty string.
describe('lastMessageText', () => {
  it.each([
    ['a recommendation from the follower', { type: 'recommendation', userId: 7 }, RECOMMENDATION_RECEIVED],
    ['a recommendation of the member', { type: 'recommendation', userId: ME }, RECOMMENDATION_SENT],
    ['a text', { type: 'message', userId: ME, message: 'See you there' }, 'See you there'],
    ['no message', undefined, ''],
  ])('%s', (_case, message, text) => {
    expect(lastMessageText(message, ME)).toBe(text);
  });

  // Compares against the literal curly apostrophe; the checks that use the constant would still
  // pass if a straight one replaced it.
  it('spells the sent one with a typographic apostrophe', () => {
    expect(RECOMMENDATION_SENT).toBe('You’ve sent a recommendation');
  });
});

describe('ChatTab', () => {
  it('lists each follower with an id, with the unread count, and opens the chat with them', async () => {
    // Of the three records the middle one has no id and must be dropped, so its text "lost" must
    // not appear. The other two cover both directions of a recommendation.
    jest.spyOn(contactsService, 'getMyFollowers').mockResolvedValue({
      data: [
        follower(
          5,
          { type: 'recommendation', userId: 5, createdAt: '2026-12-30T21:07:00.000Z' },
          {
            userType: 'PPU',
            UnreadChatMessagesCount: { count: 2 },
          },
        ),
        follower(undefined, { type: 'message', message: 'lost' }),
        follower(6, { type: 'recommendation', userId: ME }),
      ],
      currentPageNumber: 1,
      totalItemsCount: 3,
    });
    const navigation = renderChatTab();
    // The list arrives asynchronously; once this text is found the rows are drawn, and the checks
    // that follow need no waiting.
    await screen.findByText(RECOMMENDATION_RECEIVED);
    expect(screen.getByText(RECOMMENDATION_SENT)).toBeTruthy();
    expect(screen.queryByText('lost')).toBeNull();
    expect(screen.getByTestId('chatItem-5').findByProps({ testID: 'notificationBadgeCounter' })).toBeTruthy();
    expect(contactsService.getMyFollowers).toHaveBeenCalledWith({ page: 1, limit: 10 });

    fireEvent.press(screen.getByTestId('chatItem-5'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CircleOverview'));
    // The follower's id becomes `circleId`, and the PPU type overridden above must survive the
    // trip through the row's press handler.
    expect(navigation.getCurrentRoute()?.params).toEqual({ circleId: 5, type: 'contact', userType: 'PPU' });
  });

  it.each([
    [
      '"No messages" for no followers',
      () => Promise.resolve({ data: [], currentPageNumber: 1, totalItemsCount: 0 }),
      'No messages',
    ],
    ['"Fetching error" when the list fails', () => Promise.reject(new Error('offline')), 'Fetching error'],
  ])('says %s', async (_case, answer, text) => {
    // The answer is a function, so the rejected promise is created only when the list asks for it,
    // not while the table is being built.
    jest.spyOn(contactsService, 'getMyFollowers').mockImplementation(answer);
    renderChatTab();
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
