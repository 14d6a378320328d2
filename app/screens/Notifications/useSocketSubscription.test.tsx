/*
 * Checks how the socket subscription hook answers server events, prompts, changes of app state and
 * new tokens. The mount helper renders the hook with a store and a query client; receive then
 * hands an event to the connected mock clients, and settle moves the fake clock on so that
 * held-back work runs. Effects are read from the recorded query keys, the spied services, the
 * alert mock and the store. That shared state is set up afresh before each test, and an event
 * reaches nobody until the hook is mounted.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { chatService } from '@/api/services/chatService';
import { notificationsService } from '@/api/services/notificationsService';
import { userService } from '@/api/services/userService';
import { AlertHelper } from '@/services/alert';
import { loginAction } from '@/store';
import { driveAppState } from '@/test-utils/phoneDrivers';
import { createTestQueryClient } from '@/test-utils/renderQuery';
import { createTestStore } from '@/test-utils/renderWithStore';
import { useSocketSubscription } from './useSocketSubscription';

type Handler = (payload?: unknown) => void;

/** A socket client that connects nowhere: the test hands it the server's events. */
class MockSocketClient {
  /**
   * Holds the clients of the current test in the order they were made, disconnected ones too, so
   * tests can count them and compare their tokens.
   */
  static made: MockSocketClient[] = [];
  connected = false;
  /**
   * One set per event, so the same function registered twice is called once.
   */
  handlers = new Map<string, Set<Handler>>();
  constructor(readonly token: string) {
    MockSocketClient.made.push(this);
  }
  connectSocket() {
    this.connected = true;
  }
  /**
   * Drops the handlers as well, so after a reconnect the client reaches only handlers that have
   * been registered again.
   */
  disconnect() {
    this.connected = false;
    this.handlers.clear();
  }
  /**
   * Set.add returns the set itself, so the same expression serves the first handler of an event
   * and later ones.
   */
  private on(event: string, handler: Handler) {
    this.handlers.set(event, (this.handlers.get(event) ?? new Set()).add(handler));
  }
  /**
   * These arrow fields keep `this` bound to the client even when called apart from it. The strings
   * are the event names that tests pass to receive.
   */
  onNewNotification = (handler: Handler) => this.on('notification', handler);
  onNewChatMessage = (handler: Handler) => this.on('NEW_CHAT_MESSAGE', handler);
  onNewPrompt = (handler: Handler) => this.on('PROMPT', handler);
  onNewReview = (handler: Handler) => this.on('NEW_REVIEW', handler);
  onFriendDeleted = (handler: Handler) => this.on('deleted-friend', handler);
  onLeftCircle = (handler: Handler) => this.on('left-circle', handler);
  onUnauthorized = (handler: Handler) => this.on('unauthorized', handler);
  /** Gives how many handlers took the event. */
  receive(event: string, payload?: unknown): number {
    // Copied first, so a handler that registers or removes others changes neither this round nor
    // the returned count.
    const handlers = [...(this.handlers.get(event) ?? [])];
    handlers.forEach((handler) => handler(payload));
    return handlers.length;
  }
}

// Jest hoists this factory above the class, which works because the class is touched only when a
// client is made. The class name has to begin with "mock", in any case, for Jest to allow it in
// here.
jest.mock('@/api/socket', () => ({
  SocketClient: jest.fn((token: string) => new MockSocketClient(token)),
}));
// The client comes with the later screens' chunk once the splash has gone in the app; here at once,
// straight from the mock above.
jest.mock('@/navigation/navigationRef', () => ({
  // Runs the task straight away; the returned function stands where a cancel function is expected
  // and does nothing.
  whenStartShown: (task: () => void) => {
    task();
    return () => undefined;
  },
}));
jest.mock('@/chunks/onDemand', () => ({
  // Hands over the export one microtask later, not during the call, so the hook has no client
  // until pending promises have run. The mock is looked up inside the callback, by the name the
  // hook asks for.
  whenLaterModuleIn: (name: string, use: (module: unknown) => void) => {
    void Promise.resolve().then(() =>
      use((jest.requireMock('@/api/socket') as Record<string, unknown>)[name]),
    );
    return () => undefined;
  },
}));

