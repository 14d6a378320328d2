export interface Debounced<TArgs extends unknown[]> {
  (...args: TArgs): void;
  cancel(): void;
}

/** Runs `run` once, `waitMs` after the last call of a burst, with that call's arguments. */
export function debounce<TArgs extends unknown[]>(
  run: (...args: TArgs) => void,
  waitMs: number,
): Debounced<TArgs> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: TArgs) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, waitMs);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}

/** One debounce per key: calls with equal keys join one burst, other keys run apart. */
export function debounceByKey<TArgs extends unknown[]>(
  keyOf: (...args: TArgs) => string,
  run: (...args: TArgs) => void,
  waitMs: number,
): (...args: TArgs) => void {
  const bursts = new Map<string, Debounced<TArgs>>();
  return (...args: TArgs) => {
    const key = keyOf(...args);
    let burst = bursts.get(key);
    if (!burst) {
      burst = debounce((...last: TArgs) => {
        bursts.delete(key);
        run(...last);
      }, waitMs);
      bursts.set(key, burst);
    }
    burst(...args);
  };
}
