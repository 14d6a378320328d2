/** Whatever else the server sent: screens read some fields that no getter covers. */
export interface ServerFields {
  [field: string]: unknown;
}

export function isRecord(value: unknown): value is ServerFields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Copies every field of the server's object onto the model. A field named like something the model
 * inherits (a getter, `constructor`, `__proto__`) is left out, so no answer can replace a getter or
 * the model's prototype.
 */
export function copyServerFields(model: object, data: unknown): void {
  if (!isRecord(data)) return;
  const inherited = Object.getPrototypeOf(model) as object;
  const target = model as ServerFields;
  for (const [field, value] of Object.entries(data)) {
    if (!(field in inherited)) target[field] = value;
  }
}

/** The table's own entry for the key; nothing for keys it lacks, inherited ones such as `toString` included. */
export function ownEntry<TTable extends object>(
  table: TTable,
  key: unknown,
): TTable[keyof TTable] | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as keyof TTable]
    : undefined;
}