const unreadCount = jest.spyOn(notificationsService, 'getUnreadCountNotifications');
const circlesCount = jest.spyOn(chatService, 'getCirclesUnreadCount');
const profile = jest.spyOn(userService, 'getProfileInfo');
/**
 * Takes the place of the drop-down's alertWithType, so its calls are the alerts a member would
 * see.
 */
const shown = jest.fn();

let appState: ReturnType<typeof driveAppState>;
let queryClient: ReturnType<typeof createTestQueryClient>;
/**
 * The query keys passed to invalidateQueries, in call order.
 */
let invalidated: unknown[][];

beforeEach(() => {
  // Installed before the hook mounts, so the timers it sets are ones that settle can advance.
  jest.useFakeTimers();
  appState = driveAppState();
  MockSocketClient.made = [];
  unreadCount.mockReset().mockResolvedValue({ notificationsUnreadCount: 2 });
  circlesCount.mockReset().mockResolvedValue({ count: 1 });
  profile.mockReset().mockResolvedValue(null as never);
  shown.mockClear();
  // AlertHelper outlives a single test, so the alert it remembers is emptied and its drop-down
  // replaced each time.
  AlertHelper.lastAlert = null;
  AlertHelper.setDropDown({ alertWithType: shown, clearQueue: jest.fn() } as never);
  queryClient = createTestQueryClient();
  invalidated = [];
  // Records the key instead of invalidating, so no refetch from here can add to the counted
  // service calls.
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
    invalidated.push([...(filters?.queryKey ?? [])]);
  });
});
afterEach(() => {
  // Cleared while the fake clock is still in place, so timers the cache holds are cancelled on the
  // clock that made them.
  queryClient.clear();
  jest.useRealTimers();
});

/**
 * Mounts the hook several times side by side, each in its own component, as when two screens
 * subscribe at once.
 */
function Subscriptions({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <Subscription key={index} />
      ))}
    </>
  );
}
function Subscription() {
  useSocketSubscription();
  return null;
}

async function mount({ count = 1, accessToken = 'JWT first' as string | null } = {}) {
  const store = createTestStore({ user: { isLoggedIn: true, userId: 1, accessToken } });
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <Subscriptions count={count} />
      </QueryClientProvider>
    </Provider>,
  );
  // Lets the microtask run in which the mocked loader delivers the client class; before this there
  // is no socket to send events to.
  await act(async () => {});
  // The fetches the badges make on mount are not the events' doing.
  unreadCount.mockClear();
  circlesCount.mockClear();
  return { store, view };
}

const open = () => MockSocketClient.made.filter(({ connected }) => connected);
/**
 * Reaches connected clients only, so an event sent after a disconnect is lost.
 */
const receive = (event: string, payload?: unknown) =>
  act(() => open().forEach((client) => client.receive(event, payload)));
/**
 * One second is longer than the hook holds events back, so whatever is waiting has run afterwards.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));
/**
 * Sorted, because the order of the invalidations is not checked; expected lists must therefore be
 * in sorted order too.
 */
const keys = () => invalidated.map((key) => JSON.stringify(key)).sort();

it('gives a burst of equal events on both subscriptions one invalidation, one refetch each and one alert', async () => {
  await mount({ count: 2 });
  expect(open()).toHaveLength(2);
  // The events go out at 0, 300 and 600 ms. At 900 ms nothing has been invalidated yet, so the
  // burst is still being gathered.
  for (let round = 0; round < 3; round += 1) {
    await receive('notification', { notification: { type: 'REVIEW_REACTION' } });
    await act(async () => jest.advanceTimersByTime(300));
  }
  expect(invalidated).toEqual([]);
  await settle();
  expect(keys()).toEqual(['["notifications",{"limit":20}]']);
  // Three events on two subscriptions could make six fetches; each subscription makes one. The
  // list's invalidation and the alert are shared and happen once in all.
  expect(unreadCount).toHaveBeenCalledTimes(2);
  expect(shown).toHaveBeenCalledTimes(1);
  expect(shown).toHaveBeenCalledWith('info', 'You have a new notification!', '', 2500);
});

