/*
 * Checks how saved items and taps combine into one ordered selection, first as a plain function
 * over a table of cases, then through the hook's state. The items are strings that serve as their
 * own keys, so each expected list can be read off directly. The hook cases wrap each state change
 * in act and read result.current afresh, since a render replaces what it held.
 */
import { act, renderHook } from '@testing-library/react-native';

import { applyChoices, type Choice, useChoiceList } from './choiceList';

const tick = (item: string): Choice<string> => ({ item, chosen: true });
const untick = (item: string): Choice<string> => ({ item, chosen: false });
const same = (item: string) => item;

describe('applyChoices', () => {
  it.each`
    case                                                         | saved              | choices                     | selection
    ${'the saved items, once each, in their order'}              | ${['b', 'a', 'b']} | ${[]}                       | ${['b', 'a']}
    ${'ticks follow the saved items in tick order'}              | ${['a']}           | ${[tick('c'), tick('b')]}   | ${['a', 'c', 'b']}
    ${'a tick made before the saved list came is kept'}          | ${['a', 'x']}      | ${[tick('x')]}              | ${['a', 'x']}
    ${'an untick made before the saved list came still counts'}  | ${['a', 'x']}      | ${[tick('x'), untick('x')]} | ${['a']}
    ${'a saved item unticked and ticked again moves to the end'} | ${['a', 'b']}      | ${[untick('a'), tick('a')]} | ${['b', 'a']}
  `('$case', ({ saved, choices, selection }) => {
    expect(applyChoices(saved, choices, same)).toEqual(selection);
  });
});

describe('useChoiceList', () => {
  it('keeps taps made while the saved list was still on its way', () => {
    const { result } = renderHook(() => useChoiceList(same));
    act(() => result.current.toggle('c'));
    // The saved pair arrives after the tap on c but still goes before it: a and b are laid down
    // first, then the tick of c is replayed.
    act(() => result.current.setSaved(['a', 'b']));
    expect(result.current.selection).toEqual(['a', 'b', 'c']);

    act(() => result.current.toggle('a'));
    // Only the saved list put a here, so its first tap counts as an untick.
    expect(result.current.selection).toEqual(['b', 'c']);
    expect(result.current.selectedKeys.has('a')).toBe(false);
  });

  it('keeps one toggle for every render, so memoised tiles are not redrawn by a tap', () => {
    const { result } = renderHook(() => useChoiceList(same));
    const first = result.current.toggle;
    act(() => result.current.toggle('a'));
    expect(result.current.toggle).toBe(first);
  });
});
