/*
 * Checks the sheet's rules as plain function calls, with no rendering or timers. A table covers
 * single transitions, a second test chains events through the reducer to follow the step number,
 * and the last group checks the drag helpers at their limits.
 */
import {
  dragOffset,
  initialSheet,
  releaseAction,
  type SheetEvent,
  type SheetPhase,
  sheetReducer,
  type SheetRun,
  sheetTransition,
} from './sheetMachine';

describe('the sheet machine', () => {
  // Each row reads: phase before, event, phase after, animation to run.
  it.each<[SheetPhase, SheetEvent, SheetPhase, SheetRun]>([
    ['hidden', 'show', 'opening', 'open'],
    ['hidden', 'hide', 'hidden', 'none'],
    ['hidden', 'resize', 'hidden', 'none'],
    ['hidden', 'fadeOutEnd', 'hidden', 'none'],
    ['opening', 'slideInEnd', 'shown', 'none'],
    ['opening', 'hide', 'closing', 'close'],
    ['opening', 'resize', 'opening', 'open'],
    ['opening', 'show', 'opening', 'none'],
    ['shown', 'resize', 'opening', 'open'],
    ['shown', 'hide', 'closing', 'close'],
    ['shown', 'show', 'shown', 'none'],
    ['closing', 'fadeOutEnd', 'hidden', 'none'],
    // Shown again while closing: the opening takes over and the late end of the fade changes nothing.
    ['closing', 'show', 'opening', 'open'],
    ['opening', 'fadeOutEnd', 'opening', 'none'],
    ['closing', 'resize', 'closing', 'none'],
    ['closing', 'slideInEnd', 'closing', 'none'],
    ['closing', 'hide', 'closing', 'none'],
  ])('%s + %s → %s, runs %s', (phase, event, next, run) => {
    expect(sheetTransition(phase, event)).toEqual({ phase: next, run });
  });

  it('numbers each step that starts an animation, and keeps the state when nothing changes', () => {
    // 'show' raises the step from 0 to 1; 'slideInEnd' starts no animation, so the step stays 1.
    const shown = sheetReducer(sheetReducer(initialSheet(false), 'show'), 'slideInEnd');
    expect(shown).toEqual({ phase: 'shown', run: 'none', step: 1 });
    // The same object must come back, not an equal copy, because React skips the update only for
    // an identical state.
    expect(sheetReducer(shown, 'show')).toBe(shown);
    // 'hide' makes step 2 and 'show' step 3, so the reopening counts as a new animation although
    // the closing never ended.
    const reopened = sheetReducer(sheetReducer(shown, 'hide'), 'show');
    expect(reopened).toEqual({ phase: 'opening', run: 'open', step: 3 });
    expect(initialSheet(true)).toEqual({ phase: 'opening', run: 'open', step: 1 });
  });
});

describe('a released drag', () => {
  const full = 400;
  // Half of 400 is 200: 196 returns and 204 closes. Both limits are strict, so exactly 200 at
  // exactly 2000 still returns.
  it.each([
    ['a slow drag to 49%', 0.49 * full, 100, 'return'],
    ['a slow drag to 51%', 0.51 * full, 100, 'close'],
    ['a short flick faster than 2000', 40, 2001, 'fling'],
    ['exactly 2000 and half way', 0.5 * full, 2000, 'return'],
    ['an upward drag', -120, -800, 'return'],
  ] as const)('%s: %s', (_case, distance, velocity, action) => {
    expect(releaseAction(distance, velocity, full)).toBe(action);
  });

  it('moves the box down with the finger but never above its resting place', () => {
    expect([dragOffset(-50), dragOffset(0), dragOffset(120)]).toEqual([0, 0, 120]);
  });
});
