import { useCallback } from 'react';
import { Platform } from 'react-native';

import { lockOrientation } from '@/platform/screenOrientation';

/**
 * Android turns the screen with the player's full screen; iOS ends playing when full screen is left,
 * because its player only plays in full screen. The browser keeps its own full screen.
 */
export function useFullscreenChange(onClose?: () => void): (fullscreen: boolean) => void {
  return useCallback(
    (fullscreen: boolean) => {
      if (Platform.OS === 'android') void lockOrientation(fullscreen ? 'landscape' : 'portrait');
      else if (Platform.OS === 'ios' && !fullscreen) onClose?.();
    },
    [onClose],
  );
}
