/*
 * Checks the deep comparison by itself, then runs the same tests on both selector makers, which
 * differ only in how they compare inputs.
 */
import { createDeepEqualSelector, createSelector, isDeepEqual } from './selectorMakers';

// In the second row the key counts differ, 1 against 2, although reading `b` gives undefined on
// both sides. In the fourth the keys and values agree, and only the list check tells the two
// apart.
it.each<[unknown, unknown, boolean]>([
  [{ a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [{ a: { b: 1 } }, { a: { b: 2 } }, false],
  [[1, 2], { 0: 1, 1: 2 }, false],
  [[1, 2], [1, 2, 3], false],
  [null, {}, false],
  [null, null, true],
  [NaN, NaN, true],
  ['1', 1, false],
])('isDeepEqual(%j, %j) is %s', (a, b, expected) => {
  expect(isDeepEqual(a, b)).toBe(expected);
});

interface State {
  record: { id: number; tags: string[] };
  other: number;
}

describe.each([
  ['createSelector', createSelector, false],
  ['createDeepEqualSelector', createDeepEqualSelector, true],
])('%s', (_name, make, comparesByStructure) => {
  it('remembers one result: the last inputs and what came of them', () => {
    // The combiner builds a new object at each call, so an identical result proves that it did not
    // run again.
    const combiner = jest.fn((record: State['record']) => ({ label: `${record.id}:${record.tags.join()}` }));
    const select = make([(state: State) => state.record], combiner);
    const first: State = { record: { id: 1, tags: ['a'] }, other: 0 };

    const result = select(first);
    expect(select({ ...first, other: 1 })).toBe(result);
    expect(combiner).toHaveBeenCalledTimes(1);

    // An equal copy of the record: only the structural maker keeps the old result.
    const copy = select({ ...first, record: { id: 1, tags: ['a'] } });
    expect(copy === result).toBe(comparesByStructure);

    // This result pushes out the one for id 1, as there is room for a single result.
    const changed = select({ ...first, record: { id: 2, tags: ['a'] } });
    expect(changed).toEqual({ label: '2:a' });
    // Back to the first record: it is derived again, as only the last result is kept.
    expect(select(first)).not.toBe(changed);
  });

  it('passes the extra arguments to every input selector', () => {
    const select = make(
      [(state: State) => state.other, (_state: State, offset: number) => offset],
      (other: number, offset: number) => other + offset,
    );
    expect(select({ record: { id: 1, tags: [] }, other: 2 }, 3)).toBe(5);
  });
});
