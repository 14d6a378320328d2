/*
 * Starts real backends and talks to them over HTTP, or over a raw socket where a request must stay
 * unfinished. Port 0 lets the system pick a free port, so servers do not collide, and requests are
 * built from the `url` that comes back. The first suite shares one backend per mode across its
 * tests; the later tests start their own and close it themselves.
 */
import { connect } from 'node:net';

import { startBackend, type Backend } from './server';

describe.each(['test', 'development'] as const)('a backend started for %s', (mode) => {
  let backend: Backend;

  // With no `publicUrl` given, the state is seeded again once the port is known, so picture
  // addresses in it can be fetched as they stand.
  beforeAll(async () => {
    backend = await startBackend({ port: 0, mode });
  });
  afterAll(() => backend.close());

  it('answers its health route and serves the seeded pictures itself', async () => {
    await expect(fetch(`${backend.url}/api/health`).then((r) => r.json())).resolves.toEqual({ status: 'ok' });
    const { members, movies, circles } = backend.context.state;
    expect(members.length).toBeGreaterThanOrEqual(12);
    expect(movies.length).toBeGreaterThanOrEqual(24);
    expect(circles.length).toBeGreaterThanOrEqual(2);

    const poster = await fetch(movies[0]!.posterMd);
    expect(poster.status).toBe(200);
    expect(poster.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with a non-ASCII byte followed by the letters `PNG`, so bytes 1 to 3 are
    // compared.
    expect(
      Buffer.from(await poster.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect((await fetch(members[0]!.avatarLink!)).status).toBe(200);
  });

  it(mode === 'test' ? 'logs requests and resets its state' : 'has no request log or reset', async () => {
    const log = await fetch(`${backend.url}/__test/requests`);
    if (mode === 'development') {
      expect(log.status).toBe(404);
      expect((await fetch(`${backend.url}/__test/reset`, { method: 'POST' })).status).toBe(404);
      return;
    }
    // Relies on the health request of the test before it, which went to the same backend; run
    // alone, this test would not find that entry.
    expect(await log.json()).toContainEqual(expect.objectContaining({ method: 'GET', url: '/api/health' }));
    backend.context.state.movies.length = 0;
    await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
    // Read through `context.state` again because a reset puts a new state object in place; a
    // reference kept from before would still show the emptied list.
    expect(backend.context.state.movies.length).toBeGreaterThan(0);
    expect(await fetch(`${backend.url}/__test/requests`).then((r) => r.json())).toEqual([]);
  });
});

it('logs what a refused request carried, and parses the bodies of the requests it lets through', async () => {
  const backend = await startBackend({ port: 0, mode: 'test' });
  try {
    const send = (authorization: string) =>
      fetch(`${backend.url}/api/users/firebase`, {
        method: 'PUT',
        headers: { Authorization: authorization, 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: 'device-1' }),
      });
    expect((await send('JWT left-over')).status).toBe(401);
    expect((await send(backend.context.tokens.issue(1, 'GU', 'access'))).status).toBe(200);
    const log = await fetch(`${backend.url}/__test/requests`).then((r) => r.json());
    // Both bodies are logged, the refused one included, yet only one push token is stored below:
    // the 401 had no effect on the state.
    expect(log.map(({ body }: { body: unknown }) => body)).toEqual([
      { token: 'device-1' },
      { token: 'device-1' },
    ]);
    expect(backend.context.state.pushTokens).toEqual([{ userId: 1, token: 'device-1' }]);
  } finally {
    await backend.close();
  }
});

it('refuses posters of unknown sizes or malformed ids', async () => {
  const backend = await startBackend({ port: 0 });
  try {
    // The encoded slashes keep `..%2F..%2Fetc` one path segment. Plain `../` would be resolved by
    // `fetch` before sending and never reach the poster route.
    for (const path of ['/posters/tt9000001/huge.png', '/posters/..%2F..%2Fetc/md.png', '/avatars/x.png']) {
      expect((await fetch(`${backend.url}${path}`)).status).toBe(404);
    }
  } finally {
    await backend.close();
  }
});

it('fails a planned route with its status and message until reset, leaving other verbs alone', async () => {
  const backend = await startBackend({ port: 0, mode: 'test' });
  const plan = (body: unknown) =>
    fetch(`${backend.url}/__test/failures`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  try {
    expect((await plan({ method: 'GET', path: '/outside', status: 500 })).status).toBe(400);
    // Planned in lower case, yet it has to match the `GET` below.
    expect((await plan({ method: 'get', path: '/api/health', status: 503, message: 'Down' })).status).toBe(
      200,
    );

    // The query string must not keep the request from matching the planned path.
    const failed = await fetch(`${backend.url}/api/health?x=1`);
    expect([failed.status, await failed.json()]).toEqual([503, { message: 'Down' }]);
    // Any status but the planned 503 will do, since only `GET` was planned to fail.
    expect((await fetch(`${backend.url}/api/health`, { method: 'POST' })).status).not.toBe(503);

    await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
    expect((await fetch(`${backend.url}/api/health`)).status).toBe(200);
  } finally {
    await backend.close();
  }
});

it('lets a page from another origin use every verb of the REST routes', async () => {
  const backend = await startBackend({ port: 0 });
  try {
    const preflight = await fetch(`${backend.url}/api/users/profile`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:1',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    // The header is one comma-separated string. A missing one becomes a list holding an empty
    // string, which fails the check below instead of throwing here.
    const allowed = (preflight.headers.get('access-control-allow-methods') ?? '')
      .split(',')
      .map((verb) => verb.trim());
    expect(allowed).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']));
  } finally {
    await backend.close();
  }
});

it.each([
  ['development', 200],
  ['test', 400],
] as const)(
  'a server started for %s takes the web app of `npm start` as a mailed link (%s)',
  async (mode, status) => {
    // No `appUrls` are passed, so the mode decides: development accepts port 8081 on localhost by
    // default, while test mode adds no address beside the server's own.
    const backend = await startBackend({ port: 0, mode });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const answer = await fetch(`${backend.url}/api/forgot-password`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          email: 'anna.smith@example.com',
          url: 'http://localhost:8081/reset-password?token=',
        }),
      });
      expect(answer.status).toBe(status);
    } finally {
      log.mockRestore();
      await backend.close();
    }
  },
);

it('stops while a client is still sending a request', async () => {
  const backend = await startBackend({ port: 0, mode: 'test' });
  // A raw socket is used because the request has to stop partway through its body.
  const { port } = new URL(backend.url);
  const client = connect(Number(port), '127.0.0.1');
  await new Promise<void>((resolve) => client.once('connect', () => resolve()));
  // An upload cut off halfway: the connection is busy, not idle, when the stand-in stops.
  const received = new Promise((resolve) => backend.app.server.once('request', resolve));
  // A socket error without a listener would be thrown, and the server may cut this connection
  // while stopping.
  client.on('error', () => undefined);
  // Announces 1000 bytes but sends only the 4 of `half`, so the server keeps waiting for the other
  // 996.
  client.write('POST /api/users/profile/avatar HTTP/1.1\r\nHost: x\r\nContent-Length: 1000\r\n\r\nhalf');
  // Waits until the server has taken up the request; closing earlier might meet a connection with
  // nothing under way.
  await received;
  // The check is that this resolves at all: without `forceCloseConnections`, closing could wait on
  // the unfinished upload until the test times out.
  await backend.close();
  client.destroy();
});
