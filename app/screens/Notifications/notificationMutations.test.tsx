/*
 * Drives the notification mutations through a query client and a recording API, then checks the
 * cached pages, the requests sent and the alerts. A test seeds the cache, renders the hooks on the
 * same key and calls a mutation inside act. To see the list between the edit and the answer, a
 * test holds the first request back and refuses it later, which also leaves room for a second
 * change in between.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { NotificationRecord } from '@/api/models/notification';
import { notificationsKeys, type NotificationsData } from '@/api/queries/notifications';
import { AlertHelper } from '@/services/alert';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import {
  useConfirmInvitationMutation,
  useDeclineInvitationMutation,
  useOpenNotificationMutation,
} from './notificationMutations';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();
const alert = jest.spyOn(AlertHelper, 'alert').mockImplementation(() => undefined);
const KEY = notificationsKeys.default();

const record = (id: number, fields: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id,
  type: 'NETWORK_FRIEND_REQUEST',
  createdAt: '2026-12-30T10:00:00Z',
  isRead: false,
  isOpened: false,
  message: `token-${id}`,
  fromUser: { id: 20 + id, firstName: 'Aiden', lastName: 'Walsh' },
  ...fields,
});

/**
 * Seeds the cache in the shape of an infinite query. Page numbers start at 1 and the first page
 * has no parameter, so two pages get pageParams [undefined, 2].
 */
function cache(pages: NotificationRecord[][]) {
  client().setQueryData<NotificationsData>(KEY, {
    pages: pages.map((data, index) => ({ data, currentPageNumber: index + 1, totalItemsCount: 4 })),
    pageParams: pages.map((_, index) => (index === 0 ? undefined : index + 1)),
  });
}
/**
 * Keeps the nesting by page, so a record put back on the wrong page would show.
 */
const cachedIds = () =>
  client()
    .getQueryData<NotificationsData>(KEY)
    ?.pages.map((page) => page.data.map(({ id }) => id));
/**
 * Flattens the pages, so a record that stands on two pages is listed twice.
 */
const opened = () =>
  client()
    .getQueryData<NotificationsData>(KEY)
    ?.pages.flatMap((page) => page.data.filter(({ isOpened }) => isOpened).map(({ id }) => id));

/**
 * The three hooks return differently named functions, so their results can be merged into one
 * object.
 */
const hooks = () =>
  renderQuery(client(), () => ({
    ...useOpenNotificationMutation(KEY),
    ...useConfirmInvitationMutation(KEY),
    ...useDeclineInvitationMutation(KEY),
  })).result;

// Clears the recorded calls but keeps the empty implementation, so the alert stays stubbed.
beforeEach(() => alert.mockClear());

/** The first request waits and is then refused; every later one is answered at once. */
function refuseFirstWhenReleased(): () => void {
  // The promise executor runs synchronously, so release is already the resolver when it is
  // returned.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let first = true;
  api().server.script(async () => {
    if (!first) return { status: 200, body: {} };
    // Cleared before the wait, so a request that arrives while the first is held gets its 200 at
    // once.
    first = false;
    await released;
    return { status: 500, body: { message: 'Try later' } };
  });
  return release;
}

describe('opening', () => {
  it('marks the record opened at once, on every page it stands on', async () => {
    cache([
      [record(1), record(2)],
      [record(2), record(3)],
    ]);
    api().answer(200, {});
    const result = hooks();
    act(() => result.current.openNotificationMutate(2));
    // Record 2 stands on both pages, so it is expected twice, while only one request goes out.
    await waitFor(() => expect(opened()).toEqual([2, 2]));
    await waitFor(() => expect(api().sent()).toHaveLength(1));
    expect(api().last()).toMatchObject({ method: 'POST', path: '/api/notifications/2/opened' });
    expect(alert).not.toHaveBeenCalled();
  });

  it("turns back only the refused record, keeping another item's change", async () => {
    cache([[record(1), record(2)]]);
    const result = hooks();
    const refuse = refuseFirstWhenReleased();
    act(() => result.current.openNotificationMutate(1));
    await waitFor(() => expect(api().sent()).toHaveLength(1));
    act(() => result.current.openNotificationMutate(2));
    // Both requests are out while the first is still held, so both edits are in the cache before
    // the refusal comes.
    await waitFor(() => expect(api().sent()).toHaveLength(2));
    expect(opened()).toEqual([1, 2]);
    refuse();
    // Restoring a snapshot taken before the first edit would also close record 2; only record 1
    // may turn back.
    await waitFor(() => expect(opened()).toEqual([2]));
  });
});

// Each row gives the case name, the function to call, the request expected for record 2 and the
// arguments of the success alert. The const assertions keep the function names literal, so they
// can index the hooks' result.
describe.each([
  [
    'accepting',
    'confirmInvitationMutate' as const,
    {
      method: 'POST',
      path: '/api/confirm-invitation',
      body: { token: 'token-2', deleteNotifications: true },
    },
    ['success', '', 'Aiden Walsh is now your friend'],
  ],
  [
    'declining',
    'declineInvitationMutate' as const,
    { method: 'DELETE', path: '/api/notifications/2' },
    ['info', '', 'You declined Aiden Walsh request'],
  ],
])('%s a friend request', (_case, mutate, request, success) => {
  it('takes the card away at once and tells the member when the server agrees', async () => {
    cache([[record(1), record(2)], [record(3)]]);
    api().answer(200, {});
    const result = hooks();
    act(() => result.current[mutate](record(2)));
    // Record 3 stays on the second page: removing a record does not move others across pages.
    await waitFor(() => expect(cachedIds()).toEqual([[1], [3]]));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...success));
    expect(api().last()).toMatchObject(request);
  });

  it('puts the card back where it stood, with the error, when refused', async () => {
    cache([[record(1), record(2), record(4)], [record(3)]]);
    const result = hooks();
    const refuse = refuseFirstWhenReleased();
    act(() => result.current[mutate](record(2)));
    await waitFor(() => expect(api().sent()).toHaveLength(1));
    // Another card's change made meanwhile survives the rollback.
    act(() => result.current.openNotificationMutate(4));
    await waitFor(() => expect(api().sent()).toHaveLength(2));
    expect(opened()).toEqual([4]);
    refuse();
    // Record 2 returns to index 1 of its page, between 1 and 4, rather than to the end.
    await waitFor(() => expect(cachedIds()).toEqual([[1, 2, 4], [3]]));
    expect(opened()).toEqual([4]);
    expect(alert).toHaveBeenCalledWith('error', 'Error 500', 'Try later');
    expect(alert).not.toHaveBeenCalledWith(...success);
  });
});

// The name is joined with a space even when the last name is missing, so "Kira " followed by " is
// now" has two spaces.
it('names a sender without a last name with a blank before the rest', async () => {
  cache([[record(1, { fromUser: { id: 9, firstName: 'Kira' } })]]);
  api().answer(200, {});
  const result = hooks();
  act(() => result.current.confirmInvitationMutate(record(1, { fromUser: { id: 9, firstName: 'Kira' } })));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('success', '', 'Kira  is now your friend'));
});
