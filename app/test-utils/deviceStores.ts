import { createAppStore } from '../store/createAppStore';
import type { DeviceStores } from '../store/rootReducer';
import type { RootState } from '../store/slices';

export type MemoryTextStore = ReturnType<typeof memoryTextStore>;

/** A device store of texts kept in a map, with every call recorded. */
export function memoryTextStore(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return {
    map,
    getItem: jest.fn(async (key: string): Promise<string | null> => map.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string): Promise<void> => {
      map.set(key, value);
    }),
    removeItem: jest.fn(async (key: string): Promise<void> => {
      map.delete(key);
    }),
  };
}

/** The plain key-value store and the secure store of one phone, empty unless given entries. */
export function memoryDevice(plain: Record<string, string> = {}, secure: Record<string, string> = {}) {
  return { plain: memoryTextStore(plain), secure: memoryTextStore(secure) } satisfies DeviceStores;
}

export type AppStoreInstance = ReturnType<typeof createAppStore>;

/** Resolves once every stored slice has been loaded (or given up on). */
export function whenLoaded(app: AppStoreInstance): Promise<AppStoreInstance> {
  return new Promise((resolve) => {
    const check = () => {
      if (!app.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve(app);
    };
    const unsubscribe = app.persistor.subscribe(check);
    check();
  });
}

/** Starts the app's store on these device stores, as a launch of the app does, and waits for the load. */
export const launchStore = (device: DeviceStores) => whenLoaded(createAppStore(device));

/** The stored record of one slice, as the plain store holds it. */
export function storedRecord(device: { plain: MemoryTextStore }, slice: string): Record<string, unknown> {
  const text = device.plain.map.get(`persist:${slice}`);
  if (text === undefined) throw new Error(`Nothing is stored for "${slice}"`);
  return JSON.parse(text) as Record<string, unknown>;
}

/** The state of every slice, without the persistence marks of the stored ones. */
export function slicesOf(app: AppStoreInstance): RootState {
  return Object.fromEntries(
    Object.entries(app.store.getState()).map(([name, slice]) => {
      const { _persist, ...fields } = slice as typeof slice & { _persist?: unknown };
      return [name, fields];
    }),
  ) as RootState;
}
