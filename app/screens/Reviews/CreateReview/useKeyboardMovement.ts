import { Platform } from 'react-native';

import { useKeyboardStatus } from '@/components/useKeyboardStatus';

/** iOS tells before the keyboard moves, so the form moves with it; Android only after. */
export function useKeyboardMovement(onShow: (keyboardHeight: number) => void, onHide: () => void) {
  useKeyboardStatus(Platform.OS === 'ios' ? { onWillShow: onShow, onWillHide: onHide } : { onShow, onHide });
}
