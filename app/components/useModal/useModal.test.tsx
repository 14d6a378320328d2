/*
 * Drives the hook through one sequence of its actions, wrapping each in `act` so that the new
 * state is rendered before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useModal } from './index';

describe('useModal', () => {
  it('shows, hides and toggles with actions that keep their identity', () => {
    const { result } = renderHook(() => useModal());
    // Kept from the first render, to compare its actions with those of the last.
    const first = result.current;
    expect(first.isVisible).toBe(false);
    act(() => result.current.show());
    expect(result.current.isVisible).toBe(true);
    act(() => result.current.toggle());
    expect(result.current.isVisible).toBe(false);
    act(() => result.current.toggle());
    act(() => result.current.hide());
    expect(result.current.isVisible).toBe(false);
    // Functions are equal here only when they are the same reference.
    expect([result.current.show, result.current.hide, result.current.toggle]).toEqual([
      first.show,
      first.hide,
      first.toggle,
    ]);
    expect(renderHook(() => useModal(true)).result.current.isVisible).toBe(true);
  });
});
