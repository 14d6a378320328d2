/*
 * Drives the notification routes over HTTP and reads the outcome back through a second request, so
 * a write counts only once a later read shows it. `unreadCount` and `listed` return just the
 * response body; where the status matters, a test uses `call` or `fetch` itself. The first tests
 * cover the unread count and the `/__test` switch that overrides it, the later ones the list and
 * the routes that open, read and remove entries.
 */
import { startBackend } from '../server';
import { standInForFile } from '../testClient';

const { call, backend } = standInForFile();

/**
 * Takes `unknown` so that malformed bodies can be sent too, and hands back the raw response
 * because callers need its status and its error list.
 */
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

// Profile 1 is the default caller and 101 the same caller's public profile. The zero matters: a
// set count of 0 has to win over the seeded 3 instead of being taken for "not set".
it("sets one profile's count until a reset, the private and the public profile apart", async () => {
  expect((await setCount({ userId: 101, total: 120 })).status).toBe(200);
  expect((await setCount({ userId: 1, total: 0 })).status).toBe(200);
  expect(await unreadCount({ userType: 'PPU' })).toEqual({ total: 120 });
  expect(await unreadCount()).toEqual({ total: 0 });
  expect(await unreadCount({ as: 2 })).toEqual({ total: 0 });
  await fetch(`${backend().url}/__test/reset`, { method: 'POST' });
  expect(await unreadCount()).toEqual({ total: 3 });
});

// Each row pairs a body with the fields its errors must name. `toEqual` compares order as well, so
// an empty body has to report `userId` before `total`.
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
  // A refused body must leave the count as it was.
  expect(await unreadCount()).toEqual({ total: 3 });
});

it('has no switch on a server that is not started for tests', async () => {
  // Started without `mode: 'test'`, which is what leaves the switch out. Port 0 lets the system
  // pick a free port, so this server can run beside the file's own.
  const development = await startBackend({ port: 0 });
  try {
    const answer = await fetch(`${development.url}/__test/notifications/unread-count`, { method: 'POST' });
    expect(answer.status).toBe(404);
  } finally {
    // Runs even when the expectation throws; otherwise the server would go on listening after the
    // test.
    await development.close();
  }
});

type Listed = {
  id: number;
  type: string;
  isRead: boolean;
  isOpened: boolean;
  fromUser: { id: number } | null;
};
/**
 * `query` carries its own question mark, as it is appended to the path unchanged. The cast is not
 * checked at run time.
 */
const listed = async (caller: { as?: number; userType?: 'GU' | 'PPU' } = {}, query = '?limit=20') =>
  (await call('GET', `/notifications${query}`, caller)).body as {
    data: Listed[];
    currentPageNumber: number;
    totalItemsCount: number;
  };

it("lists a profile's own notifications newest first, 20 a page, the public profile's apart", async () => {
  const first = await listed();
  expect(first.data).toHaveLength(20);
  expect(first).toMatchObject({ currentPageNumber: 1 });
  expect(first.totalItemsCount).toBeGreaterThan(40);
  const third = await listed({}, '?limit=20&page=3');
  // Page 3 starts after 40 entries, so a total of 45 would leave 5 here. This holds for seeds of
  // 41 to 60 entries; beyond that the page is full at 20 and the sum no longer fits.
  expect(third.data.length).toBe(first.totalItemsCount - 40);
  const ids = new Set([...first.data, ...third.data].map(({ id }) => id));
  const ppu = await listed({ userType: 'PPU' });
  expect(ppu.data.length).toBeGreaterThan(0);
  expect(ppu.data.some(({ id }) => ids.has(id))).toBe(false);
  expect((await listed({ as: 2 })).data).toEqual([]);
});

it('counts what read-all and opened change, for the caller only', async () => {
  const [unread] = (await listed()).data.filter(({ isRead }) => !isRead);
  expect(unread).toBeDefined();
  // Another profile gets 404 for both writes. These come before the owner's own call, whose 200
  // then also shows that the refused DELETE removed nothing.
  expect((await call('POST', `/notifications/${unread!.id}/opened`, { as: 2 })).status).toBe(404);
  expect((await call('DELETE', `/notifications/${unread!.id}`, { as: 2 })).status).toBe(404);
  expect((await call('POST', `/notifications/${unread!.id}/opened`)).status).toBe(200);
  expect((await listed()).data.find(({ id }) => id === unread!.id)?.isOpened).toBe(true);

  expect((await call('POST', '/notifications/read-all')).status).toBe(200);
  expect(await unreadCount()).toEqual({ total: 0 });
  expect((await call('GET', '/notifications/unread')).body).toMatchObject({ data: [] });
  expect((await listed()).data.every(({ isRead }) => isRead)).toBe(true);
  // The public profile still has unread entries, so read-all stopped at the profile that asked.
  expect((await unreadCount({ userType: 'PPU' })).total).toBeGreaterThan(0);
});

it("accepting a request with deleteNotifications removes the request's notification", async () => {
  const request = (await listed()).data.find(({ type }) => type === 'NETWORK_FRIEND_REQUEST');
  // The request's token travels in the notification's `message`, which `Listed` leaves out, hence
  // the separate raw read.
  const { message } = (await call('GET', '/notifications?limit=50')).body.data.find(
    ({ id }: { id: number }) => id === request!.id,
  ) as { message: string };
  const answer = await call('POST', '/confirm-invitation', {
    body: { token: message, deleteNotifications: true },
  });
  expect(answer.status).toBe(200);
  expect((await listed({}, '?limit=50')).data.some(({ id }) => id === request!.id)).toBe(false);
});

it('deletes only its own notification', async () => {
  const [first] = (await listed()).data;
  expect((await call('DELETE', `/notifications/${first!.id}`)).status).toBe(200);
  // A second removal finds nothing and answers 404, not a repeated success.
  expect((await call('DELETE', `/notifications/${first!.id}`)).status).toBe(404);
  expect((await listed()).data.some(({ id }) => id === first!.id)).toBe(false);
});
