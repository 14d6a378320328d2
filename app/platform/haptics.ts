import { Vibration } from 'react-native';

import type { HapticKind } from './hapticsTypes';

export type { HapticKind } from './hapticsTypes';

// How long the short vibration lasts, in milliseconds.
const VIBRATION_BY_KIND: Record<HapticKind, number> = { impactLight: 10 };

/**
 * A light tap of the phone's feedback motor. React Native reaches only the vibrator, so every device
 * gets the short vibration; Android leaves it out itself when touch feedback is switched off.
 */
export function playHaptic(kind: HapticKind): void {
  Vibration.vibrate(VIBRATION_BY_KIND[kind]);
}
