/*
 * Exercises the chat routes through HTTP-like calls against a seeded backend, acting as user 1 in
 * `circleChat` unless another user is passed. The tests first read a circle's chat by cursor and
 * by range, then check the shape of a message record, the unread counts and posting. Expected
 * pages are mostly worked out from ids read earlier in the same test, and the posting tests also
 * look into the backend's state to see what was really stored.
 */
import { standInForFile } from '../testClient';

const { call, backend } = standInForFile();

// Circle 1's chat holds 75 seeded messages; Anna (1) has not read its last ones.
const circleChat = (query = '', as = 1) =>
  call('GET', `/circles/1/recommendations-with-chat${query}`, { as });
const ids = (page: { data: { id: number }[] }) => page.data.map(({ id }) => id);

it('reads the chat in pages of its cursor, newest first, in both directions', async () => {
  const newest = (await circleChat('?limit=30')).body;
  expect(newest.data).toHaveLength(30);
  expect(newest.nextRecord).toBeNull();
  const newestIds = ids(newest);
  expect(newestIds).toEqual([...newestIds].sort((a, b) => b - a));

  // `previousRecord` is the id of the first message of the older page, so it must be sent with
  // `includeStartId=true` or that message would be skipped.
  const older = (
    await circleChat(`?limit=30&startId=${newest.previousRecord}&includeStartId=true&loadPreviousPage=true`)
  ).body;
  expect(older.data[0].id).toBe(newest.previousRecord);
  expect(older.nextRecord).toBe(newestIds[newestIds.length - 1]);
  expect(Math.max(...ids(older))).toBeLessThan(Math.min(...newestIds));

  // Without `loadPreviousPage` the cursor runs towards newer messages. Starting at the oldest id
  // of the first page, itself included, 30 messages lead exactly back to that page.
  const back = (await circleChat(`?limit=30&startId=${older.nextRecord}&includeStartId=true`)).body;
  expect(ids(back)).toEqual(newestIds);
});

it('reads down to a message, and all that is newer than one', async () => {
  const all = ids((await circleChat('?limit=99999')).body);
  expect(all).toHaveLength(75);
  const [newestId, , , fourth] = all;
  const oldest = all[all.length - 1]!;
  // `startId` is left out of the result and `endId` is kept: from the tenth newest of 75 down to
  // the oldest leaves 65 messages, `all.slice(10)`.
  const down = (await circleChat(`?limit=99999&startId=${all[9]}&endId=${oldest}&includeEndId=true`)).body;
  expect(ids(down)).toEqual(all.slice(10));
  expect(down.previousRecord).toBeNull();
  // With neither an end nor a direction, the range covers what is newer than `startId`: the fourth
  // newest id gives the three above it.
  const newer = (await circleChat(`?limit=99999&startId=${fourth}`)).body;
  expect(ids(newer)).toEqual([newestId, all[1], all[2]]);
});

it('carries the sender, the quoted message and the recommendation of each message', async () => {
  const chat = (await circleChat('?limit=99999')).body.data;
  const reply = chat.find(({ onMessage }: { onMessage: unknown }) => onMessage);
  expect(reply).toMatchObject({
    type: 'message',
    User: { id: expect.any(Number), firstName: expect.any(String) },
  });
  expect(reply.onMessage).toMatchObject({ id: reply.onMessageId, message: expect.any(String) });
  const recommendation = (
    await call('GET', '/circles/3/recommendations-with-chat?limit=99999')
  ).body.data.find(({ type }: { type: string }) => type === 'recommendation');
  expect(recommendation.Recommendation).toMatchObject({
    id: recommendation.recommendationId,
    Movie: { imdbId: expect.stringMatching(/^tt/) },
    thumbsUpCount: { count: expect.any(Number) },
    myThumbsUp: expect.any(Array),
  });
});

it('counts chats with unread messages, and reading the newest page reads the chat', async () => {
  const before = (await call('GET', '/chat/unread')).body.count;
  expect(before).toBeGreaterThan(0);
  const row = async () =>
    (await call('GET', '/circles/all?limit=100')).body.data.find(
      ({ type, id }: { type: string; id: number }) => type === 'CIRCLE' && id === 1,
    );
  // This needs state in which user 1 has not yet fetched the newest page, because that very read
  // sets the count to 0.
  expect((await row()).unreadCount).toBeGreaterThan(0);
  await circleChat('?limit=30');
  expect((await row()).unreadCount).toBe(0);
  // The badge counts chats and not messages, so reading one chat lowers it by exactly 1, however
  // many messages were unread in it.
  expect((await call('GET', '/chat/unread')).body.count).toBe(before - 1);
});

it('posts to a circle its members read, and to a contact, but not to strangers', async () => {
  const posted = await call('POST', '/chat/message', {
    body: { message: ' Tonight? ', toCircleId: 1 },
    as: 2,
  });
  expect(posted.body).toMatchObject({ message: 'Tonight?', fromUserId: 2, toCircleId: 1, toUserId: null });
  expect((await circleChat('?limit=1')).body.data[0].id).toBe(posted.body.id);
  expect((await call('POST', '/chat/message', { body: { message: 'Hi', toUserId: 2 } })).status).toBe(200);
  expect((await call('POST', '/chat/message', { body: { message: 'Hi', toUserId: 40 } })).status).toBe(403);
  expect((await call('POST', '/chat/message', { body: { message: 'Hi', toCircleId: 14 } })).status).toBe(403);
  expect((await call('GET', '/users/contacts/40/recommendations-with-chat')).status).toBe(403);
  expect(
    backend().context.state.chatMessages.filter(({ fromUserId }) => fromUserId === 1).length,
  ).toBeGreaterThan(0);
});

it('posts one body to a circle and a contact as two messages, or to neither when one is refused', async () => {
  const stored = () => backend().context.state.chatMessages.length;
  const before = stored();
  const posted = await call('POST', '/chat/message', {
    body: { message: 'Both', toCircleId: 1, toUserId: 2 },
  });
  // The reply carries the circle's copy only. The contact's copy is stored as a second message,
  // which is why the count grows by 2.
  expect(posted).toMatchObject({ status: 200, body: { message: 'Both', toCircleId: 1, toUserId: null } });
  expect(stored() - before).toBe(2);
  expect((await circleChat('?limit=1')).body.data[0].id).toBe(posted.body.id);
  const contactChat = (await call('GET', '/users/contacts/2/recommendations-with-chat?limit=1')).body;
  expect(contactChat.data[0]).toMatchObject({ message: 'Both', toUserId: 2, toCircleId: null });

  const refused = await call('POST', '/chat/message', {
    body: { message: 'No', toCircleId: 1, toUserId: 40 },
  });
  expect(refused.status).toBe(403);
  // Still 2 and not 3: the circle alone would have been accepted, but the refused contact stops
  // both copies.
  expect(stored() - before).toBe(2);
});
