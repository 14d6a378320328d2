/*
 * Runs `changeUserType` against fakes that write to one shared list, so a single comparison checks
 * both which effects happened and their order across the service, the flag, the tracking and the
 * scroll. The last table checks the offset arithmetic of `indexAtOffset` on its own.
 */
import { UserType } from '@/store';
import { changeUserType, indexAtOffset, type ProfileSwitchDeps } from './profileSwitch';

const PRIVATE = { id: 1, userType: UserType.GU };
const PUBLIC = { id: 101, userType: UserType.PPU };

/** A fake authentication service that answers the token switch as told, and what the carousel saw. */
function fakes(answer: unknown) {
  const seen: string[] = [];
  const deps: ProfileSwitchDeps = {
    changeAuthTokensByUserType: jest.fn(async (userType) => {
      // Noted when the call is made, before the answer resolves, so whatever follows it in the
      // list happened after the switch was asked for.
      seen.push(`switch ${userType}`);
      return answer;
    }),
    setSwitching: (on) => seen.push(on ? 'flag on' : 'flag off'),
    trackSwitch: (properties) =>
      seen.push(`event ${properties.current_profile} ${properties.current_profile_id}`),
    scrollBack: () => seen.push('scroll back'),
  };
  return { deps, seen };
}

/**
 * The overrides are spread last, so an explicit `accountId: undefined` replaces the default 1.
 */
const state = (activeIndex: number, overrides = {}) => ({
  profiles: [PRIVATE, PUBLIC],
  accountId: 1,
  activeProfile: PRIVATE,
  activeIndex,
  ...overrides,
});

describe('the profile switch', () => {
  it('switches to the centred profile of the other kind under the flag', async () => {
    const { deps, seen } = fakes({ accessToken: 'a', refreshToken: 'r' });
    await changeUserType(state(1), deps);
    expect(seen).toEqual(['flag on', 'event GU 1', 'switch PPU', 'flag off']);
  });

  it('brings the active profile back when the switch is refused, and still clears the flag', async () => {
    // An `undefined` answer stands for a refusal, because `changeUserType` treats a falsy result
    // as no tokens.
    const { deps, seen } = fakes(undefined);
    await changeUserType(state(1), deps);
    expect(seen).toEqual(['flag on', 'event GU 1', 'switch PPU', 'scroll back', 'flag off']);
  });

  it.each([
    ['the centred profile is the active kind', state(0)],
    ['the record is missing', state(1, { accountId: undefined })],
    ['there is no active profile', state(1, { activeProfile: null })],
    ['there are no profiles', state(0, { profiles: [] })],
    ['the index is past the list', state(2)],
  ])('starts nothing when %s', async (_case, given) => {
    const { deps, seen } = fakes({});
    await changeUserType(given, deps);
    expect(seen).toEqual([]);
  });

  it('counts a profile without a kind as private', async () => {
    const { deps } = fakes({});
    // Index 0 has no `userType` and falls back to GU, which differs from the active PPU, so the
    // switch goes ahead.
    await changeUserType(state(0, { profiles: [{ id: 1 }, PUBLIC], activeProfile: PUBLIC }), deps);
    expect(deps.changeAuthTokensByUserType).toHaveBeenCalledWith(UserType.GU);
  });

  it.each([
    [0, 0],
    [-40, 0],
    [70, 1],
    [50, 0],
    [500, 1],
  ])('a scroll ending at %i centres profile %i of two', (offset, index) => {
    // With items 126 wide, 70 / 126 is about 0.56 and rounds to 1, while 50 / 126 is about 0.40
    // and rounds to 0. An offset of 500 rounds to 4 and is capped at 1, the last of two.
    expect(indexAtOffset(offset, 126, 2)).toBe(index);
  });
});
