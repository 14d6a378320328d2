/*
 * Mounts the account hook on a real store with recorded answers, and checks when it loads, what it
 * stores and whom reports are tied to. Hooks mounted within one test share that test's store,
 * which is how a second mount finds what the first one loaded. Two measures are used: calls of
 * getProfileInfo show at once whether a load began, while recorded requests show what was sent.
 * The last group puts a login's own load in front of the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { analyticsService } from '@/analytics';
import { crashReportLog } from '@/platform/crashReports.web';
import { createTestStore, type TestStore } from '@/test-utils/renderWithStore';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { userService } from '../services/userService';
import { useUserProfileInfo, whileLoginLoadsAccount } from './useUserProfileInfo';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const identify = jest.spyOn(analyticsService, 'identify');
// A load starts in the effect of the mount that makes it: right after the mount, none started means none will.
const loads = jest.spyOn(userService, 'getProfileInfo');
const account = {
  id: 1,
  email: 'anna.smith@example.com',
  firstName: 'Anna',
  lastName: 'Smith',
  profiles: [
    { id: 1, userType: 'GU' },
    { id: 101, userType: 'PPU' },
  ],
};

let store: TestStore;
// A new store has no profile status, which is what lets the first mount load. The crash report log
// and the spies outlive a test, so they are emptied here; mockClear drops the recorded calls only,
// and getProfileInfo keeps sending real requests.
beforeEach(() => {
  store = createTestStore();
  crashReportLog.length = 0;
  identify.mockClear();
  loads.mockClear();
  api().answer(200, account);
});

function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useUserProfileInfo(), { wrapper });
}

const profileRequests = () =>
  api()
    .sent()
    .filter(({ path }) => path === '/api/users/profile');

it('loads the account into the store once, and ties crash reports and analytics to the member', async () => {
  const first = mount();
  await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
  expect(first.result.current.userProfile).toEqual(account);
  expect(store.getState().user.activeProfile).toEqual({ id: 1, userType: 'GU' });
  expect(crashReportLog).toContainEqual({
    kind: 'setUser',
    user: { userId: 1, email: 'anna.smith@example.com', profilesQty: 2 },
  });
  expect(identify).toHaveBeenCalledWith(account);

  // The status is already 'fulfilled' at this mount, so its effect returns before starting a load.
  mount();
  expect(loads).toHaveBeenCalledTimes(1);
  expect(profileRequests()).toHaveLength(1);
});

it('loads once for every user mounted before the first load completes', async () => {
  api().hold();
  const first = mount();
  // Neither mount finds a status yet, so both send a request: the hook does not merge loads that
  // run together.
  const second = mount();
  await waitFor(() => expect(profileRequests()).toHaveLength(2));
  api().answer(200, account);
  // Both hooks read the status from one store, so the record stored by the first one's refetch
  // makes the second succeed too.
  await act(() => first.result.current.refetch());
  expect(second.result.current.isSuccess).toBe(true);
});

it.each([
  ['fails', () => api().answer(500, { message: 'down' })],
  ['brings nothing back', () => api().answer(200, '')],
])('changes nothing when the load %s, so the next user mounted loads again', async (_case, answer) => {
  answer();
  const first = mount();
  await waitFor(() => expect(profileRequests()).toHaveLength(1));
  // The hook took the answer first: its own handling is done once the test's turn comes.
  await act(() => loads.mock.results[0]?.value.catch(() => undefined));
  expect(first.result.current).toMatchObject({ userProfile: null, isSuccess: false });
  expect(store.getState().user.userProfileInfoStatus).toBeUndefined();

  api().answer(200, account);
  // Only this mount asks again. The first hook is still there, but its effect runs on a change of
  // `enabled` alone, hence two requests and not three.
  const next = mount();
  await waitFor(() => expect(next.result.current.isSuccess).toBe(true));
  expect(profileRequests()).toHaveLength(2);
});

it('lets a failing refetch reach its caller', async () => {
  const { result } = mount();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  api().answer(500, { message: 'down' });
  // The hook swallows failures of the load its effect starts, while refetch hands its promise to
  // the caller. The request fails before the dispatch, so the record stored earlier stays.
  await expect(result.current.refetch()).rejects.toMatchObject({ response: { status: 500 } });
  expect(result.current.userProfile).toEqual(account);
});

it('asks for nothing while not enabled, and loads once it is', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result, rerender } = renderHook(
    ({ enabled }: { enabled: boolean }) => useUserProfileInfo({ enabled }),
    { wrapper, initialProps: { enabled: false } },
  );
  expect(loads).not.toHaveBeenCalled();
  expect(profileRequests()).toHaveLength(0);

  // `enabled` is the effect's one dependency, so this change runs it again without a new mount.
  rerender({ enabled: true });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(profileRequests()).toHaveLength(1);
});

describe('a user mounted while a login loads the record itself', () => {
  type LoginLoad = ReturnType<Parameters<typeof whileLoginLoadsAccount>[0]>;
  // Placeholders until startLogin runs. A promise's executor runs synchronously, so both functions
  // settle the current login as soon as startLogin has returned.
  const login = { end: (_record: typeof account) => {}, fail: (_error: Error) => {} };
  const startLogin = () =>
    whileLoginLoadsAccount(
      () =>
        new Promise((resolve, reject) => {
          login.end = (record) => resolve(record as Awaited<LoginLoad>);
          login.fail = reject;
        }) as LoginLoad,
    );

  it('leaves the load to the login, and ties crash reports to the member it brings', async () => {
    // The login has to start before the mount, because the effect looks for a running login once,
    // when it runs.
    const loading = startLogin();
    mount();
    expect(loads).not.toHaveBeenCalled();
    expect(profileRequests()).toHaveLength(0);

    login.end(account);
    await act(() => loading);
    expect(crashReportLog).toContainEqual({
      kind: 'setUser',
      user: { userId: 1, email: 'anna.smith@example.com', profilesQty: 2 },
    });
    // On this path the hook only ties reports to the record: it sends no request and stores
    // nothing itself.
    expect(profileRequests()).toHaveLength(0);
  });

  it('loads on the next mount when the login brought no record', async () => {
    const loading = startLogin();
    const during = mount();
    // The failure also clears the remembered login load, so the later mount starts its own. The
    // hook mounted during the login does not try again, which leaves one request in the end.
    login.fail(new Error('profile down'));
    await act(() => loading.catch(() => undefined));
    expect(during.result.current.isSuccess).toBe(false);

    const after = mount();
    await waitFor(() => expect(after.result.current.isSuccess).toBe(true));
    expect(profileRequests()).toHaveLength(1);
  });
});
