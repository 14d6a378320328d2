/*
 * Tests the two plain functions behind the socket hook, without a socket: one decides whether a
 * message counts, the other changes the query cache.
 */
import { QueryClient } from '@tanstack/react-query';

import { circleKeys, type CircleData } from '@/api/queries/circleQuery';
import { isOthersMessageIn, markCircleUnread } from './useFestivalSocket';

/**
 * An infinite gcTime sets no collection timer, so none outlives the test and cached data cannot
 * vanish midway.
 */
const makeClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

it('marks a cached circle unread, keeping its other fields', () => {
  const client = makeClient();
  // The cast allows a partial record; only the fields being compared matter.
  const circle = { id: 901, name: 'Harbourside', UnreadChatMessagesCount: { count: 0 } } as CircleData;
  client.setQueryData(circleKeys.byId(901), circle);
  markCircleUnread(client, 901);
  expect(client.getQueryData(circleKeys.byId(901))).toEqual({
    ...circle,
    UnreadChatMessagesCount: { count: 1 },
  });
  client.clear();
});

// Writing { count: 1 } alone would pass for a full circle to every reader of that key, so the key
// is invalidated instead.
it('stores no record of a count alone when the circle is not cached', () => {
  const client = makeClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  markCircleUnread(client, 903);
  expect(client.getQueryData(circleKeys.byId(903))).toBeUndefined();
  expect(invalidate).toHaveBeenCalledWith({ queryKey: circleKeys.byId(903), exact: true });
  client.clear();
});

it.each([
  ['another member in the circle', { toCircleId: 901, fromUserId: 2 }, true],
  ['the member themself', { toCircleId: 901, fromUserId: 1 }, false],
  ['another circle', { toCircleId: 5, fromUserId: 2 }, false],
  ['a direct message', { toCircleId: null, fromUserId: 2 }, false],
])('a message from %s marks the circle: %p', (_case, notification, marks) => {
  expect(isOthersMessageIn({ notification }, 901, 1)).toBe(marks);
});

// Both ids are 0 and would compare equal; the Boolean(circleId) guard is what rejects the match.
it('without a circle nothing marks', () => {
  expect(isOthersMessageIn({ notification: { toCircleId: 0, fromUserId: 2 } }, 0, 1)).toBe(false);
});
