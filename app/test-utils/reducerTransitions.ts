import { isDeepEqual } from '../store/selectorMakers';

/** Freezes a value and everything in it, so that a reducer changing its input in place throws. */
export function deepFreeze<Value>(value: Value): Value {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * Runs one (state, action) → state row: the result equals `expected`, the input is never changed in
 * place, and an action that changes nothing gives back the very same state.
 */
export function expectTransition<State, Action>(
  reducer: (state: State | undefined, action: Action) => State,
  state: State,
  action: Action,
  expected: State,
): void {
  const next = reducer(deepFreeze(state), action);
  expect(next).toEqual(expected);
  if (isDeepEqual(expected, state)) expect(next).toBe(state);
  else expect(next).not.toBe(state);
}
