/*
 * Checks the test route that pushes an arbitrary event to a member's open sockets: what it
 * delivers and counts, which bodies it refuses, and that only a server in test mode has it. The
 * tests of the block share one backend; the last one also starts a second, without a mode.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { startBackend, type Backend } from './server';

describe('the socket test route', () => {
  let backend: Backend;
  let socket: Socket | undefined;

  beforeAll(async () => {
    backend = await startBackend({ port: 0, mode: 'test' });
  });
  // Only the first test opens a socket, hence the `?.`; disconnecting the same one again after
  // later tests does nothing.
  afterEach(() => socket?.disconnect());
  afterAll(() => backend.close());

  const emit = (body: unknown) =>
    fetch(`${backend.url}/__test/sockets/emit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it("sends any event to the member's open sockets", async () => {
    const { accessToken } = backend.context.tokens.issuePair(2, 'GU');
    socket = connect(backend.url, {
      path: '/sockets',
      transports: ['websocket'],
      query: { token: accessToken.replace(/^JWT /, '') },
    });
    await new Promise((resolve) => socket!.once('authenticated', resolve));
    // The listener is hung before the request and awaited after it; otherwise the event could
    // arrive while nobody listens.
    const received = new Promise((resolve) => socket!.once('PROMPT', resolve));

    const response = await emit({
      memberId: 2,
      event: 'PROMPT',
      payload: { notification: { type: 'PROMPT' } },
    });

    expect(await response.json()).toEqual({ delivered: 1 });
    await expect(received).resolves.toEqual({ notification: { type: 'PROMPT' } });
    // A member without an open socket is no error: the route answers normally with a count of 0.
    expect(await (await emit({ memberId: 3, event: 'PROMPT' })).json()).toEqual({ delivered: 0 });
  });

  it.each`
    body                                  | fields
    ${{ event: 'PROMPT' }}                | ${['memberId']}
    ${{ memberId: '2', event: 'PROMPT' }} | ${['memberId']}
    ${{ memberId: 2 }}                    | ${['event']}
    ${{ memberId: 2, event: '' }}         | ${['event']}
    ${[]}                                 | ${['memberId', 'event']}
  `('refuses $body, naming $fields', async ({ body, fields }) => {
    const response = await emit(body);
    expect(response.status).toBe(400);
    const { errors } = (await response.json()) as { errors: { param: string; msg: string }[] };
    // The order counts as well: a body with neither field names `memberId` first. The text '2' is
    // refused, not converted to a number.
    expect(errors.map((error) => error.param)).toEqual(fields);
  });

  it('is not there on a server started for development', async () => {
    const development = await startBackend({ port: 0 });
    try {
      const response = await fetch(`${development.url}/__test/sockets/emit`, { method: 'POST' });
      expect(response.status).toBe(404);
    } finally {
      await development.close();
    }
  });
});
