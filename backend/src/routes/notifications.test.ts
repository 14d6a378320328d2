import { startBackend } from '../server';
import { standInForFile } from '../testClient';

const { call, backend } = standInForFile();

const setCount = (body: unknown) =>
  fetch(`${backend().url}/__test/notifications/unread-count`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const unreadCount = async (caller: { as?: number; userType?: 'GU' | 'PPU' } = {}) =>
  (await call('GET', '/notifications/unread-count', caller)).body;

it('counts the seeded unread notifications of a profile, none for one without', async () => {
  expect(await unreadCount()).toEqual({ total: 3 });
  expect(await unreadCount({ as: 2 })).toEqual({ total: 0 });
});

it("sets one profile's count until a reset, the private and the public profile apart", async () => {
  expect((await setCount({ userId: 101, total: 120 })).status).toBe(200);
  expect((await setCount({ userId: 1, total: 0 })).status).toBe(200);
  expect(await unreadCount({ userType: 'PPU' })).toEqual({ total: 120 });
  expect(await unreadCount()).toEqual({ total: 0 });
  expect(await unreadCount({ as: 2 })).toEqual({ total: 0 });
  await fetch(`${backend().url}/__test/reset`, { method: 'POST' });
  expect(await unreadCount()).toEqual({ total: 3 });
});

it.each([
  [{ userId: 'one', total: 7 }, ['userId']],
  [{ userId: 1, total: -1 }, ['total']],
  [{ userId: 1, total: 2.5 }, ['total']],
  [{}, ['userId', 'total']],
])('refuses to set the count from %j', async (body, params) => {
  const answer = await setCount(body);
  expect(answer.status).toBe(400);
  const { errors } = (await answer.json()) as { errors: { param: string }[] };
  expect(errors.map(({ param }) => param)).toEqual(params);
  expect(await unreadCount()).toEqual({ total: 3 });
});

it('has no switch on a server that is not started for tests', async () => {
  const development = await startBackend({ port: 0 });
  try {
    const answer = await fetch(`${development.url}/__test/notifications/unread-count`, { method: 'POST' });
    expect(answer.status).toBe(404);
  } finally {
    await development.close();
  }
});
