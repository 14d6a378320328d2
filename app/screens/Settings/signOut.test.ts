/*
 * Runs the sign-out sequence with the auth service mocked and the backend's token deletion
 * stubbed, while the tokens go through the storage module. The cases cover what is sent to the
 * backend, two overlapping taps and a failed deletion.
 */
import { analyticsService, EventType } from '@/analytics';
import { sessionGeneration } from '@/api/interceptor/sessionGeneration';
import { userService } from '@/api/services/userService';
import { tokenStorage } from '@/api/tokenStorage';
import { authService } from '@/services/auth';
import { signOut } from './signOut';

// Jest hoists this call above the imports, so `signOut` already receives the mocked service.
jest.mock('@/services/auth', () => ({ authService: { logout: jest.fn(async () => undefined) } }));

const deleteToken = jest.spyOn(userService, 'deleteFirebaseToken').mockResolvedValue(undefined);
const trackEvent = jest.spyOn(analyticsService, 'trackEvent');

// Tokens and the signed-out state would otherwise leak into the next test. Clearing the mocks
// drops their recorded calls but keeps the resolved value set above.
afterEach(async () => {
  jest.clearAllMocks();
  sessionGeneration.signIn();
  await Promise.all([tokenStorage.removePushToken(), tokenStorage.removeAccessToken()]);
});

describe('"Log Out"', () => {
  // With nothing stored, `signOut` falls back to an empty string and still makes the request.
  it.each([
    ['a stored push token', 'push-1', 'push-1'],
    ['no stored push token', null, ''],
  ])(
    'with %s asks the backend to forget it, signed by the member, then signs out',
    async (_, stored, sent) => {
      await tokenStorage.setAccessToken('JWT member');
      if (stored) await tokenStorage.setPushToken(stored);
      await signOut();
      expect(deleteToken).toHaveBeenCalledWith(sent, 'JWT member');
      expect(authService.logout).toHaveBeenCalledTimes(1);
    },
  );

  it('runs the whole sequence again for a tap made while the first one runs', async () => {
    await tokenStorage.setPushToken('push-1');
    // Both calls start before either is awaited, so their synchronous first steps have already run
    // at the next line.
    const taps = [signOut(), signOut()];
    // Nothing else leaves signed from the first tap on.
    expect(sessionGeneration.isSignedOut()).toBe(true);
    await Promise.all(taps);
    expect(trackEvent.mock.calls).toEqual([[EventType.logout], [EventType.logout]]);
    expect(deleteToken).toHaveBeenCalledTimes(2);
    expect(authService.logout).toHaveBeenCalledTimes(2);
  });

  it('still signs out when the deletion fails', async () => {
    await tokenStorage.setPushToken('push-1');
    // Rejects a single call; later ones resolve again.
    deleteToken.mockRejectedValueOnce(new Error('offline'));
    await signOut();
    expect(authService.logout).toHaveBeenCalledTimes(1);
  });
});
