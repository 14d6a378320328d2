export function chunkArray<T>(items: readonly T[], size: number): T[][] {
  const pieces: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    pieces.push(items.slice(start, start + size));
  }
  return pieces;
}

/** The first item of each key, in order; later items with a key already seen are dropped. */
export function firstOfEach<T>(items: readonly T[], keyOf: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * A list key for each item: its own, or for a later item whose key came before (a title listed in
 * two regions), that key with the item's place, since rows that share a key are drawn as one.
 */
export function distinctListKeys<T>(
  items: readonly T[],
  keyOf: (item: T, index: number) => string,
): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const key = keyOf(item, index);
    let distinct = key;
    for (let place = index; seen.has(distinct); place += 1) distinct = `${key}@${place}`;
    seen.add(distinct);
    return distinct;
  });
}

/** True when every named field is present in the record, whatever its value. */
export function isFieldsDefined(record: object, fields: readonly string[]): boolean {
  return fields.every((field) => field in record);
}

/** Tests the items one after another and stops at the first that passes. */
export async function asyncFind<T>(
  items: readonly T[],
  test: (item: T) => Promise<boolean>,
): Promise<T | undefined> {
  for (const item of items) {
    if (await test(item)) return item;
  }
  return undefined;
}
