/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';
import { create as createHttpInstance } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ChatEventEntry } from '../../../../backend/src/socketChat/chatEvents';
import { AlertHelper } from '@/services/alert/AlertHelper';
import { loginAction } from '@/store';
import { driveAppState } from '@/test-utils/phoneDrivers';
import { createTestStore, type TestStore } from '@/test-utils/renderWithStore';
import { standInWithAlertsForFile } from '@/test-utils/standInWithAlerts';
import { WAIT_LIMIT_MS } from '@/test-utils/waiting';
import type { ChatMessageData } from '../messages/chatMessageRecords';
import { useChatSocketLifecycle, type ChatSocketLifecycleOptions } from './useChatSocketLifecycle';

// Jest lifts this call above the imports, so the factory can't use an imported helper and loads it
// with `requireActual` instead; the modules imported above then get the test config.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

// Circle 1 holds members 1 to 5; members 1 and 2 are friends.
const CIRCLE = 1;
const ANNA = 1;
const BEN = 2;

/**
 * `backend` is a function, called anew at each use, while `alerts` is one array that the tests
 * compare directly.
 */
const { backend, alerts } = standInWithAlertsForFile();

let appState: ReturnType<typeof driveAppState>;
/**
 * Unmount functions added by `renderChat`; the `afterEach` runs them even when a test failed half
 * way, so a hook's socket and listeners don't reach into the next test.
 */
const mounted: (() => void)[] = [];
beforeEach(() => {
  appState = driveAppState();
  // `lastAlert` lives on a shared object, so a value left by one test would still be there in the
  // next.
  AlertHelper.lastAlert = null;
});
afterEach(() => {
  // The real clock returns first, so that unmounting does not run under a clock a test left faked;
  // `splice(0)` empties the list, so no hook is unmounted again after the next test.
  jest.useRealTimers();
  mounted.splice(0).forEach((unmount) => unmount());
});

const tokenOf = (memberId: number) => backend().context.tokens.issuePair(memberId, 'GU').accessToken;

