import { userService } from '@/api/services/userService';
import { tokenStorage } from '@/api/tokenStorage';
import { authService } from '@/services/auth';
import { signOut } from './signOut';

jest.mock('@/services/auth', () => ({ authService: { logout: jest.fn(async () => undefined) } }));

const deleteToken = jest.spyOn(userService, 'deleteFirebaseToken').mockResolvedValue(undefined);

afterEach(async () => {
  jest.clearAllMocks();
  await tokenStorage.removePushToken();
});

describe('"Log Out"', () => {
  it('forgets the stored push token at the backend, then signs out', async () => {
    await tokenStorage.setPushToken('push-1');
    await signOut();
    expect(deleteToken).toHaveBeenCalledWith('push-1', undefined);
    expect(authService.logout).toHaveBeenCalledTimes(1);
  });

  it('sends no deletion without a stored token, and runs once for taps made while it runs', async () => {
    await Promise.all([signOut(), signOut()]);
    expect(deleteToken).not.toHaveBeenCalled();
    expect(authService.logout).toHaveBeenCalledTimes(1);
  });

  it('still signs out when the deletion fails', async () => {
    await tokenStorage.setPushToken('push-1');
    deleteToken.mockRejectedValueOnce(new Error('offline'));
    await signOut();
    expect(authService.logout).toHaveBeenCalledTimes(1);
  });
});
