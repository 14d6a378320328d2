/*
 * Tests the selectors on states made by a test store, and one of them inside a rendered component.
 * Besides the values, many checks use `toBe` on purpose: a selector that returns a new object for
 * unchanged data makes its readers draw again.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { createTestStore, renderWithStore, type StateOverrides } from '../test-utils/renderWithStore';
import { useAppSelector } from './hooks';
import {
  makeUserProfileSelector,
  selectActiveProfileType,
  selectIsFestivalsOnboardingShownById,
  selectIsPpu,
  selectProfiles,
  selectUserId,
  selectUserProfile,
} from './selectors';
import { setTheme, startRequest, stopRequest } from './slices/app';
import { setUserProfile } from './slices/user';

const stateOf = (overrides: StateOverrides) => createTestStore(overrides).getState();

describe('selectProfiles', () => {
  it('puts every private profile first and keeps the account order within each kind', () => {
    const profiles = [
      { id: 1, userType: 'PPU' as const },
      { id: 2, userType: 'GU' as const },
      { id: 3 },
      { id: 4, userType: 'PPU' as const },
    ];
    const state = stateOf({ user: { profile: { profiles } } });

    // Profile 3 has no type and counts as private, so 2 and 3 move to the front in their old
    // order, followed by 1 and 4.
    expect(selectProfiles(state).map(({ id }) => id)).toEqual([2, 3, 1, 4]);
    // The source list must keep its order, since it belongs to the store's state and sorting it in
    // place would change that state.
    expect(profiles.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['no account record', { profile: null }],
    ['an account without profiles', { profile: { id: 7 } }],
  ])('gives an empty list for %s', (_case, user) => {
    expect(selectProfiles(stateOf({ user }))).toEqual([]);
  });

  it('gives the same list until the account record changes', () => {
    const store = createTestStore({ user: { profile: { profiles: [{ id: 1 }] } } });
    const before = selectProfiles(store.getState());
    // A request changes the app slice and so gives a new root state, but the account record stays
    // the same object, and the list with it.
    store.dispatch(startRequest());
    expect(selectProfiles(store.getState())).toBe(before);
    store.dispatch(setUserProfile({ profiles: [{ id: 1 }, { id: 2, userType: 'PPU' }] }));
    expect(selectProfiles(store.getState())).toHaveLength(2);
  });
});

// Anything without a type of its own, even a missing profile, is taken as "GU", so `selectIsPpu`
// is true only in the last row.
it.each([
  ['no active profile', null, 'GU', false],
  ['an active profile without a type', { id: 1 }, 'GU', false],
  ['a private profile', { id: 1, userType: 'GU' as const }, 'GU', false],
  ['a public profile', { id: 2, userType: 'PPU' as const }, 'PPU', true],
])('with %s the profile type is %s', (_case, activeProfile, type, isPpu) => {
  const state = stateOf({ user: { activeProfile } });
  expect(selectActiveProfileType(state)).toBe(type);
  expect(selectIsPpu(state)).toBe(isPpu);
});

// An id of 0 counts as no user, just like null and undefined.
it.each([
  [7, 7],
  [0, null],
  [null, null],
  [undefined, null],
])('selectUserId with userId %p is %p', (userId, expected) => {
  expect(selectUserId(stateOf({ user: { userId: userId as number | null } }))).toBe(expected);
});

// Unlike a user id, 0 is a valid festival id here, so the selector must not treat it as missing.
it.each([
  [[3, 0], 3, true],
  [[3, 0], 0, true],
  [[3], 4, false],
  [[3], undefined, false],
  [[3], null, false],
  [[], 3, false],
])('selectIsFestivalsOnboardingShownById(%j, %p) is %p', (shownIds, festivalId, expected) => {
  const state = stateOf({ app: { shownFestivalsOnboardingIds: shownIds } });
  expect(selectIsFestivalsOnboardingShownById(state, festivalId)).toBe(expected);
});

describe('makeUserProfileSelector', () => {
  const account = { id: 7, email: 'ada@example.com', profiles: [{ id: 1, userType: 'GU' as const }] };

  it('gives the very same record for an account that is equal field by field', () => {
    const select = makeUserProfileSelector();
    const first = select(stateOf({ user: { profile: account, userProfileInfoStatus: 'fulfilled' } }));
    // The clone is equal in content but shares no object with the account, so a comparison by
    // reference would give a new record.
    const copy = structuredClone(account);

    expect(select(stateOf({ user: { profile: copy, userProfileInfoStatus: 'fulfilled' } }))).toBe(first);
    expect(first).toEqual({ userProfile: account, userProfileInfoStatus: 'fulfilled' });
    expect(selectUserProfile(stateOf({}))).toEqual({ userProfile: null, userProfileInfoStatus: undefined });
  });

  it('gives a new record once the account or its status changes', () => {
    const select = makeUserProfileSelector();
    const first = select(stateOf({ user: { profile: account } }));
    // The account is the same object in both states, so only the status can cause the new record
    // here.
    expect(select(stateOf({ user: { profile: account, userProfileInfoStatus: 'fulfilled' } }))).not.toBe(
      first,
    );
    expect(select(stateOf({ user: { profile: { ...account, email: 'new@example.com' } } }))).not.toBe(first);
  });

  it('keeps its reader from drawing again on dispatches that leave the account alone', () => {
    let draws = 0;
    function Profile() {
      // The maker is handed to `useState` uncalled, so React calls it when the component mounts
      // and keeps the selector. A selector made anew at each draw would have forgotten its last
      // result.
      const [select] = useState(makeUserProfileSelector);
      const { userProfile } = useAppSelector(select);
      draws += 1;
      return <Text>{userProfile?.email ?? 'none'}</Text>;
    }
    const { store } = renderWithStore(<Profile />, {
      state: { user: { profile: account, userProfileInfoStatus: 'fulfilled' } },
    });
    // The count is compared with this start value, so the test does not depend on how many draws
    // mounting takes.
    const drawsAtStart = draws;

    act(() => {
      store.dispatch(startRequest());
      store.dispatch(stopRequest());
      store.dispatch(setTheme('dark'));
      // The clone puts a new account object in the store, which makes this the one dispatch of the
      // four that needs the deep comparison.
      store.dispatch(setUserProfile(structuredClone(account)));
    });
    expect(draws).toBe(drawsAtStart);

    // A real change must still get through; otherwise a component that had stopped listening to
    // the store would pass the check above.
    act(() => {
      store.dispatch(setUserProfile({ ...account, email: 'new@example.com' }));
    });
    expect(screen.getByText('new@example.com')).toBeTruthy();
  });
});
