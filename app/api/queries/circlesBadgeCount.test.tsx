/*
 * Follows the unread badge through switches of profile, checking the hook's result together with
 * the value it mirrors into the store. The hook keeps last counts in a map at module level that
 * outlives both the query cache and a single test, so the order of steps and the member ids used
 * here matter.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setActiveUserProfile } from '@/store';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { queryClientForFile, renderQuery, waitForSettledQueries } from '@/test-utils/renderQuery';
import { createTestStore } from '@/test-utils/renderWithStore';
import { QUERY_KEY_CIRCLES_BADGE_COUNT, useCirclesBadgeCount } from './circlesBadgeCount';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();

const signedIn = (userId: number) =>
  createTestStore({ user: { isLoggedIn: true, userId, activeProfile: { id: userId, userType: 'GU' } } });

describe('useCirclesBadgeCount', () => {
  it("never shows one profile's count for the other: a profile not yet fetched shows 0", async () => {
    const store = signedIn(1);
    api().answer(200, { count: 3 });
    const { result } = renderQuery(client(), useCirclesBadgeCount, { store });
    await waitFor(() => expect(result.current.circlesBadgeCount).toBe(3));
    expect(api().last()).toMatchObject({ method: 'GET', path: '/api/chat/unread' });
    expect(store.getState().notifications.circlesBadgeCount).toBe(3);

    // The switch clears the cache and the public profile's count is still on its way.
    let answerPublic: (count: number) => void = () => undefined;
    // The answer is held back: the script hands its resolve function to answerPublic, so the test
    // can look at the hook while the request is pending and then answer it.
    api().server.script(
      () => new Promise((resolve) => (answerPublic = (count) => resolve({ status: 200, body: { count } }))),
    );
    // Clearing and switching happen in one act, so the hook re-renders for the new profile with
    // the old cache already gone.
    act(() => {
      client().clear();
      store.dispatch(setActiveUserProfile({ id: 101, userType: 'PPU' }));
    });
    // The second request must have gone out before answerPublic is called, because the script
    // replaces the empty starting function only when it runs.
    await waitFor(() => expect(api().sent()).toHaveLength(2));
    // No last count exists under this member and profile type, so the placeholder is undefined and
    // the hook falls back to 0 instead of carrying over the 3.
    expect(result.current.circlesBadgeCount).toBe(0);
    expect(store.getState().notifications.circlesBadgeCount).toBe(0);

    answerPublic(5);
    await waitFor(() => expect(result.current.circlesBadgeCount).toBe(5));
    expect(client().getQueryData([QUERY_KEY_CIRCLES_BADGE_COUNT, 'PPU'])).toBe(5);

    // Back on the private profile, its own last count stands until its answer.
    api().hold();
    act(() => {
      client().clear();
      store.dispatch(setActiveUserProfile({ id: 1, userType: 'GU' }));
    });
    await waitFor(() => expect(api().sent()).toHaveLength(3));
    // The cache was cleared and the third request is on hold, so this 3 can only come from the
    // remembered last count.
    expect(result.current.circlesBadgeCount).toBe(3);
  });

  it.each([
    ['a count of 0', 200, { count: 0 }],
    ['a failure with no count known', 500, { message: 'down' }],
  ])('%s shows and stores 0', async (_case, status, body) => {
    // Starting the store at 4 proves that the hook writes the 0 itself. Member 9 is used because
    // the map may still hold a count for member 1 from the test above, which would appear as a
    // placeholder.
    const store = createTestStore({
      user: { isLoggedIn: true, userId: 9, activeProfile: { id: 9, userType: 'GU' } },
      notifications: { circlesBadgeCount: 4 },
    });
    api().answer(status, body);
    const { result } = renderQuery(client(), useCirclesBadgeCount, { store });
    await waitForSettledQueries(client());
    expect(api().sent()).toHaveLength(1);
    // Both cases show 0, but the cache tells them apart: a real count of 0 is a success, the
    // failed request an error.
    expect(client().getQueryState([QUERY_KEY_CIRCLES_BADGE_COUNT, 'GU'])?.status).toBe(
      status === 200 ? 'success' : 'error',
    );
    expect(result.current.circlesBadgeCount).toBe(0);
    expect(store.getState().notifications.circlesBadgeCount).toBe(0);
  });

  it('asks nothing while signed out', async () => {
    renderQuery(client(), useCirclesBadgeCount, { store: createTestStore() });
    await waitForSettledQueries(client());
    expect(api().sent()).toHaveLength(0);
  });
});