/** Waits on real time, also while the clock of `setTimeout` is faked. */
async function eventually(condition: () => boolean): Promise<void> {
  // `hrtime` only moves forward and is kept real by both fake-timer lists below, so the time limit
  // still works when `setTimeout` stands still.
  const start = process.hrtime.bigint();
  while (!condition()) {
    // The clock counts in nanoseconds: a limit of 5 ms would be 5 × 1,000,000 = 5,000,000 ns.
    if (process.hrtime.bigint() - start > BigInt(WAIT_LIMIT_MS) * 1_000_000n) {
      throw new Error(`The state was never reached; the server had ${names().join(', ')}`);
    }
    // Yields to the event loop, so socket traffic can arrive between two checks; a loop without it
    // would block the very events it waits for.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Copied into a new array, so that a list taken earlier doesn't grow with later events.
 */
const serverEvents = (): ChatEventEntry[] => [...backend().sockets.chatEvents()];
const names = () => serverEvents().map(({ event }) => event);

// Another member, outside the app under test.
const restPost = (memberId: number, body: unknown) =>
  createHttpInstance().post(`${backend().url}/api/chat/message`, body, {
    headers: { authorization: tokenOf(memberId) },
  });

/**
 * Mounts the hook as member 1 in circle 1 unless told otherwise. `props` is spread last and so
 * wins over the defaults; a test that changes the focus passes `{ ...initialProps, isFocused:
 * false }` to keep the same id and callbacks. The default store, with its token, is made only when
 * no store is passed.
 */
function renderChat(
  props: Partial<ChatSocketLifecycleOptions> = {},
  {
    store = createTestStore({ user: { accessToken: tokenOf(ANNA), userId: ANNA } }),
  }: { store?: TestStore } = {},
) {
  // One list for all three callbacks, so that a test can count reads and messages together.
  const received: { kind: string; value: unknown }[] = [];
  const initialProps: ChatSocketLifecycleOptions = {
    id: CIRCLE,
    type: 'circle',
    isFocused: true,
    onNewMessage: (message: ChatMessageData) => received.push({ kind: 'new', value: message }),
    onEditMessage: (message: ChatMessageData) => received.push({ kind: 'edit', value: message }),
    onReadMessages: (value: unknown) => received.push({ kind: 'read', value }),
    ...props,
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook((current: ChatSocketLifecycleOptions) => useChatSocketLifecycle(current), {
    initialProps,
    wrapper,
  });
  mounted.push(view.unmount);
  return { ...view, received, initialProps, store };
}

const news = (received: { kind: string; value: unknown }[]) =>
  received.filter(({ kind }) => kind === 'new').map(({ value }) => (value as ChatMessageData).message);

/**
 * The returned array fills later: empty means the callback has not run yet, `[true]` or `[false]`
 * is its one answer, and a second call would show as a second entry.
 */
const sendNow = (
  send: ReturnType<typeof useChatSocketLifecycle>['sendMessage'],
  input: Parameters<typeof send>[0],
) => {
  const answers: unknown[] = [];
  act(() => send(input, (value) => answers.push(value)));
  return answers;
};

it('opens on focus and reads, hands on each message before reading again, and closes on blur', async () => {
  const { result, received, rerender, initialProps } = renderChat();
  // Focus alone produces two events, `open-chat` and then `post-last-read`, so two names mean that
  // the opening has reached the server.
  await eventually(() => names().length === 2);
  const [open, read] = serverEvents();
  expect(open).toMatchObject({ event: 'open-chat', body: { circleId: CIRCLE } });
  expect(read?.body).toEqual({
    date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    circleId: CIRCLE,
  });
  await eventually(() => received.length === 1);

  await restPost(BEN, { message: 'First', toCircleId: CIRCLE });
  await restPost(BEN, { message: 'Second', toCircleId: CIRCLE });
  // Five entries: the read on opening, then a message and a read for each of the two posts, 1 + 2
  // × 2.
  await eventually(() => received.length === 5);
  // Each message is handed on, then read: the answers of the reads may come after the next message.
  expect(news(received)).toEqual(['First', 'Second']);
  expect(names()).toEqual(['open-chat', 'post-last-read', 'post-last-read', 'post-last-read']);

  const plain = sendNow(result.current.sendMessage, { message: 'Mine' });
  const reply = sendNow(result.current.sendMessage, { message: 'Re', onMessageId: 400 });
  // Both sends go out before either is answered, so the two lists are counted together, whichever
  // answer comes first.
  await eventually(() => plain.length + reply.length === 2);
  const posts = serverEvents().filter(({ event }) => event === 'post-message');
  expect(posts.map(({ body }) => body)).toEqual([
    { message: 'Mine', toCircleId: CIRCLE, clientMessageId: expect.any(String) },
    { message: 'Re', toCircleId: CIRCLE, onMessageId: 400, clientMessageId: expect.any(String) },
  ]);
  expect(plain).toEqual([true]);

  // Losing the focus runs the cleanup of the hook's focus effect, which is `disconnect`.
  rerender({ ...initialProps, isFocused: false });
  await eventually(() => names().at(-1) === 'close-chat');
  await eventually(() => result.current.client?.socket.connected === false);
});

it('closes in the background and opens again in the foreground without reading', async () => {
  // A contact is addressed by `userId` where a circle has `circleId`, as the bodies below show.
  renderChat({ type: 'contact', id: BEN });
  await eventually(() => names().length === 2);
  // Both changes come without a wait for the server between them, yet the close must arrive before
  // the second open. The hook acts on 'active' only because 'background' came first.
  act(() => appState.goTo('background'));
  act(() => appState.goTo('active'));
  // Four events, not five: the return to the foreground calls `connect` without `readMessages`.
  await eventually(() => names().length === 4);
  expect(serverEvents().map(({ event, body }) => [event, body])).toEqual([
    ['open-chat', { userId: BEN }],
    ['post-last-read', { date: expect.any(String), userId: BEN }],
    ['close-chat', { userId: BEN }],
    ['open-chat', { userId: BEN }],
  ]);
});

it('gives a refused message to the callback before alerting, and keeps its id for the retry', async () => {
  const { result } = renderChat();
  await eventually(() => names().length === 2);
  // From here the server refuses `post-message`, until `resetChat` below.
  backend().sockets.overrideChatAcknowledgement('post-message', 'false');
  const refused = sendNow(result.current.sendMessage, { message: 'Again' });
  await eventually(() => refused.length === 1);
  expect(refused).toEqual([false]);
  expect(alerts).toEqual(['Can not send message']);

  const refusedId = (serverEvents().at(-1)?.body as { clientMessageId: string }).clientMessageId;

  // Ends the refusal and also empties the event record, which is why exactly one event is expected
  // after the retry.
  backend().sockets.resetChat();
  const accepted = sendNow(result.current.sendMessage, { message: 'Again' });
  await eventually(() => accepted.length === 1);
  expect(accepted).toEqual([true]);
  expect(serverEvents()).toEqual([
    expect.objectContaining({ body: expect.objectContaining({ clientMessageId: refusedId }) }),
  ]);
  // Once accepted, the same text again is a new message.
  const another = sendNow(result.current.sendMessage, { message: 'Again' });
  await eventually(() => another.length === 1);
  expect((serverEvents().at(-1)?.body as { clientMessageId: string }).clientMessageId).not.toBe(refusedId);
});

it('counts an unanswered message as not sent after 3000 ms, ignores a late answer, and stores a retry once', async () => {
  const { result } = renderChat();
  await eventually(() => names().length === 2);
  const stored = () =>
    backend().context.state.chatMessages.filter(({ message }) => message === 'Late').length;

  // Fakes `setTimeout` for the 3000 ms limit but leaves real what the network traffic and
  // `eventually` run on; with `setImmediate` faked, `eventually` would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
  // With 'none' the server still stores the message and only leaves out the answer, so the client
  // can't tell this from a lost message.
  backend().sockets.overrideChatAcknowledgement('post-message', 'none');
  const unanswered = sendNow(result.current.sendMessage, { message: 'Late' });
  await eventually(() => stored() === 1);
  // Pins the limit from both sides: nothing at 2999 ms, `false` at 2999 + 1 = 3000 ms.
  act(() => jest.advanceTimersByTime(2999));
  expect(unanswered).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(unanswered).toEqual([false]);

  // The server answers again, but only after the time is up: the answer changes nothing.
  backend().sockets.resetChat();
  const late = sendNow(result.current.sendMessage, { message: 'Late' });
  // The event loop gets no turn between the send and this jump, so the server's answer can't come
  // in before the limit.
  act(() => jest.advanceTimersByTime(3000));
  const posts = () => serverEvents().filter(({ event }) => event === 'post-message');
  // One, not two: `resetChat` emptied the record of the first attempt.
  await eventually(() => posts().length === 1);
  // The answer's round trip back, by a round trip after it.
  const roundTrip = new Promise((resolve) =>
    result.current.client?.socket.emit('open-chat', { circleId: CIRCLE }, resolve),
  );
  await roundTrip;
  expect(late).toEqual([false]);

  jest.useRealTimers();
  const retried = sendNow(result.current.sendMessage, { message: 'Late' });
  await eventually(() => retried.length === 1);
  expect(retried).toEqual([true]);
  // Sent three times, stored once.
  expect(stored()).toBe(1);
  // Unlike a refusal, running out of time raises no alert here.
  expect(alerts).toEqual([]);
  const ids = posts().map(({ body }) => (body as { clientMessageId: string }).clientMessageId);
  // The two attempts since the reset, the late one and the retry. They share one id because a send
  // that timed out does not use its id up; only an accepted one does.
  expect(ids).toHaveLength(2);
  expect(new Set(ids).size).toBe(1);
});

it('delivers no message it reported as not sent during an outage once the connection returns; retyped, it is stored once', async () => {
  const { result } = renderChat();
  await eventually(() => names().length === 2);
  const socket = result.current.client?.socket;
  if (!socket) throw new Error('no client');
  const stored = () =>
    backend().context.state.chatMessages.filter(({ message }) => message === 'While away').length;

  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
  // The connection drops: the client tries again on its own clock, made before this one was faked.
  act(() => socket.io.engine.close());
  expect(socket.connected).toBe(false);
  // Sent while disconnected. Socket.IO by default keeps a plain `emit` and sends it after
  // reconnecting, which would deliver a message the member was told had not been sent.
  const lost = sendNow(result.current.sendMessage, { message: 'While away' });
  act(() => jest.advanceTimersByTime(3000));
  expect(lost).toEqual([false]);

  // The first `open-chat` came on mounting, so the second one shows that the connection is back.
  await eventually(() => names().filter((name) => name === 'open-chat').length === 2);
  // A round trip on the returned connection: what the client held went out before it.
  await new Promise((resolve) => socket.emit('open-chat', { circleId: CIRCLE }, resolve));
  expect(names().filter((name) => name === 'post-message')).toEqual([]);
  expect(stored()).toBe(0);

  jest.useRealTimers();
  const retyped = sendNow(result.current.sendMessage, { message: 'While away' });
  await eventually(() => retyped.length === 1);
  expect(retyped).toEqual([true]);
  expect(stored()).toBe(1);
});

it('hands each message on once after a second connect, and opens again after a reconnection', async () => {
  const { result, received } = renderChat();
  await eventually(() => names().length === 2);
  // Repeated calls on an open conversation: if each added its own listeners, one message would be
  // handed on several times.
  act(() => result.current.connect());
  act(() => result.current.connect());

  // Returns how many connections were dropped: 1, so the extra `connect` calls opened no further
  // ones.
  expect(backend().sockets.dropMember(ANNA)).toBe(1);
  await eventually(() => names().filter((name) => name === 'open-chat').length === 2);
  await eventually(() => result.current.client?.socket.connected === true);
  await restPost(BEN, { message: 'After the drop', toCircleId: CIRCLE });
  await eventually(() => received.some(({ kind }) => kind === 'new'));
  // The first read belongs to the opening, the second to the new message; waiting for it gives a
  // duplicate time to show up before the count below.
  await eventually(() => received.filter(({ kind }) => kind === 'read').length === 2);
  expect(received.filter(({ kind }) => kind === 'new')).toHaveLength(1);
});

it('ends a connection still being made when the focus goes at once', async () => {
  const { result, rerender, initialProps } = renderChat();
  // Taken without waiting for the server, so the handshake is still under way when the focus goes.
  const { client } = result.current;
  rerender({ ...initialProps, isFocused: false });
  // `active` tells whether the socket still means to connect, so it must be false at once, not
  // only after the wait below.
  expect(client?.socket.active).toBe(false);
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(client?.socket.connected).toBe(false);
});

it('closes the old conversation before opening it on a new token', async () => {
  const { result, store } = renderChat();
  await eventually(() => names().length === 2);
  // Kept in a variable, since `result.current.client` is replaced once the token changes.
  const oldClient = result.current.client;
  await eventually(() => oldClient?.socket.connected === true);

  act(() => {
    store.dispatch(loginAction({ accessToken: tokenOf(ANNA) }));
  });
  await eventually(() => names().length === 5);

  // The hook's conversation effect is declared before the one that releases the client, and React
  // runs cleanups in that order. The other way round, the old client would be released before it
  // could send `close-chat`.
  expect(names()).toEqual(['open-chat', 'post-last-read', 'close-chat', 'open-chat', 'post-last-read']);
  expect(result.current.client).not.toBe(oldClient);
  expect(oldClient?.socket.active).toBe(false);
});

it('sends nothing and shows nothing without an access token', async () => {
  const { result } = renderChat(
    {},
    { store: createTestStore({ user: { accessToken: null, userId: null } }) },
  );
  act(() => {
    result.current.connect();
    result.current.readMessages();
  });
  const answers = sendNow(result.current.sendMessage, { message: 'Nobody' });
  // There is no event to wait for, so a short real pause gives a stray one time to reach the
  // server.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(result.current.client).toBeNull();
  expect(serverEvents()).toEqual([]);
  // The callback is not called at all, not even with `false`.
  expect(answers).toEqual([]);
  expect(alerts).toEqual([]);
});
