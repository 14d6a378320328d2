import { exposeToBrowserTests } from './browserTestHooks';
import type { HapticKind } from './hapticsTypes';

export type { HapticKind } from './hapticsTypes';

// Browsers have no feedback motor to drive: the taps asked for are kept, for tests.
export const playedHaptics: HapticKind[] = [];

export function playHaptic(kind: HapticKind): void {
  playedHaptics.push(kind);
}

exposeToBrowserTests('haptics', { played: playedHaptics });
