/*
 * Guards the configuration's tables and derived values: identifiers and notification names against
 * their keys, addresses against the server address, and the motion setting against the platform.
 */
import { API_URL, FIREBASE_DYNAMIC_LINKS, NOTIFICATION_TYPES, SERVER_URL, testIDs } from '.';

it('gives every control identifier its own name, but for the two sign-up inputs', () => {
  const entries = Object.entries(testIDs);
  // The count is pinned, so adding or removing an identifier means changing this number too.
  expect(entries).toHaveLength(93);
  expect(entries.filter(([key, value]) => key !== value)).toEqual([
    ['signUpEmailInput', 'signUserUpEmailInput'],
    ['signUpPasswordInput', 'signUserUpPasswordInput'],
  ]);
});

it('names notification kinds by themselves', () => {
  const entries = Object.entries(NOTIFICATION_TYPES);
  expect(entries).toHaveLength(18);
  expect(entries.every(([key, value]) => key === value)).toBe(true);
});

it('derives the REST base and the dynamic-link templates from the server address', () => {
  expect(API_URL).toBe(`${SERVER_URL}/api`);
  for (const [member, path] of [
    ['INVITE_CONTACT', '/confirm-invite'],
    ['RESET_PASSWORD', '/reset-password'],
    ['CONFIRM_EMAIL_LINK', '/confirm-email'],
  ] as const) {
    // `isi` may be empty, while `apn` and `ibi` need at least one character. `link` must come last
    // and end with the path.
    expect(FIREBASE_DYNAMIC_LINKS[member]).toMatch(
      new RegExp(`^https://[^/]+/\\?apn=[^&]+&isi=[^&]*&ibi=[^&]+&link=${SERVER_URL}${path}$`),
    );
  }
});

it.each([
  ['android', 'Never'],
  ['ios', undefined],
] as const)('on %s the animations keep to the motion setting %s of the animation library', (os, setting) => {
  // A fresh module registry makes the configuration evaluate again, so the platform has to be
  // replaced before it is required.
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    const { REDUCE_MOTION } = jest.requireActual<typeof import('.')>('.');
    const { ReduceMotion } =
      jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
    // For ios the undefined setting short-circuits, so the expected value is undefined itself; for
    // android it is `ReduceMotion.Never`.
    expect(REDUCE_MOTION).toBe(setting && ReduceMotion[setting]);
  });
});