// Each row holds the case name, the event, its payload, the sorted keys to be invalidated, and the
// expected refetches and alert. The review by user 7 in circles 3 and 4, for example, touches the
// movies and reviews of both circles and the movies of contact 7.
it.each([
  [
    'a recommendation',
    'notification',
    { notification: { type: 'USER_MOVIE_RECOMMENDATION' } },
    ['["myContactsAndCircles"]', '["notifications",{"limit":20}]', '["recommendationsToMe"]'],
    { circles: 1, profile: 0, alert: 'You have a new movie recommendation' },
  ],
  [
    'an accepted request',
    'notification',
    { notification: { type: 'ACCEPT_FRIEND_REQUEST' } },
    ['["contactsAndCircles",{"limit":20,"search":""}]', '["notifications",{"limit":20}]'],
    { circles: 0, profile: 1, alert: 'Friend request confirmation' },
  ],
  ['a chat message', 'NEW_CHAT_MESSAGE', {}, ['["myContactsAndCircles"]'], { circles: 1, profile: 0 }],
  [
    'a review in two circles',
    'NEW_REVIEW',
    { notification: { userId: 7, circles: [3, 4] } },
    [
      '["circleMovies","circle-3"]',
      '["circleMovies","circle-4"]',
      '["circleMovies","contact-7"]',
      '["circleReviews","circle",3]',
      '["circleReviews","circle",4]',
      '["homelist"]',
      '["myContactsAndCircles"]',
    ],
    { circles: 0, profile: 0 },
  ],
  [
    'a deleted friend',
    'deleted-friend',
    undefined,
    ['["contactsAndCircles",{"limit":20,"search":""}]', '["homelist"]', '["notifications",{"limit":20}]'],
    { circles: 1, profile: 1 },
  ],
  [
    'a left circle',
    'left-circle',
    undefined,
    ['["contactsAndCircles",{"limit":20,"search":""}]', '["homelist"]', '["notifications",{"limit":20}]'],
    { circles: 1, profile: 0 },
  ],
] as [string, string, unknown, string[], { circles: number; profile: number; alert?: string }][])(
  'handles %s',
  async (_case, event, payload, expectedKeys, { circles, profile: profiles, alert }) => {
    await mount();
    await receive(event, payload);
    await settle();
    expect(keys()).toEqual(expectedKeys);
    expect(circlesCount).toHaveBeenCalledTimes(circles);
    expect(profile).toHaveBeenCalledTimes(profiles);
    // A row without an alert text demands that no alert appears at all.
    if (alert) expect(shown).toHaveBeenCalledWith('info', alert, '', 2500);
    else expect(shown).not.toHaveBeenCalled();
  },
);

