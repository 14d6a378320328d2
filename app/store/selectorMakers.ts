type Equality = (previous: unknown, next: unknown) => boolean;

/** Same keys and same values, all the way down; plain data only (records, lists, primitives). */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every((key) => Object.hasOwn(bRecord, key) && isDeepEqual(aRecord[key], bRecord[key]));
}

type InputSelector = (state: never, ...params: never[]) => unknown;
type InputValues<Selectors extends readonly InputSelector[]> = {
  [Index in keyof Selectors]: ReturnType<Selectors[Index]>;
};

function makeSelectorMaker(equals: Equality) {
  return function createMemoSelector<Selectors extends readonly InputSelector[], Result>(
    inputSelectors: readonly [...Selectors],
    combiner: (...inputs: InputValues<Selectors>) => Result,
  ): (...args: Parameters<Selectors[number]>) => Result {
    // One remembered result: the last inputs and what was derived from them.
    let last: { inputs: unknown[]; result: Result } | undefined;
    return (...args) => {
      const inputs = inputSelectors.map((select) => (select as (...params: unknown[]) => unknown)(...args));
      if (last && inputs.every((input, index) => equals(last?.inputs[index], input))) return last.result;
      const result = combiner(...(inputs as InputValues<Selectors>));
      last = { inputs, result };
      return result;
    };
  };
}

/** A memoised selector: it derives again only when an input is another value than at the last call. */
export const createSelector = makeSelectorMaker(Object.is);

/** Like `createSelector`, but inputs count as unchanged while they are deep-equal to the last ones. */
export const createDeepEqualSelector = makeSelectorMaker(isDeepEqual);
