/*
 * Follows the unread count from the server's answer to the places it ends up: the hook's result,
 * the store and the app badge. Each hook test builds a store, signed in or not, and renders the
 * hook with it; `appBadgeLog` then shows the counts set on the badge, in order. That log is shared
 * by the whole file, so it is emptied before each test.
 */
import { waitFor } from '@testing-library/react-native';

import { appBadgeLog } from '@/platform/appBadge.web';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import {
  cachedKeys,
  queryClientForFile,
  renderQuery,
  settle,
  waitForSettledQueries,
} from '@/test-utils/renderQuery';
import { createTestStore } from '@/test-utils/renderWithStore';
import {
  notificationsKeys,
  QUERY_KEY_NOTIFICATIONS_UNREAD_COUNT,
  useNotificationsBadgeCount,
} from './notifications';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();

beforeEach(() => {
  // Emptied in place, because the module that fills the log holds this same array.
  appBadgeLog.length = 0;
});

/**
 * The stored count of 4 differs from every count the tests answer with, so a 4 can only have come
 * from the store.
 */
const signedIn = (userType: 'GU' | 'PPU', notificationsUnreadCount = 4) =>
  createTestStore({
    user: { isLoggedIn: true, userId: 1, activeProfile: { id: userType === 'GU' ? 1 : 101, userType } },
    notifications: { notificationsUnreadCount },
  });

const badgeCount = (store: ReturnType<typeof createTestStore>) =>
  renderQuery(client(), useNotificationsBadgeCount, { store });

// A count passes through uncapped, while a missing one or the string '3' reads as 0. The zero rows
// also show that an answer of 0 replaces the stored 4.
it.each([
  ['a count', { total: 7 }, 7],
  ['a count above 99', { total: 120 }, 120],
  ['no unread', { total: 0 }, 0],
  ['no count', {}, 0],
  ['a count that is no number', { total: '3' }, 0],
])('shows, stores and badges the count for an answer with %s', async (_case, answer, count) => {
  api().answer(200, answer);
  const store = signedIn('GU');
  const { result } = badgeCount(store);
  await waitFor(() => expect(api().sent()).toHaveLength(1));
  // The hook's own status is no use here: with a placeholder it reports success before the answer.
  // The cache entry turns to `success` only once the answer is in.
  await waitFor(() =>
    expect(client().getQueryState(['notificationsUnreadCount', 'GU'])?.status).toBe('success'),
  );
  expect(api().last()).toMatchObject({ method: 'GET', path: '/api/notifications/unread-count' });
  // The answer reaches the hook's result, the store and the badge a render after the cache.
  await waitFor(() => {
    expect(result.current.notificationsUnreadCount).toBe(count);
    expect(store.getState().notifications.notificationsUnreadCount).toBe(count);
    expect(appBadgeLog[appBadgeLog.length - 1]).toBe(count);
  });
});

it("counts the public profile's apart, from the stored count until the answer comes", async () => {
  let answerNow = () => {};
  // The resolver is taken out of the promise so that the test decides when the server answers and
  // can look at the hook before that.
  const answered = new Promise<void>((resolve) => (answerNow = resolve));
  api().server.script(async () => {
    await answered;
    return { status: 200, body: { total: 9 } };
  });
  const { result } = badgeCount(signedIn('PPU', 4));
  await waitFor(() => expect(api().sent()).toHaveLength(1));
  expect(result.current.notificationsUnreadCount).toBe(4);
  expect(cachedKeys(client())).toEqual([[QUERY_KEY_NOTIFICATIONS_UNREAD_COUNT, 'PPU']]);
  answerNow();
  await waitFor(() => expect(result.current.notificationsUnreadCount).toBe(9));
  // The effect runs when the count changes, not on each render: once for the placeholder 4 and
  // once for the answered 9.
  expect(appBadgeLog).toEqual([4, 9]);
});

it('asks nothing while signed out and keeps the stored count', async () => {
  // With no user in the store the query is disabled, yet its placeholder still supplies the stored
  // count and the effect still sets the badge.
  const store = createTestStore({ notifications: { notificationsUnreadCount: 4 } });
  const { result } = badgeCount(store);
  await waitForSettledQueries(client());
  expect(api().sent()).toEqual([]);
  expect(result.current.notificationsUnreadCount).toBe(4);
  expect(appBadgeLog).toEqual([4]);
});

it('keeps the last count when a fetch fails', async () => {
  api().answer(200, { total: 5 });
  const store = signedIn('GU');
  const { result } = badgeCount(store);
  await waitFor(() => expect(result.current.notificationsUnreadCount).toBe(5));
  api().answer(500, { message: 'down' });
  // `refetch` resolves even when the fetch fails, so the await does not throw. The query keeps the
  // data of its last success, here 5, beside the error.
  await result.current.refetch();
  await settle();
  expect(result.current.notificationsUnreadCount).toBe(5);
  expect(store.getState().notifications.notificationsUnreadCount).toBe(5);
});

// The limit is part of the key, so lists of 20 and of 30 are separate cache entries.
it.each([
  [notificationsKeys.default(), ['notifications', { limit: 20 }]],
  [notificationsKeys.default(30), ['notifications', { limit: 30 }]],
])('names the notifications list %j', (key, expected) => {
  expect(key).toEqual(expected);
});
