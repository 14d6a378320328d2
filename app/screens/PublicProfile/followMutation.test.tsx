/*
 * Tests the follow toggle at two levels: `followedCopy` as a pure function, and the hook against a
 * recorded API and a query cache filled by hand. No query observes the cached entries, so
 * invalidating them starts no refetch and their contents and flags stay as the mutation left them.
 */
import { act, waitFor } from '@testing-library/react-native';

import { queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { followedCopy, useFollowMutation } from './followMutation';
import { publicProfileScreenKeys } from './profileQueries';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

/**
 * Both helpers return getters, hence the calls `api()` and `client()` inside the tests.
 */
const api = recordingApiForFile();
const client = queryClientForFile();

describe('followedCopy', () => {
  it.each([
    ['a follow', { isInNetwork: false, followers: 0 }, { isInNetwork: true, followers: 1 }],
    ['an unfollow', { isInNetwork: true, followers: 5 }, { isInNetwork: false, followers: 4 }],
    [
      'an unfollow of a count already 0',
      { isInNetwork: true, followers: 0 },
      { isInNetwork: false, followers: 0 },
    ],
    ['a follow without a count', { isInNetwork: false }, { isInNetwork: true }],
  ])('%s', (_case, before, after) => {
    // In the row without a count, the copy must not invent one: a follow leaves `followers` absent
    // instead of setting it to 1.
    expect(followedCopy({ id: 123, ...before })).toEqual({ id: 123, ...after });
  });
});

describe('useFollowMutation', () => {
  const key = publicProfileScreenKeys.info(123);

  it('shows the follow at once, and a refused one puts the record back', async () => {
    client().setQueryData(key, { id: 123, isInNetwork: false, followers: 0 });
    // Holds the answer back, so the optimistic record can be seen while the request is still open.
    api().hold();
    const { result } = renderQuery(client(), () => useFollowMutation(123));
    act(() => result.current.mutate(false));
    await waitFor(() =>
      expect(client().getQueryData(key)).toEqual({ id: 123, isInNetwork: true, followers: 1 }),
    );
    // The copy is shown before the request leaves: wait for the request too.
    await waitFor(() =>
      expect(api().last()).toMatchObject({ method: 'POST', path: '/api/contacts', body: { userId: 123 } }),
    );
    api().answer(500, { message: 'no' });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(client().getQueryData(key)).toEqual({ id: 123, isInNetwork: false, followers: 0 });
  });

  it('unfollows a followed profile, and refreshes the lists a follow changes either way', async () => {
    client().setQueryData(key, { id: 123, isInNetwork: true, followers: 2 });
    const watched = [key, ['publicProfileList'], ['myContactsAndCircles'], ['homelist']];
    // An entry must exist before it can be marked invalid. The profile's own record is kept, and
    // the other three keys get an empty object.
    for (const queryKey of watched) client().setQueryData(queryKey, client().getQueryData(queryKey) ?? {});
    api().answer(200, { removed: true });
    const { result } = renderQuery(client(), () => useFollowMutation(123));
    act(() => result.current.mutate(true));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(api().sent()[0]).toMatchObject({ method: 'DELETE', path: '/api/users/contacts/123' });
    for (const queryKey of watched) {
      // The flag stays true because nothing refetches these entries; a successful fetch would
      // reset it.
      expect(client().getQueryState(queryKey)?.isInvalidated).toBe(true);
    }
  });
});
