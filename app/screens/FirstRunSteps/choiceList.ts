import { useCallback, useMemo, useState } from 'react';

/** One tap: the item and whether the member left it chosen. */
export interface Choice<Item> {
  item: Item;
  chosen: boolean;
}

/**
 * The saved items (without repeats, in their order) with the member's taps played over them, so a
 * saved list that arrives after some taps neither undoes those taps nor is lost itself.
 */
export function applyChoices<Item>(
  saved: readonly Item[],
  choices: readonly Choice<Item>[],
  keyOf: (item: Item) => unknown,
): Item[] {
  const chosen = new Map<unknown, Item>();
  for (const item of saved) if (!chosen.has(keyOf(item))) chosen.set(keyOf(item), item);
  for (const { item, chosen: isChosen } of choices) {
    if (!isChosen) chosen.delete(keyOf(item));
    else if (!chosen.has(keyOf(item))) chosen.set(keyOf(item), item);
  }
  return [...chosen.values()];
}

interface ChoiceState<Item> {
  saved: readonly Item[];
  choices: readonly Choice<Item>[];
}

/** An ordered choice of items, started from the member's saved ones and changed by taps. */
export function useChoiceList<Item>(keyOf: (item: Item) => unknown) {
  const [state, setState] = useState<ChoiceState<Item>>({ saved: [], choices: [] });
  const selection = useMemo(
    () => applyChoices(state.saved, state.choices, keyOf),
    [state.saved, state.choices, keyOf],
  );
  const selectedKeys = useMemo(() => new Set(selection.map(keyOf)), [selection, keyOf]);

  // Stable, so memoised tiles are not redrawn by every tap.
  const toggle = useCallback(
    (item: Item) =>
      setState(({ saved, choices }) => {
        const chosen = !applyChoices(saved, choices, keyOf).some((other) => keyOf(other) === keyOf(item));
        return { saved, choices: [...choices, { item, chosen }] };
      }),
    [keyOf],
  );
  const setSaved = useCallback(
    (saved: readonly Item[]) => setState(({ choices }) => ({ saved, choices })),
    [],
  );

  return { selection, selectedKeys, toggle, setSaved };
}
