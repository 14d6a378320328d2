/*
 * Mounts the movie page's channel hook in a bare component and checks what it sends, when it opens
 * and closes, and how live events change the cached movie record. A fake socket client logs each
 * emitted event and keeps the registered handlers, so a test can play the server by calling them.
 * Focus, the app's state and the server's acknowledgement are module variables that a test sets
 * before rendering or redrawing; they are reset before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { movieKeys } from '@/api/queries/movieQuery';
import { shownAlertsForFile } from '@/test-utils/facadeFailures';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { createTestStore } from '@/test-utils/renderWithStore';
import { loginAction } from '@/store/slices/user';
import { useMovieChannel } from './useMovieChannel';

// What every fake connection was asked, as "event movieId @token".
const mockSent: string[] = [];
const mockClients: MockClient[] = [];
/**
 * The mock prefix lets the jest.mock factories, which are hoisted above the imports, refer to
 * variables of this file.
 */
let mockFocused = true;
let mockAcknowledgement: unknown = true;

class MockClient {
  handlers = new Map<string, (payload: unknown) => void>();
  reconnect?: () => void;
  /**
   * Clients are kept in order of creation, so mockClients[0] is the first token's connection and a
   * second entry appears only when the hook makes a new one.
   */
  constructor(readonly token: string) {
    mockClients.push(this);
  }
  socket = {
    emit: (event: string, body: { movieId: string }, ack: (result: unknown) => void) => {
      mockSent.push(`${event} ${body.movieId} @${this.token}`);
      // The acknowledgement arrives synchronously, so a refusal has already raised its alert when
      // the render returns.
      ack(mockAcknowledgement);
    },
    off: (event: string) => this.handlers.delete(event),
    io: {
      on: (_event: 'reconnect', handler: () => void) => {
        this.reconnect = handler;
      },
      off: () => {
        this.reconnect = undefined;
      },
    },
  };
  connectSocket() {}
  /**
   * Staying false makes the hook's cleanup call disconnect itself when it gives up a client.
   */
  isClosing = false;
  // The fake answers at once, so the connection ends straight after the closing event.
  closeAfterAnswer(
    send: (answer: (result: unknown) => void) => void,
    { onAnswer, isTakenUp }: { onAnswer: (result: unknown) => void; isTakenUp: () => boolean },
  ) {
    send((result) => {
      onAnswer(result);
      // The hook forgets its open page before it sends the closing, so this finds the client not
      // taken up and drops its handlers.
      if (!isTakenUp()) this.disconnect();
    });
  }
  disconnect() {
    this.handlers.clear();
  }
  onPlatformUpdated(handler: (payload: unknown) => void) {
    this.handlers.set('platforms', handler);
  }
  onTrailersUpdated(handler: (payload: unknown) => void) {
    this.handlers.set('trailers', handler);
  }
}

// Read when the hook makes a client, after the class above exists.
jest.mock('@/api/socket', () => ({
  get SocketClient() {
    return MockClient;
  },
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useIsFocused: () => mockFocused,
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      // The focus is read during render and is a dependency of the effect. A change therefore
      // shows only after a redraw, which then runs the earlier effect's cleanup, as leaving a
      // screen would.
      const focused = mockFocused;
      useEffect(() => (focused ? effect() : undefined), [effect, focused]);
    },
  };
});

const client = queryClientForFile();
const alerts = shownAlertsForFile();
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // The arrays are emptied in place, since the fake clients write to these same constants.
  mockSent.length = 0;
  mockClients.length = 0;
  mockFocused = true;
  mockAcknowledgement = true;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Keeps the latest listener the hook registered, through which appGoes reports a state change.
    // Nothing reaches it from the real platform.
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

function Channel({ isFetched }: { isFetched: boolean }) {
  useMovieChannel('tt1', isFetched);
  return null;
}

function renderChannel({ focused = true, isFetched = true, token = 'A' as string | null } = {}) {
  mockFocused = focused;
  const store = createTestStore({ user: { accessToken: token } });
  const ui = (fetched: boolean) => (
    <Provider store={store}>
      <QueryClientProvider client={client()}>
        <Channel isFetched={fetched} />
      </QueryClientProvider>
    </Provider>
  );
  const view = render(ui(isFetched));
  return {
    store,
    view,
    // Builds new elements every time, so Channel renders again and picks up a changed mockFocused
    // even when isFetched stays the same.
    redraw: (fetched = isFetched) => view.rerender(ui(fetched)),
  };
}

const appGoes = (state: AppStateStatus) => act(() => appStateListener?.(state));

