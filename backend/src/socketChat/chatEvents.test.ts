/*
 * Drives the chat events end to end: a real backend on a free port, socket.io clients signed in as
 * chosen members, and REST calls beside them. A test usually connects with `socketOf`, opens a
 * chat, hangs an `inbox` on an event and then acts. It calls `settled` before reading the inbox,
 * and compares what arrived with the backend's own state, which it reads directly. The tests in
 * the block share one backend, so sockets are closed and the state is reset after each of them.
 * The last test starts a development backend of its own.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { profileById } from '../resources/members';
import { isContact } from '../resources/network';
import { startBackend, type Backend } from '../server';
import { POST_BURST, POSTS_PER_SECOND } from './chatEvents';

// Circle 1 holds members 1 to 5; member 6 is not in it.
const CIRCLE = 1;
const OUTSIDER = 6;

describe('the chat on the socket', () => {
  let backend: Backend;
  const sockets: Socket[] = [];

  beforeAll(async () => {
    backend = await startBackend({ port: 0, mode: 'test' });
  });
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its sockets, so the next test starts with
    // none and no socket is disconnected twice.
    sockets.splice(0).forEach((socket) => socket.disconnect());
    await post('/__test/reset', {});
  });
  afterAll(() => backend.close());

  // Looked up through the context on each call, so a test reads the state the backend holds now
  // and not one kept from before a reset.
  const state = () => backend.context.state;
  // The access token carries a "JWT " prefix: REST calls send it whole as the authorization
  // header, while the socket handshake takes it without the prefix.
  const tokenOf = (memberId: number) => backend.context.tokens.issuePair(memberId, 'GU').accessToken;

  // Without a `memberId` the request carries no authorization header, which is how the `/__test`
  // routes are called.
  function post(path: string, body: unknown, memberId?: number) {
    return fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(memberId === undefined ? {} : { authorization: tokenOf(memberId) }),
      },
      body: JSON.stringify(body),
    });
  }

  async function socketOf(memberId: number): Promise<Socket> {
    // `forceNew` gives each call its own connection. Tests that open two sockets for one member
    // need that, since rooms and the post limit belong to a socket and not to a member.
    const socket = connect(backend.url, {
      path: '/sockets',
      transports: ['websocket'],
      query: { token: tokenOf(memberId).replace(/^JWT /, '') },
      forceNew: true,
    });
    sockets.push(socket);
    await new Promise((resolve) => socket.once('authenticated', resolve));
    return socket;
  }

  // An answer that does not come within 2000 ms rejects the promise; the test of withheld answers
  // relies on this.
  const ask = (socket: Socket, event: string, body: unknown) =>
    socket.timeout(2000).emitWithAck(event, body) as Promise<unknown>;

  /** Collects what a socket receives of one event. */
  function inbox(socket: Socket, event: string) {
    // The array is returned at once and fills as events arrive, so an inbox must be hung before
    // the action it observes; earlier events are not in it.
    const received: { id: number; message: string; fromUserId: number; [field: string]: unknown }[] = [];
    socket.on(event, (payload) => received.push(payload));
    return received;
  }

  // A round trip after the others: anything sent before it has arrived by then.
  const settled = (socket: Socket) => ask(socket, 'open-chat', { circleId: 999999 });

  /** A member in nobody's network of member 2, either way round. */
  function strangerOf(memberId: number): number {
    const member = profileById(state(), memberId)!;
    // `isContact` is asked in both directions because either one could let the chat open.
    // Searching the state avoids tying the test to a fixed member id.
    const stranger = state().members.find(({ id }) => {
      const other = profileById(state(), id)!;
      return id !== memberId && !isContact(state(), member, other) && !isContact(state(), other, member);
    });
    return stranger!.id;
  }

  // The ids in the refused rows are well formed, so the handler's own id checks let them pass.
  // Their false comes from a rule thrown in `requireChat` or `postMessageOnce`, which
  // `listenToChat` catches and turns into the answer.
  it.each`
    case                                      | sender | open                    | payload                                                                                | answer   | stored
    ${'a member posts to the circle'}         | ${2}   | ${{ circleId: CIRCLE }} | ${{ message: 'Hi all', toCircleId: CIRCLE, clientMessageId: 'a' }}                     | ${true}  | ${1}
    ${'an outsider posts to the circle'}      | ${6}   | ${{ circleId: CIRCLE }} | ${{ message: 'Let me in', toCircleId: CIRCLE, clientMessageId: 'b' }}                  | ${false} | ${0}
    ${'an empty text'}                        | ${2}   | ${{ circleId: CIRCLE }} | ${{ message: '  ', toCircleId: CIRCLE, clientMessageId: 'c' }}                         | ${false} | ${0}
    ${'a text of 2001 characters'}            | ${2}   | ${{ circleId: CIRCLE }} | ${{ message: 'x'.repeat(2001), toCircleId: CIRCLE, clientMessageId: 'd' }}             | ${false} | ${0}
    ${'a reply to a message of another chat'} | ${2}   | ${{ circleId: CIRCLE }} | ${{ message: 'Re', toCircleId: CIRCLE, onMessageId: 'foreign', clientMessageId: 'e' }} | ${false} | ${0}
    ${'a friend writes to a friend'}          | ${1}   | ${{ userId: 2 }}        | ${{ message: 'Hey Ben', toUserId: 2, clientMessageId: 'f' }}                           | ${true}  | ${1}
  `('$case: answered $answer, $stored stored', async ({ sender, open, payload, answer, stored }) => {
    const socket = await socketOf(sender);
    const before = state().chatMessages.length;
    // The table is built before the backend starts, so its row can only hold the word 'foreign';
    // the id of a real message from another circle is put in here.
    const foreign = state().chatMessages.find(
      ({ toCircleId }) => toCircleId !== null && toCircleId !== CIRCLE,
    );
    const body = payload.onMessageId === 'foreign' ? { ...payload, onMessageId: foreign!.id } : payload;
    const echoes = inbox(socket, 'added-message');
    // The answer is not checked: for the outsider's row the chat does not open, and the post must
    // still be refused by itself.
    await ask(socket, 'open-chat', open);

    await expect(ask(socket, 'post-message', body)).resolves.toBe(answer);

    // The server answers a post before it publishes the change, so the echo can still be on its
    // way when the answer is in. The extra round trip lets it land.
    await settled(socket);
    expect(state().chatMessages.length - before).toBe(stored);
    // The sender is the token's member whatever the payload says; the sender gets the echo too.
    expect(echoes.map(({ message, fromUserId }) => ({ message, fromUserId }))).toEqual(
      stored ? [{ message: body.message, fromUserId: sender }] : [],
    );
  });

  it('lets only members open a circle, and only network members open a chat with a member', async () => {
    const stranger = strangerOf(2);
    const outsider = await socketOf(OUTSIDER);
    const friend = await socketOf(1);
    expect(await ask(outsider, 'open-chat', { circleId: CIRCLE })).toBe(false);
    expect(await ask(friend, 'open-chat', { circleId: CIRCLE })).toBe(true);
    expect(await ask(friend, 'open-chat', { userId: 2 })).toBe(true);
    expect(await ask(await socketOf(stranger), 'open-chat', { userId: 2 })).toBe(false);
    // A body naming both a circle and a member is refused, although this member may open each of
    // the two alone.
    expect(await ask(friend, 'open-chat', { circleId: CIRCLE, userId: 2 })).toBe(false);

    // Nothing of the circle reaches the socket that was refused.
    const seenByOutsider = inbox(outsider, 'added-message');
    await ask(friend, 'post-message', { message: 'Members only', toCircleId: CIRCLE, clientMessageId: 'm' });
    await settled(outsider);
    expect(seenByOutsider).toEqual([]);
  });

  it('stores a repeated clientMessageId once and sends it once, and keeps replies in their chat', async () => {
    const [mine, theirs] = [await socketOf(1), await socketOf(3)];
    await Promise.all([mine, theirs].map((socket) => ask(socket, 'open-chat', { circleId: CIRCLE })));
    const seen = inbox(theirs, 'added-message');
    const send = { message: 'Only once', toCircleId: CIRCLE, clientMessageId: 'same' };

    expect(await ask(mine, 'post-message', send)).toBe(true);
    // A repeat is answered true like the first, so a client that missed an answer can retry
    // without seeing a failure.
    expect(await ask(mine, 'post-message', send)).toBe(true);
    // The same id from another sender is another message.
    expect(await ask(theirs, 'post-message', send)).toBe(true);

    await settled(theirs);
    // Three posts were accepted but two events arrive: member 1's repeat sends nothing, and member
    // 3's post with the same id counts as new.
    expect(seen.map(({ fromUserId }) => fromUserId)).toEqual([1, 3]);
    const [first] = seen;
    expect(
      await ask(theirs, 'post-message', {
        message: 'Answer',
        toCircleId: CIRCLE,
        onMessageId: first!.id,
        clientMessageId: 'r',
      }),
    ).toBe(true);
    const reply = state().chatMessages.at(-1);
    expect(reply).toMatchObject({ message: 'Answer', onMessageId: first!.id, fromUserId: 3 });
  });

  it('sends REST messages, notices and thumbs-up changes to the open chat, with every thumbs-up', async () => {
    const socket = await socketOf(1);
    await ask(socket, 'open-chat', { circleId: CIRCLE });
    const added = inbox(socket, 'added-message');
    const edited = inbox(socket, 'edit-message');

    // Each request is awaited before the next, which fixes the order of the three added messages
    // compared below.
    await post('/api/chat/message', { message: 'Over REST', toCircleId: CIRCLE }, 2);
    await post(`/api/circles/${CIRCLE}/leave`, {}, 5);
    const sent = await post(
      '/api/movies/tt9000001/recommendations',
      { message: 'Watch it', circles: [CIRCLE], contacts: [] },
      2,
    );
    const { id: recommendationId } = (await sent.json()) as { id: number };
    await fetch(`${backend.url}/api/users/recommendations/${recommendationId}/thumbsup`, {
      method: 'PUT',
      headers: { authorization: tokenOf(3) },
    });
    await settled(socket);

    expect(added.map(({ type, message }) => [type, message])).toEqual([
      ['message', 'Over REST'],
      ['left_circle', expect.any(String)],
      ['recommendation', 'Watch it'],
    ]);
    // The thumbs-up comes as one edit of the recommendation's message and adds no message, so
    // `added` stays at three.
    expect(edited).toEqual([
      expect.objectContaining({
        type: 'recommendation',
        Recommendation: expect.objectContaining({
          id: recommendationId,
          RecommendationThumbsUps: [expect.objectContaining({ userId: 3, recommendationId })],
        }),
      }),
    ]);
  });

  it('sends a REST message to a circle and a contact at once to each open chat, once', async () => {
    // Both sockets belong to member 1 but join different rooms: the circle's, and
    // `chat:contact:1:2`. Member 2's message to member 1 sorts its two ids into that same contact
    // room.
    const [inCircle, withBen] = [await socketOf(1), await socketOf(1)];
    await ask(inCircle, 'open-chat', { circleId: CIRCLE });
    await ask(withBen, 'open-chat', { userId: 2 });
    const [circleEvents, contactEvents] = [inbox(inCircle, 'added-message'), inbox(withBen, 'added-message')];

    await post('/api/chat/message', { message: 'To both', toCircleId: CIRCLE, toUserId: 1 }, 2);
    await Promise.all([settled(inCircle), settled(withBen)]);

    expect(circleEvents).toEqual([expect.objectContaining({ message: 'To both', toCircleId: CIRCLE })]);
    expect(contactEvents).toEqual([expect.objectContaining({ message: 'To both', toUserId: 1 })]);
  });

  it('tells every other reader of a new message on their notifications socket, chat open or not', async () => {
    const [author, friend, circleMember, outsider] = [
      await socketOf(1),
      await socketOf(2),
      await socketOf(3),
      await socketOf(OUTSIDER),
    ];
    const heard = [author, friend, circleMember, outsider].map((socket) => inbox(socket, 'NEW_CHAT_MESSAGE'));

    await post('/api/chat/message', { message: 'Tonight?', toUserId: 2 }, 1);
    await ask(author, 'post-message', { message: 'Seven', toCircleId: CIRCLE, clientMessageId: 'n' });
    // Order holds only within one connection, so each socket needs its own round trip before its
    // inbox can be called complete, above all the two expected to stay empty.
    await Promise.all([author, friend, circleMember, outsider].map(settled));

    const direct = { notification: { toCircleId: null, fromUserId: 1 } };
    const inCircle = { notification: { toCircleId: CIRCLE, fromUserId: 1 } };
    // In the order of the sockets: the author hears nothing of their own messages, member 2 hears
    // both, member 3 only the circle's, and the outsider none.
    expect(heard).toEqual([[], [direct, inCircle], [inCircle], []]);
  });

  it('marks the chat read up to its newest message, whatever date the client sends', async () => {
    const socket = await socketOf(1);
    await post('/api/chat/message', { message: 'Unread yet', toCircleId: CIRCLE }, 2);
    const newest = state().chatMessages.at(-1)!;

    // The handler passes on only the chat's ids and drops the date, so a date far in the past
    // cannot hold the mark back.
    expect(await ask(socket, 'post-last-read', { date: '2000-01-01T00:00:00.000Z', circleId: CIRCLE })).toBe(
      true,
    );

    const mark = state().chatReads.find(({ userId, circleId }) => userId === 1 && circleId === CIRCLE);
    expect(mark?.lastReadMessageId).toBe(newest.id);
  });

  it('answers as the test asks until a reset, and lists the chat events it received', async () => {
    const socket = await socketOf(1);
    expect((await post('/__test/sockets/acks', { event: 'post-message', answer: 'none' })).status).toBe(200);
    expect((await post('/__test/sockets/acks', { event: 'open-chat', answer: 'false' })).status).toBe(200);
    expect((await post('/__test/sockets/acks', { event: 'nope', answer: 'true' })).status).toBe(400);

    // With 'false' the handler is not run at all, so this socket has not joined the circle's room;
    // with 'none' it runs and only the answer is withheld.
    expect(await ask(socket, 'open-chat', { circleId: CIRCLE })).toBe(false);
    // Unanswered, but stored: a retry with the same id must not store it twice.
    const send = { message: 'Lost answer', toCircleId: CIRCLE, clientMessageId: 'lost' };
    await expect(ask(socket, 'post-message', send)).rejects.toThrow();
    await post('/__test/sockets/acks', {});
    const events = (await (await fetch(`${backend.url}/__test/sockets/events`)).json()) as unknown[];
    // Events are logged before the override is looked at, so the refused one is listed too.
    // `settled` is not used before this, as its own open-chat would show up in the log.
    expect(events).toEqual([
      { event: 'open-chat', memberId: 1, userId: 1, body: { circleId: CIRCLE } },
      { event: 'post-message', memberId: 1, userId: 1, body: send },
    ]);
    expect(state().chatMessages.filter(({ message }) => message === 'Lost answer')).toHaveLength(1);

    await post('/__test/reset', {});
    expect(await ask(socket, 'open-chat', { circleId: CIRCLE })).toBe(true);
  });

  it.each`
    body                               | count
    ${{ circleId: CIRCLE, count: 3 }}  | ${3}
    ${{ memberIds: [1, 2], count: 4 }} | ${4}
    ${{ circleId: CIRCLE }}            | ${'error'}
    ${{ memberIds: [1, 1], count: 2 }} | ${'error'}
    ${{ circleId: 424242, count: 2 }}  | ${'error'}
  `('fills a chat with numbered texts: $body', async ({ body, count }) => {
    const before = state().chatMessages.length;
    const response = await post('/__test/chats/fill', body);
    if (count === 'error') {
      expect(response.status).toBe(400);
      return;
    }
    const added = state().chatMessages.slice(before);
    expect(added.map(({ message }) => message)).toEqual(
      Array.from({ length: count }, (_, index) => `msg ${index + 1}`),
    );
    // For members 1 and 2 the texts alternate, starting with the second: 2 to 1, 1 to 2, 2 to 1, 1
    // to 2.
    if ('memberIds' in body) {
      expect(added.map(({ fromUserId, toUserId }) => [fromUserId, toUserId])).toEqual(
        added.map((_, index) => (index % 2 === 0 ? [2, 1] : [1, 2])),
      );
    }
  });

  it('sends on what a request changed without reading the stored messages', async () => {
    const socket = await socketOf(2);
    const added = inbox(socket, 'added-message');
    await ask(socket, 'open-chat', { circleId: CIRCLE });
    // Every read of the store's messages by index, from here on.
    let reads = 0;
    // Looping over the array reads its entries by index, as keys like "0", so a scan raises the
    // count; reading `length` or calling a method does not by itself.
    state().chatMessages = new Proxy(state().chatMessages, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) reads += 1;
        return Reflect.get(target, key, receiver);
      },
    });
    expect((await fetch(`${backend.url}/api/health`)).status).toBe(200);
    expect(reads).toBe(0);

    const sent = await post('/api/chat/message', { message: 'Still here', toCircleId: CIRCLE }, 1);
    expect(sent.status).toBe(200);
    await settled(socket);
    expect(added.map(({ message }) => message)).toEqual(['Still here']);
  });

  it('takes a burst of posts from one socket, then a few a second, and refuses the rest', async () => {
    const now = Date.now();
    // The post limit reads `Date.now`, so a frozen clock keeps tokens from refilling however long
    // the 60 posts take. Timers are not faked, so the timeout in `ask` still works.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      const socket = await socketOf(2);
      // Each post needs its own `clientMessageId`: a repeated one would be answered true without
      // being stored, and the count below would fall short.
      const postOne = (index: number) =>
        ask(socket, 'post-message', {
          message: `Quick ${index}`,
          toCircleId: CIRCLE,
          clientMessageId: `q${index}`,
        });
      const before = state().chatMessages.length;
      for (let index = 0; index < POST_BURST; index += 1) expect(await postOne(index)).toBe(true);
      expect(await postOne(POST_BURST)).toBe(false);
      expect(state().chatMessages).toHaveLength(before + POST_BURST);

      // 1000 / 5 is 200 ms, which refills 200 * 5 / 1000 = 1 token: the next post passes and the
      // one after it is refused.
      clock.mockReturnValue(now + 1000 / POSTS_PER_SECOND);
      expect(await postOne(POST_BURST + 1)).toBe(true);
      expect(await postOne(POST_BURST + 2)).toBe(false);
      // Another socket of the same member has a burst of its own.
      expect(await ask(await socketOf(2), 'post-message', { message: 'Other', toCircleId: CIRCLE })).toBe(
        true,
      );
    } finally {
      clock.mockRestore();
    }
  });
});

it('keeps no log of the socket events a client sends unless started for tests', async () => {
  const backend = await startBackend({ port: 0, mode: 'development' });
  const token = backend.context.tokens.issuePair(2, 'GU').accessToken.replace(/^JWT /, '');
  const socket = connect(backend.url, {
    path: '/sockets',
    transports: ['websocket'],
    query: { token },
    forceNew: true,
  });
  try {
    await new Promise((resolve) => socket.once('authenticated', resolve));
    await socket.emitWithAck('post-message', { message: 'Hi', toCircleId: CIRCLE });
    await socket.emitWithAck('open-movie-page', { movieId: 'tt9000001' });
    // A logged event would be in the list before its answer went out, so after two awaited answers
    // an empty list means nothing was kept. The logs are read from the backend object, not over a
    // test route.
    expect(backend.sockets.chatEvents()).toEqual([]);
    expect(backend.sockets.moviePageEvents()).toEqual([]);
  } finally {
    socket.disconnect();
    await backend.close();
  }
});
