import type { Storage } from 'redux-persist';

import type { PersistedSliceName } from './persistedFields';
import { readRemotePrompt } from '../slices/prompts';
import { isRecord, type StoredRecord } from './sliceStorage';

/** A stored field's value as the slice may use it, or undefined: the field then starts at its initial value. */
type FieldReader = (value: unknown) => unknown;

const ofKind =
  (test: (value: unknown) => boolean): FieldReader =>
  (value) =>
    test(value) ? value : undefined;

const orNull =
  (read: FieldReader): FieldReader =>
  (value) =>
    value === null ? null : read(value);

const isBoolean = (value: unknown) => typeof value === 'boolean';
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

// Earlier versions of the app stored each field as a JSON text of its own.
function fromOlderShape(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/** Fields without a reader (the tokens, which are texts) are taken as they are. */
const FIELD_READERS: { [Name in PersistedSliceName]?: Record<string, FieldReader> } = {
  user: {
    isLoggedIn: ofKind(isBoolean),
    userId: orNull(ofKind(isNumber)),
    userInfo: ofKind(isRecord),
    profile: orNull(ofKind(isRecord)),
    activeProfile: orNull(ofKind(isRecord)),
  },
  prompts: {
    prompt: orNull(readRemotePrompt),
    isVisible: ofKind(isBoolean),
  },
};

/** The stored record with each checked field read (from the older shape where need be) or left out. */
export function readStoredRecord(sliceName: PersistedSliceName, stored: StoredRecord): StoredRecord {
  const readers = FIELD_READERS[sliceName];
  if (!readers) return stored;
  const read: StoredRecord = { ...stored };
  for (const [field, reader] of Object.entries(readers)) {
    if (!Object.hasOwn(stored, field)) continue;
    let value = reader(stored[field]);
    if (value === undefined) {
      const older = fromOlderShape(stored[field]);
      value = older === undefined ? undefined : reader(older);
    }
    if (value === undefined) delete read[field];
    else read[field] = value;
  }
  return read;
}

/** The slice's storage, giving back only what `readStoredRecord` lets through. */
export function withStoredRecordReader(sliceName: PersistedSliceName, storage: Storage): Storage {
  return {
    ...storage,
    getItem: async (key: string) => {
      const stored = (await storage.getItem(key)) as StoredRecord | null;
      return stored === null ? null : readStoredRecord(sliceName, stored);
    },
  };
}