describe('the movie page channel', () => {
  it.each<[string, { focused?: boolean; isFetched?: boolean; token?: string | null }, string[]]>([
    ['opens in front with its movie fetched', {}, ['open-movie-page tt1 @A']],
    ['waits for the movie', { isFetched: false }, []],
    ['waits for the focus', { focused: false }, []],
    ['does nothing without a token', { token: null }, []],
  ])('%s', (_, setup, sent) => {
    renderChannel(setup);
    expect(mockSent).toEqual(sent);
  });

  // On unmount both the focus cleanup and the client cleanup try to close the page. The first
  // clears the note of the open page and the other finds nothing to do, which leaves a single
  // closing event.
  it('opens when the first answer comes, and closes once on leaving', () => {
    const { redraw, view } = renderChannel({ isFetched: false });
    redraw(true);
    expect(mockSent).toEqual(['open-movie-page tt1 @A']);
    view.unmount();
    expect(mockSent).toEqual(['open-movie-page tt1 @A', 'close-movie-page tt1 @A']);
  });

  it.each<[string, boolean, string[]]>([
    [
      'the page in front closes and reopens',
      true,
      ['open-movie-page tt1 @A', 'close-movie-page tt1 @A', 'open-movie-page tt1 @A'],
    ],
    // An unopened page closes nothing and is not reopened from under another screen.
    ['a page under another screen stays closed', false, []],
  ])('going to the background and back: %s', (_, focused, sent) => {
    renderChannel({ focused });
    appGoes('background');
    appGoes('active');
    expect(mockSent).toEqual(sent);
  });

  it('losing the focus closes; regaining it reopens', () => {
    const { redraw } = renderChannel();
    mockFocused = false;
    redraw();
    mockFocused = true;
    redraw();
    expect(mockSent).toEqual(['open-movie-page tt1 @A', 'close-movie-page tt1 @A', 'open-movie-page tt1 @A']);
  });

  // A new token makes a new client, and React runs the old effects' cleanups before the new
  // effects. That is why A closes before B opens.
  it('moves to a new connection with a new token', () => {
    const { store } = renderChannel();
    act(
      () =>
        void store.dispatch(
          loginAction({ isLoggedIn: true, accessToken: 'B', refreshToken: 'r', userId: 7 }),
        ),
    );
    expect(mockSent).toEqual(['open-movie-page tt1 @A', 'close-movie-page tt1 @A', 'open-movie-page tt1 @B']);
    expect(mockClients.map(({ token }) => token)).toEqual(['A', 'B']);
  });

  // The reconnect handler only repeats the opening event, so two openings in a row with no closing
  // between them are expected.
  it('opens the page again after a dropped connection comes back', () => {
    renderChannel();
    act(() => mockClients[0]?.reconnect?.());
    expect(mockSent).toEqual(['open-movie-page tt1 @A', 'open-movie-page tt1 @A']);
  });

  // Any falsy result counts as a refusal, including an acknowledgement that carries no value.
  it.each([
    [false, 'Error connecting chat'],
    [undefined, 'Error connecting chat'],
  ])('a refused opening (%s) shows "%s"', (acknowledgement, message) => {
    mockAcknowledgement = acknowledgement;
    renderChannel();
    expect(alerts()).toEqual([{ type: 'error', title: 'Error', message }]);
  });
});

describe('the live patch', () => {
  // Must equal the key the hook writes to, withReview included; under another key the record would
  // stay as it was.
  const key = movieKeys.byId('tt1', { withReview: true });
  const platforms = [{ id: 1, link: 'https://a', platform: { name: 'A' } }];

  // The last column holds the fields expected to change. A payload of the wrong shape is dropped
  // before it reaches the cache, so its change is empty.
  it.each<[string, string, unknown, Record<string, unknown>]>([
    ['platforms', 'platforms', platforms, { streamingPlatforms: platforms }],
    [
      'trailers',
      'trailers',
      { data: [], totalItemsCount: 2 },
      { trailers: { data: [], totalItemsCount: 2 } },
    ],
    ['platforms that are not a list', 'platforms', { id: 1 }, {}],
    ['trailers without a list', 'trailers', [1, 2], {}],
  ])('%s replace only their field', async (_, event, payload, change) => {
    const record = {
      imdbId: 'tt1',
      originalTitle: 'Harbour',
      streamingPlatforms: [],
      trailers: { data: [] },
    };
    client().setQueryData(key, record);
    renderChannel();
    // The update waits for running queries to be cancelled before it writes, so the asynchronous
    // act is needed to let that finish before the cache is read.
    await act(async () => {
      mockClients[0]?.handlers.get(event)?.(payload);
    });
    expect(client().getQueryData(key)).toEqual({ ...record, ...change });
  });

  // A patch carries one field, so writing it without a record would leave a movie made of
  // platforms alone.
  it('is ignored while no record is cached', async () => {
    renderChannel();
    await act(async () => {
      mockClients[0]?.handlers.get('platforms')?.(platforms);
    });
    expect(client().getQueryData(key)).toBeUndefined();
  });
});
