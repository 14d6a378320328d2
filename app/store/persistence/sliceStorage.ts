import type { Storage } from 'redux-persist';

/** A device store of texts by key: the key-value store and the secure credential store both fit. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type StoredRecord = Record<string, unknown>;

/** The secure store takes only letters, digits, ".", "-" and "_" in its keys. */
const secureKeyOf = (sliceName: string, field: string): string => `${sliceName}.${field}`;

export const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface SliceStorageOptions {
  sliceName: string;
  /** Every stored field; the others of the slice are neither written nor read back. */
  fields: readonly string[];
  /** The stored fields (texts or null) that go to `secure` instead of `plain`. */
  secureFields: readonly string[];
  plain: TextStore;
  secure: TextStore;
}

/**
 * The storage engine of one stored slice: its plain fields as one JSON record under the slice's key,
 * each secure field as its own entry in the secure store. It takes and gives records, not texts.
 */
export function createSliceStorage({
  sliceName,
  fields,
  secureFields,
  plain,
  secure,
}: SliceStorageOptions): Storage {
  const plainFields = fields.filter((field) => !secureFields.includes(field));
  let lastWrite: Promise<unknown> = Promise.resolve();

  const readRecord = async (storageKey: string): Promise<StoredRecord | null> => {
    const text = await plain.getItem(storageKey);
    if (text === null) return null;
    const stored: unknown = JSON.parse(text);
    if (!isRecord(stored)) throw new TypeError('The stored value is not a record');
    const record: StoredRecord = {};
    for (const field of plainFields) if (Object.hasOwn(stored, field)) record[field] = stored[field];
    const secrets = await Promise.all(
      secureFields.map((field) => secure.getItem(secureKeyOf(sliceName, field))),
    );
    secureFields.forEach((field, index) => {
      const secret = secrets[index];
      if (secret != null) record[field] = secret;
    });
    return record;
  };

  const writeRecord = async (storageKey: string, record: StoredRecord): Promise<void> => {
    const plainRecord = Object.fromEntries(
      plainFields.filter((field) => Object.hasOwn(record, field)).map((field) => [field, record[field]]),
    );
    await Promise.all([
      plain.setItem(storageKey, JSON.stringify(plainRecord)),
      ...secureFields.map((field) => {
        const secret = record[field];
        const key = secureKeyOf(sliceName, field);
        return secret == null ? secure.removeItem(key) : secure.setItem(key, secret as string);
      }),
    ]);
  };

  return {
    getItem: readRecord,
    // One write after another, so that a slow earlier write never lands after a later one.
    setItem: (storageKey: string, record: StoredRecord) => {
      const write = lastWrite.catch(() => undefined).then(() => writeRecord(storageKey, record));
      lastWrite = write;
      return write;
    },
    removeItem: async (storageKey: string) => {
      await Promise.all([
        plain.removeItem(storageKey),
        ...secureFields.map((field) => secure.removeItem(secureKeyOf(sliceName, field))),
      ]);
    },
  };
}
