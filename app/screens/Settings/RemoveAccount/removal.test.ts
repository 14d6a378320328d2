/*
 * Runs both removals against fakes that write every call into one shared list of steps. Each test
 * compares the whole list, so a missing, extra or reordered step fails it.
 */
import { UserType } from '@/store';
import { removeAccount, removePpuProfile, type RemovalDeps } from './removal';

/**
 * Holds all that removePpuProfile requires of a pair. Its userId reappears in the step 'use pair
 * of 1'.
 */
const PAIR = { accessToken: 'JWT gu', refreshToken: 'refresh-gu', userId: 1, userType: UserType.GU };

/**
 * By default every call succeeds. The options are typed unknown so that a test can hand in answers
 * outside the declared types, such as '' for the pair.
 */
function fakes({ deleted = true as unknown, pair = PAIR as unknown, pairFails = false } = {}) {
  const steps: string[] = [];
  const deps: RemovalDeps = {
    track: (profileType) => steps.push(`event ${profileType}`),
    deleteAccount: async () => {
      steps.push('DELETE /users');
      return deleted;
    },
    getPrivatePair: async () => {
      // Recorded before the throw, so a refused request still appears in the list.
      steps.push('GET /users/token/GU');
      if (pairFails) throw new Error('refused');
      return pair as never;
    },
    useTokens: async ({ userId }) => void steps.push(`use pair of ${userId}`),
    logout: async () => void steps.push('logout'),
    closeConfirmation: () => steps.push('close'),
    clearQueries: () => steps.push('clear queries'),
    openSettings: () => steps.push('open settings'),
    alertFailure: () => steps.push('alert'),
  };
  return { deps, steps };
}

describe('removing the account', () => {
  it('signs out once the backend deleted it', async () => {
    const { deps, steps } = fakes();
    await removeAccount(deps);
    expect(steps).toEqual(['event GU', 'DELETE /users', 'close', 'logout']);
  });

  // A null answer stands for a failed deletion; the missing 'logout' step shows that the session
  // is kept.
  it('keeps the member signed in and says so when the deletion fails', async () => {
    const { deps, steps } = fakes({ deleted: null });
    await removeAccount(deps);
    expect(steps).toEqual(['event GU', 'DELETE /users', 'close', 'alert']);
  });
});

describe('removing the public profile', () => {
  it('fetches the private pair, deletes, then moves to the private profile and the settings tab', async () => {
    const { deps, steps } = fakes();
    await removePpuProfile(deps);
    expect(steps).toEqual([
      'event PPU',
      'GET /users/token/GU',
      'DELETE /users',
      'use pair of 1',
      'close',
      'clear queries',
      'open settings',
    ]);
  });

  // Covers a rejected request, an empty answer and a pair with an empty refresh token. In each
  // case the list ends at the token request: no 'DELETE /users', and no 'close' either.
  it.each([
    ['the token request fails', { pairFails: true }],
    ['no pair comes back', { pair: '' }],
    ['the pair lacks a token', { pair: { ...PAIR, refreshToken: '' } }],
  ])('deletes nothing and keeps the confirmation open when %s', async (_case, options) => {
    const { deps, steps } = fakes(options);
    await removePpuProfile(deps);
    expect(steps).toEqual(['event PPU', 'GET /users/token/GU']);
  });

  // The pair was fetched here but no 'use pair' step follows, so the app keeps the public tokens.
  it('stays on the public profile and says so when the deletion fails', async () => {
    const { deps, steps } = fakes({ deleted: null });
    await removePpuProfile(deps);
    expect(steps).toEqual(['event PPU', 'GET /users/token/GU', 'DELETE /users', 'close', 'alert']);
  });
});
