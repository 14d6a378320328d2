/*
 * Launches the store on device entries written by hand and checks which fields survive the reading
 * of the user and prompts slices. Records come in the current shape, in the older one where each
 * field is its own JSON text, or with broken values. A field that cannot be read should fall back
 * to its initial value without taking the rest of the record with it.
 */
import { launchStore, memoryDevice, slicesOf } from '@/test-utils/deviceStores';
import { initialState as initialUser } from '../slices/user';

const userInfo = { email: 'ada@example.com', firstName: 'Ada', lastName: 'Lovelace' };
const activeProfile = { id: 1, userType: 'GU' };
const account = { id: 7, email: 'ada@example.com', profiles: [activeProfile] };
const TOKENS = { 'user.accessToken': 'JWT access', 'user.refreshToken': 'refresh' };

/**
 * Each record becomes one JSON text under its slice's key. The tokens are put on the device every
 * time, but are read only when there is a user entry, because the slice storage returns early
 * without one.
 */
const launchWith = async (entries: Record<string, object>) =>
  slicesOf(
    await launchStore(
      memoryDevice(
        Object.fromEntries(
          Object.entries(entries).map(([slice, record]) => [`persist:${slice}`, JSON.stringify(record)]),
        ),
        TOKENS,
      ),
    ),
  );

// Earlier versions stored each field of a slice as its own JSON text, the persistence marks too.
const inOlderShape = (record: Record<string, unknown>) => ({
  ...Object.fromEntries(Object.entries(record).map(([field, value]) => [field, JSON.stringify(value)])),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

describe('a stored user slice', () => {
  it('of the older shape is read back into its records', async () => {
    const stored = { isLoggedIn: true, userId: 7, userInfo, profile: account, activeProfile };
    const { user } = await launchWith({ user: inOlderShape(stored) });
    // The `_persist` mark of the older record must not reach the state; the slice storage copies
    // listed fields only.
    expect(user).toEqual({
      ...initialUser,
      ...stored,
      accessToken: 'JWT access',
      refreshToken: 'refresh',
    });
  });

  // Each value is tried as it is and then as JSON text. For example, '[7]' is no record, and
  // parsing it gives a list, which is no record either, so `profile` is dropped.
  it.each([
    ['a text that is no JSON', { profile: '{"id":7,', userInfo: 'Ada' }],
    ['JSON of the wrong kind', { profile: '[7]', activeProfile: '"GU"', userId: '"7"', isLoggedIn: '"yes"' }],
    ['values of the wrong kind', { profile: 7, activeProfile: ['GU'], userInfo: null, isLoggedIn: 1 }],
  ])('drops the fields that hold %s, and keeps the rest', async (_case, broken) => {
    // The broken values are spread last, so they replace the good ones of the same name.
    const { user } = await launchWith({ user: { isLoggedIn: true, userId: 7, userInfo, ...broken } });
    const fields = Object.keys(broken) as (keyof typeof initialUser)[];
    for (const field of fields) expect(user[field]).toEqual(initialUser[field]);
    const kept = { isLoggedIn: true, userId: 7, userInfo };
    for (const [field, value] of Object.entries(kept)) {
      if (!(field in broken)) expect(user[field as keyof typeof user]).toEqual(value);
    }
  });
});

describe('a stored prompt', () => {
  it.each([
    [
      'with a record for its title loses the title',
      { prompt: { id: 5, type: 'ATTENDING_FESTIVAL', title: { en: 'Berlinale' } }, isVisible: true },
      { prompt: { id: 5, type: 'ATTENDING_FESTIVAL' }, isVisible: true },
    ],
    [
      'without an id is none',
      { prompt: { type: 'ATTENDING_FESTIVAL', title: 'Berlinale' }, isVisible: true },
      { prompt: null, isVisible: true },
    ],
    [
      'of the older shape is read',
      inOlderShape({ prompt: { id: 5, type: 'CHECK_USER_REGION' }, isVisible: true }),
      { prompt: { id: 5, type: 'CHECK_USER_REGION' }, isVisible: true },
    ],
    [
      'kept as a text that is no prompt is none',
      { prompt: 'ATTENDING_FESTIVAL', isVisible: 'shown' },
      { prompt: null, isVisible: false },
    ],
  ])('%s', async (_case, stored, expected) => {
    // In the last case neither text parses as JSON, so both fields are left out and start at null
    // and false.
    expect((await launchWith({ prompts: stored })).prompts).toEqual(expected);
  });
});
