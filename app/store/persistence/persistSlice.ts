import type { Action, Reducer } from 'redux';
import { KEY_PREFIX, REHYDRATE, persistReducer, type PersistedState, type Storage } from 'redux-persist';

import { crashReports } from '@/platform/crashReports';
import type { StoredRecord } from './sliceStorage';

/** A stored slice that has not come back by then starts at its initial values. */
export const STORED_STATE_READ_TIMEOUT_MS = 5000;

/** What crash reporting gets of a failed read or write: the slice and the kind of failure, no stored text. */
export class StoredStateError extends Error {
  override name = 'StoredStateError';
}

const failureName = (cause: unknown): string => (cause instanceof Error ? cause.name : typeof cause);

const readTimeout = () =>
  Object.assign(new Error('The stored state did not come in time'), { name: 'TimeoutError' });

interface PersistSliceOptions<State, A extends Action> {
  key: string;
  reducer: Reducer<State, A>;
  fields: readonly (keyof State & string)[];
  storage: Storage;
}

/**
 * One slice stored under its own key. At load, each stored field replaces the current one, except a
 * field that an action changed before the load: that change stays.
 */
export function persistSlice<State extends object, A extends Action>({
  key,
  reducer,
  fields,
  storage,
}: PersistSliceOptions<State, A>) {
  const storageKey = `${KEY_PREFIX}${key}`;
  const changedBeforeLoad = new Set<keyof State>();
  let loaded = false;
  // After a failed read the stored entry stays as it is until a stored field really changes, so a
  // read that failed for a moment (a locked keychain, a slow disk) does not wipe it with initial values.
  let unreadState: State | undefined;

  const trackingReducer = (state: State | undefined, action: A): State => {
    const next = reducer(state, action);
    if (loaded) return next;
    const { type, key: loadedKey, err } = action as Action & { key?: string; err?: unknown };
    if (type === REHYDRATE && loadedKey === key) {
      loaded = true;
      if (err !== undefined && changedBeforeLoad.size === 0) unreadState = next;
    } else if (state !== undefined && next !== state) {
      for (const field of fields) if (next[field] !== state[field]) changedBeforeLoad.add(field);
    }
    return next;
  };

  const reportFailure = (operation: 'read' | 'write', cause: unknown) => {
    const error = new StoredStateError(
      `Could not ${operation} the stored "${key}" state (${failureName(cause)})`,
    );
    crashReports.captureException(error);
    return error;
  };

  const readStoredState = async (): Promise<StoredRecord | undefined> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(readTimeout()), STORED_STATE_READ_TIMEOUT_MS);
    });
    try {
      const stored = (await Promise.race([storage.getItem(storageKey), timeout])) as StoredRecord | null;
      return stored ?? undefined;
    } catch (cause) {
      throw reportFailure('read', cause);
    } finally {
      clearTimeout(timer);
    }
  };

  const guardedStorage: Storage = {
    getItem: (itemKey: string) => storage.getItem(itemKey),
    removeItem: (itemKey: string) => storage.removeItem(itemKey),
    setItem: (itemKey: string, record: StoredRecord) => {
      const unread = unreadState;
      if (unread && fields.every((field) => record[field] === unread[field])) return Promise.resolve();
      unreadState = undefined;
      return storage.setItem(itemKey, record);
    },
  };

  return persistReducer<State, A>(
    {
      key,
      storage: guardedStorage,
      whitelist: [...fields],
      serialize: false,
      // readStoredState has its own time-out, which is reported; the library's would only log.
      timeout: 0,
      getStoredState: readStoredState as () => Promise<PersistedState>,
      stateReconciler: (inbound: StoredRecord, _current: State, reduced: State): State => {
        const merged = { ...reduced };
        for (const field of fields) {
          if (Object.hasOwn(inbound, field) && !changedBeforeLoad.has(field)) {
            merged[field] = inbound[field] as State[typeof field];
          }
        }
        return merged;
      },
      writeFailHandler: (cause) => {
        reportFailure('write', cause);
      },
    },
    trackingReducer,
  );
}
