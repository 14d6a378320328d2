/*
 * Runs the search hook on fake timers to pin down when typed text becomes committed text. One
 * group covers automatic search, where a pause in typing commits; the other mostly covers
 * committing by the search key, and also checks that the returned object stays the same between
 * draws. Each step is wrapped in `act` so that state updates are applied before the next read of
 * `result.current`.
 */
import { act, renderHook } from '@testing-library/react-native';

import useSearch, { type UseSearchOptions } from './useSearch';

// The fake clock must be in place before a test types anything, since the hook's wait is a
// `setTimeout`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The options object is made once per call and reused on every draw, so a mock such as `onClear`
 * keeps its identity and does not renew the hook's callbacks.
 */
const setup = (options: UseSearchOptions = {}) => renderHook(() => useSearch(options));

describe('useSearch with automatic search', () => {
  it('commits two letters typed 300 ms apart once, 500 ms after the second', () => {
    const { result } = setup({ automaticSearch: true });
    act(() => result.current.onUpdateValue('b'));
    act(() => jest.advanceTimersByTime(300));
    // The second letter restarts the wait at 300 ms. After 499 ms more the clock stands at 799,
    // well past the 500 at which the first letter alone would have been committed, and still
    // nothing is.
    act(() => result.current.onUpdateValue('bo'));
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toMatchObject({ inputValue: 'bo', value: '' });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.value).toBe('bo');
  });

  it('commits the first letter alone when the pause is longer than the wait, an empty text included', () => {
    const { result } = setup({ automaticSearch: true, initialValue: 'x' });
    act(() => result.current.onUpdateValue('b'));
    act(() => jest.advanceTimersByTime(600));
    expect(result.current.value).toBe('b');
    // An empty text is not committed at once in automatic mode; it goes through the same 500 ms
    // wait.
    act(() => result.current.onUpdateValue(''));
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.value).toBe('');
  });

  it('clearing while a commit waits keeps both texts empty', () => {
    const onClear = jest.fn();
    const { result } = setup({ automaticSearch: true, onClear });
    act(() => result.current.onUpdateValue('star'));
    act(() => result.current.onClearSearch());
    // Twice the default wait, so a timer that had survived the clearing would have fired and
    // brought "star" back.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ inputValue: '', value: '' });
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('useSearch committed by hand', () => {
  it('empties the committed text while typing and commits on the search key', () => {
    const { result } = setup({ initialValue: 'old' });
    expect(result.current).toMatchObject({ inputValue: 'old', value: 'old' });
    act(() => result.current.onUpdateValue('new'));
    // Without automatic search each change empties the committed text, so old results don't stay
    // beside a new, unsubmitted text.
    expect(result.current).toMatchObject({ inputValue: 'new', value: '' });
    act(() => result.current.onSearch());
    expect(result.current.value).toBe('new');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.value).toBe('new');
  });

  // A passed text wins over the typed one, and an empty typed text with nothing passed leaves the
  // committed text as it was.
  it.each`
    typed     | passed       | committed
    ${''}     | ${undefined} | ${'before'}
    ${''}     | ${'Boston'}  | ${'Boston'}
    ${'dune'} | ${undefined} | ${'dune'}
    ${'dune'} | ${'Boston'}  | ${'Boston'}
  `(
    'the search key with "$typed" typed and $passed passed commits "$committed"',
    ({ typed, passed, committed }) => {
      const onClear = jest.fn();
      // Automatic search leaves the committed text alone while the wait runs.
      const { result } = setup({ initialValue: 'before', onClear, automaticSearch: true });
      act(() => result.current.onUpdateValue(typed));
      // Typing an empty text calls `onClear` too, so the count is reset here to measure the search
      // key alone.
      onClear.mockClear();
      act(() => result.current.onSearch(passed));
      expect(result.current.value).toBe(committed);
      // `onSearch` calls `onClear` before it looks for a text, so the count is one even in the row
      // that commits nothing.
      expect(onClear).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps its object and functions between draws until a text changes', () => {
    const { result, rerender } = setup();
    const first = result.current;
    rerender({});
    // `toBe` compares identity: the memoised object is renewed only when a text or one of its
    // functions changes.
    expect(result.current).toBe(first);
    act(() => result.current.onUpdateValue('a'));
    expect(result.current).not.toBe(first);
  });
});
