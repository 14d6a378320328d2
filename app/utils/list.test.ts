/*
 * Pins down the edge cases of the list helpers, such as an uneven last piece, an early stop and
 * keys that clash with made-up ones.
 */
import { asyncFind, chunkArray, distinctListKeys, isFieldsDefined } from './list';

it.each`
  items              | size | pieces
  ${[1, 2, 3, 4, 5]} | ${2} | ${[[1, 2], [3, 4], [5]]}
  ${[1, 2, 3]}       | ${3} | ${[[1, 2, 3]]}
  ${[]}              | ${2} | ${[]}
`('chunkArray($items, $size)', ({ items, size, pieces }) => {
  expect(chunkArray(items, size)).toEqual(pieces);
});

// Presence is what counts, so null and undefined values pass, and an empty list of fields is met
// by an empty record.
it.each`
  record                  | fields           | expected
  ${{ key: null }}        | ${['id', 'key']} | ${false}
  ${{ id: 1, key: null }} | ${['id', 'key']} | ${true}
  ${{ id: undefined }}    | ${['id']}        | ${true}
  ${{}}                   | ${[]}            | ${true}
`('isFieldsDefined($record, $fields) is $expected', ({ record, fields, expected }) => {
  expect(isFieldsDefined(record, fields)).toBe(expected);
});

describe('asyncFind', () => {
  it('tests one item at a time, in order, and stops at the first success', async () => {
    const tested: number[] = [];
    let running = 0;
    const found = await asyncFind([1, 2, 3, 4], async (item) => {
      running += 1;
      // A higher count would mean that a test began before the one ahead of it had resolved.
      expect(running).toBe(1);
      tested.push(item);
      await new Promise((resolve) => setTimeout(resolve, 1));
      running -= 1;
      return item % 2 === 0;
    });
    expect(found).toBe(2);
    expect(tested).toEqual([1, 2]);
  });

  it('gives nothing when no item passes', async () => {
    await expect(asyncFind([1, 3], async (item) => item > 5)).resolves.toBeUndefined();
  });
});

// In the last row the third item is at index 2, but "a@2" is taken by a real key, so the place
// moves on to 3.
it.each`
  ids                     | keys
  ${['a', 'b', 'c']}      | ${['a', 'b', 'c']}
  ${['a', 'b', 'a', 'a']} | ${['a', 'b', 'a@2', 'a@3']}
  ${['a@2', 'a', 'a']}    | ${['a@2', 'a', 'a@3']}
`('distinctListKeys($ids) gives every row a key of its own', ({ ids, keys }) => {
  expect(distinctListKeys(ids as string[], (id) => id)).toEqual(keys);
});