describe('prompts', () => {
  it('stores a festival prompt without an id under the time, whole, and shows it', async () => {
    // A prompt without an id takes the current time in milliseconds as its id, so the clock is
    // fixed to make that number known.
    jest.setSystemTime(1_800_000_000_000);
    const { store } = await mount();
    await receive('PROMPT', {
      notification: { type: 'ATTENDING_FESTIVAL', prompt: { filmFestivalId: 3, title: 'At the festival?' } },
    });
    expect(store.getState().prompts).toEqual({
      prompt: {
        id: 1_800_000_000_000,
        type: 'ATTENDING_FESTIVAL',
        filmFestivalId: 3,
        title: 'At the festival?',
      },
      isVisible: true,
    });
  });

  it('stores only the id, kind and festival of a review prompt', async () => {
    const { store } = await mount();
    await receive('PROMPT', {
      notification: {
        type: 'ATTENDING_FESTIVAL_REVIEW',
        prompt: { id: 9, filmFestivalId: 3, title: 'Rate it' },
      },
    });
    // The title sent with the prompt must be missing here, whereas the other festival kind keeps
    // it.
    expect(store.getState().prompts.prompt).toEqual({
      id: 9,
      type: 'ATTENDING_FESTIVAL_REVIEW',
      filmFestivalId: 3,
    });
  });

  // The id arrives as the string "3" and must stay a string, with no conversion to a number for
  // either kind.
  it.each([
    ['ATTENDING_FESTIVAL', { id: 4, type: 'ATTENDING_FESTIVAL', filmFestivalId: '3', title: 'Here?' }],
    ['ATTENDING_FESTIVAL_REVIEW', { id: 4, type: 'ATTENDING_FESTIVAL_REVIEW', filmFestivalId: '3' }],
  ])('copies the festival id of a %s prompt as it comes', async (type, stored) => {
    const { store } = await mount();
    await receive('PROMPT', {
      notification: { type, prompt: { id: 4, filmFestivalId: '3', title: 'Here?' } },
    });
    expect(store.getState().prompts).toEqual({ prompt: stored, isVisible: true });
  });

  // A prompt of an unhandled kind and a handled kind without a prompt both leave the store in its
  // initial state.
  it.each([
    ['another kind', { notification: { type: 'CHECK_USER_REGION', prompt: { id: 2 } } }],
    ['no prompt', { notification: { type: 'ATTENDING_FESTIVAL' } }],
  ])('changes nothing for %s', async (_case, payload) => {
    const { store } = await mount();
    await receive('PROMPT', payload);
    expect(store.getState().prompts).toEqual({ prompt: null, isVisible: false });
  });
});

describe('the connection', () => {
  it('disconnects in the background and, back in the foreground, handles an event once', async () => {
    await mount();
    // The same client is followed through both visits, which shows that returning to the
    // foreground reconnects it and does not make a new one.
    const [client] = MockSocketClient.made;
    for (let visit = 0; visit < 2; visit += 1) {
      await act(async () => appState.goTo('background'));
      expect(client!.connected).toBe(false);
      await act(async () => appState.goTo('active'));
    }
    expect(client!.connected).toBe(true);
    // The count is 1 only if the hook registered exactly one handler after the last disconnect: 0
    // would mean it forgot to, 2 that it did so twice.
    expect(client!.receive('notification', { notification: { type: 'NETWORK_FRIEND_REQUEST' } })).toBe(1);
    await settle();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(keys()).toEqual(['["notifications",{"limit":20}]']);
  });

  it('makes a new client for a new token and none without one', async () => {
    const { store } = await mount();
    // The new token closes the first client before the assertion, so two sockets are never left
    // open for one subscription.
    await act(async () => store.dispatch(loginAction({ accessToken: 'JWT second' })));
    expect(MockSocketClient.made.map(({ token, connected }) => [token, connected])).toEqual([
      ['JWT first', false],
      ['JWT second', true],
    ]);
    await act(async () => store.dispatch(loginAction({ accessToken: null })));
    expect(open()).toEqual([]);
    // Still two: dropping the token closes the second client and makes no third.
    expect(MockSocketClient.made).toHaveLength(2);
  });

  // Only the expired token leads to a reload; for a refused one the profile is left alone.
  it.each([
    ['an expired token', 'token_expired', 1],
    ['a refused token', 'invalid_token', 0],
  ])(
    'after the refusal of %s, reloads the profile %d times, so that the token is renewed',
    async (_case, code, reloads) => {
      await mount();
      await receive('unauthorized', { type: 'UnauthorizedError', code });
      // Checked without settle, because the reload starts at once and is not held back like the
      // other events' work.
      expect(profile).toHaveBeenCalledTimes(reloads);
    },
  );
});
