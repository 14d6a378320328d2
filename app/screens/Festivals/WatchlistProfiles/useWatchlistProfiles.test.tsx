/*
 * Exercises the profile list hook against a recorded API and a real query client, with a store
 * where member 1 is signed in. Each test sets the server's answer before rendering, because the
 * first request goes out on mount. It then checks both the rows and the order in which the two
 * sections were requested.
 */
import { act, waitFor } from '@testing-library/react-native';

import { UserType } from '@/store/slices/user';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import { createTestStore } from '@/test-utils/renderWithStore';
import { useWatchlistProfiles } from './useWatchlistProfiles';

// babel-jest lifts this call above the imports, so the modules under test load with the test
// configuration. The factory requires its helper inline because it cannot rely on the file's own
// imports.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();

/**
 * people(31, 1) gives the single entry { id: 31, firstName: 'P31' }, so consecutive pages can be
 * built without overlapping ids.
 */
const people = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, firstName: `P${from + index}` }));
// Anna: private member 1 with her public profile 101.
const annaStore = () =>
  createTestStore({
    user: {
      userId: 1,
      profile: {
        id: 1,
        profiles: [
          { id: 1, userType: UserType.GU },
          { id: 101, userType: UserType.PPU },
        ],
      },
    },
  });
/**
 * Flattens the rows into one list: a profile row gives its ids, any other row its key, so headers
 * show up as strings between the numbers.
 */
const shownIds = (rows: ReturnType<typeof useWatchlistProfiles>['rows']) =>
  rows.flatMap((row): (string | number)[] =>
    row.kind === 'row' ? row.profiles.map(({ id }) => id) : [row.key],
  );
/**
 * A first page is requested without a page parameter, which reads here as null.
 */
const sections = () =>
  api()
    .sent()
    .map((request) => [request.query.section, request.query.page ?? null]);

it('asks for suggested profiles only after the last page of friends, then pages them in that order', async () => {
  api().answer(200, { data: people(1, 30), currentPageNumber: 1, totalItemsCount: 31 });
  const { result } = renderQuery(client(), () => useWatchlistProfiles(3), { store: annaStore() });
  await waitFor(() => expect(result.current.rows.length).toBeGreaterThan(0));
  // 30 of 31 friends are in, so a next page remains and the suggested query must still be
  // disabled.
  expect(sections()).toEqual([['friends', null]]);

  // This answer also serves the suggested request, which follows without another call to loadMore.
  api().answer(200, { data: people(31, 1), currentPageNumber: 2, totalItemsCount: 31 });
  act(() => result.current.loadMore());
  await waitFor(() => expect(sections()).toHaveLength(3));
  expect(sections()).toEqual([
    ['friends', null],
    ['friends', '2'],
    ['suggested', null],
  ]);
  // The header row's key is plain 'friends', so the dash in the prefix below keeps it out of the
  // count.
  await waitFor(() => expect(result.current.rows.map((row) => row.key)).toContain('suggested'));
  // 31 friends: eight rows, the last holding one; then the suggested header.
  expect(result.current.rows.filter((row) => row.key.startsWith('friends-'))).toHaveLength(8);
});

it('reports a failed friends query instead of waiting for the suggested one for ever', async () => {
  api().answer(500, { message: 'Boom' });
  const { result } = renderQuery(client(), () => useWatchlistProfiles(3), { store: annaStore() });
  await waitFor(() => expect(result.current.failed).not.toBeNull());
  expect(result.current.isLoading).toBe(false);
  // The error leaves isSuccess false, so the suggested query is never enabled and friends stays
  // the only section requested.
  expect(sections()).toEqual([['friends', null]]);
});

it("never suggests the member's own profiles, whichever the server lists", async () => {
  // One answer for both sections: a friend would never be listed as suggested, but the test needs only the filter.
  api().answer(200, { data: [...people(1, 2), ...people(101, 1), ...people(120, 1)], totalItemsCount: 4 });
  const { result } = renderQuery(client(), () => useWatchlistProfiles(3), { store: annaStore() });
  await waitFor(() => expect(shownIds(result.current.rows)).toContain('suggested'));
  // Friends keep all four ids. The suggested part loses 1 and 101, the member's own profiles, and
  // keeps 2 and 120.
  expect(shownIds(result.current.rows)).toEqual(['friends', 1, 2, 101, 120, 'suggested', 2, 120]);
});
