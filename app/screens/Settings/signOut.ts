import { analyticsService, EventType } from '@/analytics';
import { sessionGeneration } from '@/api/interceptor/sessionGeneration';
import { userService } from '@/api/services/userService';
import { tokenStorage } from '@/api/tokenStorage';
import { authService } from '@/services/auth';

/**
 * "Log Out": the device's push token stops reaching this member, then the member is signed out.
 * Every tap runs the whole sequence; nothing of it is ever reported.
 */
export async function signOut(): Promise<void> {
  // From the tap on, only the push token's removal goes out signed, and no later answer is kept.
  sessionGeneration.signOut();
  void analyticsService.trackEvent(EventType.logout);
  try {
    const [pushToken, accessToken] = await Promise.all([
      tokenStorage.getPushToken(),
      tokenStorage.getAccessToken(),
    ]);
    // Asked even without a stored token: the backend decides what this device still has.
    await userService.deleteFirebaseToken(pushToken ?? '', accessToken ?? undefined);
  } catch {
    // The member is signed out all the same.
  }
  try {
    await authService.logout();
  } catch {
    // Signing out never reports a failure.
  }
}
