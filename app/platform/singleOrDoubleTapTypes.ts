import type { ReactElement } from 'react';

export interface SingleOrDoubleTapProps {
  onTap: () => void;
  /** Without it a tap acts at once; with it a tap waits until no second tap follows. */
  onDoubleTap?: () => void;
  /** Names the two gestures `<testID>SingleTap` and `<testID>DoubleTap` for component tests. */
  testID: string;
  /** One view, which receives the taps. */
  children: ReactElement;
}

/** How long a first tap waits for a second: the gesture library's own default. */
export const DOUBLE_TAP_DELAY_MS = 500;
