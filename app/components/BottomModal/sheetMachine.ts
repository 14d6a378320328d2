// The sheet's life as plain data, so that every transition can be checked without drawing anything.

export type SheetPhase = 'hidden' | 'opening' | 'shown' | 'closing';

export type SheetEvent =
  | 'show' // `visible` turned true
  | 'hide' // `visible` turned false
  | 'resize' // the full height changed while drawn
  | 'slideInEnd' // the box reached its resting place
  | 'fadeOutEnd'; // the closing fade ran to its end

/** What the sheet must animate after a transition. */
export type SheetRun = 'open' | 'close' | 'none';

export interface SheetStep {
  phase: SheetPhase;
  run: SheetRun;
}

const stay = (phase: SheetPhase): SheetStep => ({ phase, run: 'none' });

export function sheetTransition(phase: SheetPhase, event: SheetEvent): SheetStep {
  switch (event) {
    case 'show':
      // A closing that is still running is taken over, so the sheet never ends removed while visible.
      return phase === 'hidden' || phase === 'closing' ? { phase: 'opening', run: 'open' } : stay(phase);
    case 'hide':
      return phase === 'opening' || phase === 'shown' ? { phase: 'closing', run: 'close' } : stay(phase);
    case 'resize':
      // A box whose height changes while shown slides in again from its new full height.
      return phase === 'opening' || phase === 'shown' ? { phase: 'opening', run: 'open' } : stay(phase);
    case 'slideInEnd':
      return phase === 'opening' ? stay('shown') : stay(phase);
    case 'fadeOutEnd':
      // Only the end of a closing unmounts: a late notice from a closing that was taken over is ignored.
      return phase === 'closing' ? stay('hidden') : stay(phase);
  }
}

export const isDrawn = (phase: SheetPhase) => phase !== 'hidden';

/** The machine as a reducer: each step that starts an animation gets a new number, so it runs once. */
export interface SheetState extends SheetStep {
  step: number;
}

export function sheetReducer(state: SheetState, event: SheetEvent): SheetState {
  const next = sheetTransition(state.phase, event);
  if (next.phase === state.phase && next.run === 'none') return state;
  return { ...next, step: next.run === 'none' ? state.step : state.step + 1 };
}

export const initialSheet = (visible: boolean): SheetState =>
  visible ? { phase: 'opening', run: 'open', step: 1 } : { phase: 'hidden', run: 'none', step: 0 };

export const SLIDE_DURATION = 300;
export const FADE_DURATION = 100;
export const FLING_VELOCITY = 2000;
export const CLOSE_FRACTION = 0.5;

export type ReleaseAction = 'fling' | 'close' | 'return';

/** What a released drag does, from the distance and speed it was released with (downwards positive). */
export function releaseAction(translationY: number, velocityY: number, fullHeight: number): ReleaseAction {
  'worklet';
  if (velocityY > FLING_VELOCITY) return 'fling';
  if (translationY > fullHeight * CLOSE_FRACTION) return 'close';
  return 'return';
}

/** The box follows the finger downwards only: it never rises above its resting place. */
export function dragOffset(translationY: number): number {
  'worklet';
  return Math.max(0, translationY);
}
