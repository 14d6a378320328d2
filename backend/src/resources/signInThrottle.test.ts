/*
 * Checks the failed sign-in counter by feeding it failures at chosen times and asking whether one
 * pair of e-mail and client is refused. Time is passed in as plain milliseconds, so no test waits
 * or fakes a clock. The cases cover the limit and end of the lock, clearing, the spelling of the
 * e-mail, and how entries in state.signInFailures are dropped by age and by number.
 */
import { loadSeed } from '../state/seed';
import {
  clearFailedSignIns,
  isSignInLocked,
  MAX_FAILED_SIGN_INS,
  MAX_TRACKED_ADDRESSES,
  recordFailedSignIn,
  SIGN_IN_LOCK_MS,
} from './signInThrottle';

const EMAIL = 'anna.smith@example.com';
const CLIENT = '198.51.100.7';
const MINUTE = 60_000;

/** The state after failures at the given times (ms), and whether it is locked at `at`. */
function lockedAfter(failures: number[], at: number, { clearAt }: { clearAt?: number } = {}) {
  const state = loadSeed('');
  for (const time of failures) {
    // The clear runs before each failure later than clearAt, not just once: failures at 0, 1000,
    // 2000, 3000 and 4000 with clearAt 1500 leave only the last one counted.
    if (clearAt !== undefined && time > clearAt) clearFailedSignIns(state, EMAIL, CLIENT);
    recordFailedSignIn(state, EMAIL, CLIENT, time);
  }
  return isSignInLocked(state, EMAIL, CLIENT, at);
}

const times = (count: number, every: number) => Array.from({ length: count }, (_, index) => index * every);

describe('the sign-in throttle', () => {
  // In the last case the five failures fall at 0, 5, 10, 15 and 20 minutes, so the first is
  // outside the 15-minute window when the fifth arrives and no lock starts.
  it.each([
    ['one failure short of the limit', times(MAX_FAILED_SIGN_INS - 1, 1000), 5000, false],
    ['the limit reached', times(MAX_FAILED_SIGN_INS, 1000), 5000, true],
    [
      'the limit reached, just before the lock ends',
      times(MAX_FAILED_SIGN_INS, 0),
      SIGN_IN_LOCK_MS - 1,
      true,
    ],
    ['the limit reached, once the lock has ended', times(MAX_FAILED_SIGN_INS, 0), SIGN_IN_LOCK_MS, false],
    ['failures spread wider than the window', times(MAX_FAILED_SIGN_INS, 5 * MINUTE), 21 * MINUTE, false],
  ])('with %s, is %s', (_case, failures, at, locked) => {
    expect(lockedAfter(failures, at)).toBe(locked);
  });

  it('starts counting again after a sign-in that works', () => {
    expect(lockedAfter(times(MAX_FAILED_SIGN_INS, 1000), 5000, { clearAt: 1500 })).toBe(false);
  });

  it('counts an e-mail in any case and with spaces as one', () => {
    const state = loadSeed('');
    // Each spelling is recorded twice, so the limit of five is reached only if all three share one
    // key.
    for (const email of ['Anna.Smith@example.com', ' anna.smith@example.com', 'ANNA.SMITH@EXAMPLE.COM']) {
      recordFailedSignIn(state, email, CLIENT, 0);
      recordFailedSignIn(state, email, CLIENT, 0);
    }
    expect(isSignInLocked(state, EMAIL, CLIENT, 1)).toBe(true);
    expect(isSignInLocked(state, 'ben.carter@example.com', CLIENT, 1)).toBe(false);
  });

  it('forgets addresses whose failures are over', () => {
    const state = loadSeed('');
    for (let index = 0; index < MAX_FAILED_SIGN_INS; index += 1) recordFailedSignIn(state, EMAIL, CLIENT, 0);
    for (let index = 0; index < 100; index += 1)
      recordFailedSignIn(state, `guess-${index}@example.com`, CLIENT, 0);
    // Recording for one address also drops the finished entries of others: by 30 minutes the
    // window and the lock of everything recorded at 0 are over.
    recordFailedSignIn(state, 'later@example.com', CLIENT, 30 * MINUTE);
    expect([...state.signInFailures.keys()]).toEqual([`later@example.com ${CLIENT}`]);

    recordFailedSignIn(state, 'guess-0@example.com', CLIENT, 30 * MINUTE + 1);
    expect(state.signInFailures.size).toBe(2);
  });

  it('stays within its size under a flood of new addresses, the longest-untouched going first', () => {
    const state = loadSeed('');
    // This key goes in first and is not touched again, so it is the one that has to make room.
    for (let index = 0; index < MAX_FAILED_SIGN_INS; index += 1) recordFailedSignIn(state, EMAIL, CLIENT, 0);
    for (let index = 0; index < MAX_TRACKED_ADDRESSES + 500; index += 1) {
      recordFailedSignIn(state, `guess-${index}@example.com`, CLIENT, 1);
      expect(state.signInFailures.size).toBeLessThanOrEqual(MAX_TRACKED_ADDRESSES);
    }
    expect(state.signInFailures.has(`${EMAIL} ${CLIENT}`)).toBe(false);
    expect(state.signInFailures.has(`guess-${MAX_TRACKED_ADDRESSES + 499}@example.com ${CLIENT}`)).toBe(true);
  });
});
