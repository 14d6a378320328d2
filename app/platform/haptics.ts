import { AndroidHaptics, ImpactFeedbackStyle, impactAsync, performAndroidHapticsAsync } from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { HapticKind } from './hapticsTypes';

export type { HapticKind } from './hapticsTypes';

const IMPACT_BY_KIND: Record<HapticKind, ImpactFeedbackStyle> = { impactLight: ImpactFeedbackStyle.Light };
// Android's view feedback is left out by the system itself when touch feedback is switched off.
const ANDROID_BY_KIND: Record<HapticKind, AndroidHaptics> = { impactLight: AndroidHaptics.Virtual_Key };
// How long the fallback vibration lasts, in milliseconds.
const VIBRATION_BY_KIND: Record<HapticKind, number> = { impactLight: 10 };

/** A tap of the phone's feedback engine; a device without one gets a short vibration instead. */
export function playHaptic(kind: HapticKind): void {
  const played =
    Platform.OS === 'android'
      ? performAndroidHapticsAsync(ANDROID_BY_KIND[kind])
      : impactAsync(IMPACT_BY_KIND[kind]);
  played.catch(() => Vibration.vibrate(VIBRATION_BY_KIND[kind]));
}
