import { analyticsService, EventType } from '@/analytics';
import { sessionGeneration } from '@/api/interceptor/sessionGeneration';
import { userService } from '@/api/services/userService';
import { tokenStorage } from '@/api/tokenStorage';
import { authService } from '@/services/auth';

let running: Promise<void> | null = null;

/**
 * "Log Out": the device's push token stops reaching this member, then the member is signed out.
 * A second tap while it runs joins the first; nothing of it is ever reported.
 */
export function signOut(): Promise<void> {
  // From the tap on, only the push token's removal goes out signed, and no later answer is kept.
  if (!running) sessionGeneration.signOut();
  running ??= (async () => {
    void analyticsService.trackEvent(EventType.logout);
    try {
      // Without a stored token there is nothing of this device for the backend to forget.
      const [pushToken, accessToken] = await Promise.all([
        tokenStorage.getPushToken(),
        tokenStorage.getAccessToken(),
      ]);
      if (pushToken) await userService.deleteFirebaseToken(pushToken, accessToken ?? undefined);
    } catch {
      // The member is signed out all the same.
    }
    try {
      await authService.logout();
    } catch {
      // Signing out never reports a failure.
    }
  })().finally(() => {
    running = null;
  });
  return running;
}
