/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '../../../backend/src/server';
import { SocketClient, socketToken } from './SocketClient';
import type { SocketRefusal } from './socketEvents';
import { withTimeout } from './withTimeout';

// The scheme word goes once and only from the very start: 'JWT JWT abc' loses its first four
// characters and keeps the second 'JWT ', while 'xJWT abc' does not begin with it and stays whole.
// Null, undefined and the empty string all become an empty token.
it.each`
  accessToken          | token
  ${'JWT abc.def.ghi'} | ${'abc.def.ghi'}
  ${'JWT JWT abc'}     | ${'JWT abc'}
  ${'abc.def.ghi'}     | ${'abc.def.ghi'}
  ${'xJWT abc'}        | ${'xJWT abc'}
  ${''}                | ${''}
  ${null}              | ${''}
  ${undefined}         | ${''}
`('sends the access token $accessToken as "$token"', ({ accessToken, token }) => {
  expect(socketToken(accessToken)).toBe(token);
});

// These tests share one running server, so what a test changes there (acknowledgements, recorded
// events, token lifetime) has to be put back before the next one.
describe('SocketClient against the stand-in socket server', () => {
  let backend: Backend;
  const clients: SocketClient[] = [];

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, which is why the address is read from
    // `backend.url` afterwards.
    backend = await startBackend({ port: 0, mode: 'test' });
  });
  // `splice(0)` empties the list while handing over its clients, so a later test does not
  // disconnect them a second time.
  afterEach(() => clients.splice(0).forEach((client) => client.disconnect()));
  afterAll(() => backend.close());

  // The default address is evaluated at each call, by which time `beforeAll` has set `backend`.
  // Each client is recorded so that it gets closed even when its test fails.
  function clientFor(accessToken: string | null, url = backend.url): SocketClient {
    const client = new SocketClient(accessToken, { url });
    clients.push(client);
    return client;
  }

  const accessTokenOf = (memberId: number) => backend.context.tokens.issuePair(memberId, 'GU').accessToken;

  /** Connects and waits until the server has accepted the token. */
  function connected(client: SocketClient): Promise<void> {
    // The listeners are in place before the connection starts, so neither outcome can be missed. A
    // refusal rejects at once instead of leaving the test to run into its time limit. Since
    // `disconnect` drops listeners, this registers them anew on every use.
    return new Promise((resolve, reject) => {
      client.socket.once('authenticated', resolve);
      client.onUnauthorized((refusal) => reject(new Error(`refused: ${refusal.code}`)));
      client.connectSocket();
    });
  }

  const emitToMember = (memberId: number, event: string, payload?: unknown) =>
    backend.sockets.emitToMember(memberId, event, payload);

  // The promise runs `listen` immediately, so the handler is registered as soon as this is called:
  // call it before emitting and await it after.
  const received = <T>(listen: (handler: (payload: T) => void) => void) =>
    new Promise<T>((resolve) => listen(resolve));

  it("connects with a member's token and receives the events sent to that member only", async () => {
    const mine = clientFor(accessTokenOf(1));
    const alsoMine = clientFor(accessTokenOf(1));
    const theirs = clientFor(accessTokenOf(2));
    await Promise.all([mine, alsoMine, theirs].map(connected));
    const theirNotifications = jest.fn();
    theirs.onNewNotification(theirNotifications);
    // A second handler on the same client shows that listening again adds a handler and does not
    // replace the first.
    const first = jest.fn();
    mine.onNewNotification(first);
    const notification = received<unknown>((handler) => mine.onNewNotification(handler));
    const onOtherClient = received<unknown>((handler) => alsoMine.onNewNotification(handler));

    const payload = { notification: { type: 'NEW_FOLLOWER', fromUserId: 7 } };
    // Two connections are reached, `mine` and `alsoMine`; the one of member 2 is not counted.
    expect(emitToMember(1, 'notification', payload)).toBe(2);

    await expect(notification).resolves.toEqual(payload);
    await expect(onOtherClient).resolves.toEqual(payload);
    expect(first).toHaveBeenCalledWith(payload);
    expect(theirNotifications).not.toHaveBeenCalled();
  });

  it('connects over a websocket on /sockets with the token alone in the query', async () => {
    const accessToken = accessTokenOf(8);
    await connected(clientFor(accessToken));
    // `others` must be empty, so that the handshake examined below is surely the one of this
    // client.
    const [serverSide, ...others] = await backend.io.in('member:8').fetchSockets();
    expect(others).toHaveLength(0);
    expect(serverSide?.handshake.query.token).toBe(accessToken.slice('JWT '.length));
    // The Socket.IO client adds a slash to the path, hence `/sockets/` before the query.
    expect(serverSide?.handshake.url).toMatch(/^\/sockets\/\?.*transport=websocket/);
  });

  // Ties each listening method to the exact event name on the wire, where a typing slip would
  // otherwise just mean silence.
  it.each`
    method                 | event
    ${'onNewPrompt'}       | ${'PROMPT'}
    ${'onNewReview'}       | ${'NEW_REVIEW'}
    ${'onNewChatMessage'}  | ${'NEW_CHAT_MESSAGE'}
    ${'onFriendDeleted'}   | ${'deleted-friend'}
    ${'onLeftCircle'}      | ${'left-circle'}
    ${'onPlatformUpdated'} | ${'platforms'}
    ${'onTrailersUpdated'} | ${'trailers'}
  `(
    '$method listens to "$event"',
    async ({ method, event }: { method: keyof SocketClient; event: string }) => {
      const client = clientFor(accessTokenOf(3));
      await connected(client);
      // Taking the method off the client loses its `this`, which it needs to reach the socket, so
      // it is bound again.
      const listen = (client[method] as (handler: (payload: unknown) => void) => void).bind(client);
      const payload = received<unknown>(listen);
      emitToMember(3, event, { marker: event });
      await expect(payload).resolves.toEqual({ marker: event });
    },
  );

  it('calls the time-out handler of an acknowledgement that never comes, and only that', async () => {
    const client = clientFor(accessTokenOf(4));
    await connected(client);
    const acknowledged = jest.fn();
    // The server now leaves 'post-message' unanswered, so the 200 ms limit given below is what
    // settles the promise.
    backend.sockets.overrideChatAcknowledgement('post-message', 'none');
    const timedOut = new Promise<void>((resolve) => {
      client.socket.emit(
        'post-message',
        { message: 'Hi', toCircleId: 1, onMessageId: null },
        withTimeout(acknowledged, resolve, 200),
      );
    });
    await timedOut;
    // Reset before the expectation, because a failing one would end the test and skip it.
    backend.sockets.resetChat();
    expect(acknowledged).not.toHaveBeenCalled();
  });

  it('takes back an event held for the connection when its answer is overdue: the connection, once made, does not send it', async () => {
    const client = clientFor(accessTokenOf(4));
    const onAnswer = jest.fn();
    // Not connected yet, as during an outage: the client holds what is emitted.
    const timedOut = new Promise<void>((onTimeout) =>
      client.emitAwaitingAnswer(
        (answer) =>
          client.socket.emit(
            'post-message',
            { message: 'Held', toCircleId: 1, clientMessageId: 'held' },
            answer,
          ),
        { onAnswer, onTimeout, timeoutMs: 50 },
      ),
    );
    await timedOut;
    await connected(client);
    // A round trip after the connection is made: anything held went out before it.
    await new Promise((resolve) => client.socket.emit('open-chat', { circleId: 1 }, resolve));
    // The events are read before the reset. A 'post-message' still in the buffer would have gone
    // out on connecting and stand ahead of 'open-chat' here.
    const events = backend.sockets.chatEvents().map(({ event }) => event);
    backend.sockets.resetChat();
    expect(events).toEqual(['open-chat']);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('hands on the answer of an event sent within its time', async () => {
    const client = clientFor(accessTokenOf(4));
    await connected(client);
    const answered = new Promise<unknown>((onAnswer) =>
      client.emitAwaitingAnswer((answer) => client.socket.emit('open-chat', { circleId: 1 }, answer), {
        onAnswer,
        // Resolves with a value other than true, so a missing answer fails the comparison below
        // instead of hanging. Without `timeoutMs` the default of 3000 ms applies.
        onTimeout: () => onAnswer('timed out'),
      }),
    );
    await expect(answered).resolves.toBe(true);
    backend.sockets.resetChat();
  });

  // The tokens are functions because the table is built while the tests are being collected,
  // before `beforeAll` has started the server that issues them.
  it.each`
    case                  | token                                                           | code
    ${'a forged token'}   | ${() => 'JWT not.a.token'}                                      | ${'invalid_token'}
    ${'no token'}         | ${() => ''}                                                     | ${'invalid_token'}
    ${'a refresh token'}  | ${() => backend.context.tokens.issuePair(5, 'GU').refreshToken} | ${'invalid_token'}
    ${'an expired token'} | ${() => expiredAccessToken(5)}                                  | ${'token_expired'}
  `(
    'handles the refusal of $case ($code) once, without an error, and closes',
    async ({ token, code }: { token: () => string; code: string }) => {
      const client = clientFor(token());
      const refusals: SocketRefusal[] = [];
      const refused = new Promise<void>((resolve) =>
        client.onUnauthorized((refusal) => {
          refusals.push(refusal);
          resolve();
        }),
      );
      client.connectSocket();
      // Connecting twice is deliberate: `connectSocket` removes its refusal handler before adding
      // it, so one remains.
      client.connectSocket();
      // Counted before the refusal arrives, since handling it disconnects and thereby removes the
      // listeners.
      expect(client.socket.listeners('unauthorized')).toHaveLength(1);
      await refused;

      expect(refusals).toEqual([expect.objectContaining({ type: 'UnauthorizedError', code })]);
      expect(client.socket.connected).toBe(false);
      // Closed by the client itself: no further attempt with this token.
      expect(client.socket.active).toBe(false);
    },
  );

  function expiredAccessToken(memberId: number): string {
    const { tokens } = backend.context;
    const lifetime = tokens.accessTokenLifetimeMs;
    // A negative lifetime puts the expiry before the moment of issue, so no waiting is needed. The
    // `finally` restores the shared setting even if issuing throws.
    tokens.accessTokenLifetimeMs = -1;
    try {
      return tokens.issuePair(memberId, 'GU').accessToken;
    } finally {
      tokens.accessTokenLifetimeMs = lifetime;
    }
  }

  it('ends the connection only once the server has had the closing event', async () => {
    const client = clientFor(accessTokenOf(9));
    await connected(client);
    // Clears the record so that the exact list expected below holds this test's event alone.
    backend.sockets.resetMoviePages();
    const answered = new Promise((resolve) =>
      client.closeAfterAnswer(
        (answer) => client.socket.emit('close-movie-page', { movieId: 'tt1' }, answer),
        { onAnswer: resolve, isTakenUp: () => false },
      ),
    );
    // The event has been emitted but its answer cannot have been handled yet, as this runs in the
    // same turn: the client is closing and still connected.
    expect(client.isClosing).toBe(true);
    expect(client.socket.connected).toBe(true);

    await expect(answered).resolves.toBe(true);
    // `closeAfterAnswer` calls `onAnswer` before it disconnects, but both happen in one
    // synchronous run, so the awaiting test continues only after the connection has ended.
    expect(client.socket.connected).toBe(false);
    expect(backend.sockets.moviePageEvents()).toEqual([
      { event: 'close-movie-page', memberId: 9, body: { movieId: 'tt1' } },
    ]);
    // Without a connection nothing is sent that the next one would carry.
    const send = jest.fn();
    client.closeAfterAnswer(send, { onAnswer: jest.fn(), isTakenUp: () => false });
    expect(send).not.toHaveBeenCalled();
    expect(client.socket.active).toBe(false);
  });

  it('stops a client that is still trying to reconnect', async () => {
    // Starting a server and closing it again yields an address where connections fail.
    const closed = await startBackend({ port: 0 });
    const unreachable = closed.url;
    await closed.close();
    const client = clientFor(accessTokenOf(6), unreachable);
    const attempts = jest.fn();
    const retrying = new Promise((resolve) => client.socket.io.once('reconnect_attempt', resolve));
    // Attempts are counted on the manager (`socket.io`), whose listeners survive `disconnect`,
    // because that clears those of the socket only. A counter on the socket would be removed and
    // prove nothing.
    client.socket.io.on('reconnect_attempt', attempts);

    client.connectSocket();
    await retrying;
    client.disconnect();
    attempts.mockClear();
    // Retries come 1000 ms apart without random variation, so 1500 ms is long enough for another
    // one to show up.
    await new Promise((resolve) => setTimeout(resolve, 1500));

    expect(client.socket.active).toBe(false);
    expect(attempts).not.toHaveBeenCalled();
  });

  it('works again after disconnect once connected and listened to anew', async () => {
    const client = clientFor(accessTokenOf(7));
    const before = jest.fn();
    await connected(client);
    client.onNewNotification(before);
    client.disconnect();
    expect(client.socket.connected).toBe(false);

    // `disconnect` removed the earlier handlers, so the helper registers its own again, and
    // `before` must stay silent when the notification comes.
    await connected(client);
    const notification = received<unknown>((handler) => client.onNewNotification(handler));
    emitToMember(7, 'notification', { notification: { type: 'NEW_SEASON' } });

    await expect(notification).resolves.toEqual({ notification: { type: 'NEW_SEASON' } });
    expect(before).not.toHaveBeenCalled();
  });
});
