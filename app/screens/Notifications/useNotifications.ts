import { useEffect } from 'react';

import { navigate } from '@/navigation/navigationRef';
import { pushService } from '@/services/pushRouting/pushService';

/**
 * Push set-up while the home screen is mounted: the foreground listener at once, then permission,
 * channel, token, the background-tap handler and the launching push, each after the last; a failed
 * step ends the chain. Both listeners go at unmount, so a tap is routed once however often the
 * screen mounted.
 */
export function useNotifications(): void {
  useEffect(() => {
    const removeForegroundListener = pushService.unsubscribe();
    let removeTapHandler: (() => void) | undefined;
    let mounted = true;
    void (async () => {
      await pushService.requestPermission();
      await pushService.createAndroidChannel();
      await pushService.assignFirebaseToken();
      if (!mounted) return;
      removeTapHandler = pushService.onOpenApp(navigate);
      await pushService.onOpenAppFromQuit(navigate);
    })().catch(() => undefined);
    return () => {
      mounted = false;
      removeForegroundListener();
      removeTapHandler?.();
    };
  }, []);
}
