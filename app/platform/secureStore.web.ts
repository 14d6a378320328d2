// A browser has no secure credential store: the tokens live in its local storage (see the README's limits).
// Where there is no local storage at all (Jest), they are kept in memory.
const memory = new Map<string, string>();
const SECURE_PREFIX = 'secure:';

const storage = () => globalThis.localStorage as Storage | undefined;

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => {
    const local = storage();
    return local ? local.getItem(SECURE_PREFIX + key) : (memory.get(key) ?? null);
  },
  setItem: async (key: string, value: string): Promise<void> => {
    const local = storage();
    if (local) local.setItem(SECURE_PREFIX + key, value);
    else memory.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    const local = storage();
    if (local) local.removeItem(SECURE_PREFIX + key);
    else memory.delete(key);
  },
};
