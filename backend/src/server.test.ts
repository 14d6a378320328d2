import { startBackend, type Backend } from './server';

describe.each(['test', 'development'] as const)('a backend started for %s', (mode) => {
  let backend: Backend;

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
    expect(await log.json()).toContainEqual(expect.objectContaining({ method: 'GET', url: '/api/health' }));
    backend.context.state.movies.length = 0;
    await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
    expect(backend.context.state.movies.length).toBeGreaterThan(0);
    expect(await fetch(`${backend.url}/__test/requests`).then((r) => r.json())).toEqual([]);
  });
});

it('refuses posters of unknown sizes or malformed ids', async () => {
  const backend = await startBackend({ port: 0 });
  try {
    for (const path of ['/posters/tt9000001/huge.png', '/posters/..%2F..%2Fetc/md.png', '/avatars/x.png']) {
      expect((await fetch(`${backend.url}${path}`)).status).toBe(404);
    }
  } finally {
    await backend.close();
  }
});
