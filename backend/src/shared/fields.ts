import type { FieldCheck } from './errors';

/** A parsed body or query: outside data, read field by field. */
export type Fields = Record<string, unknown>;

export const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Query values arrive as texts; lists as repeated names, with or without "[]".
function queryValue(query: Fields, name: string): unknown {
  return query[name] ?? query[`${name}[]`];
}

export function queryText(query: Fields, name: string): string | undefined {
  const value = queryValue(query, name);
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

export function queryList(query: Fields, name: string): string[] {
  const value = queryValue(query, name);
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return values.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

export const WHOLE_NUMBER = /^\d+$/;

export function queryInteger(
  fields: FieldCheck,
  query: Fields,
  name: string,
  { min = 1, max = Number.MAX_SAFE_INTEGER }: { min?: number; max?: number } = {},
): number | undefined {
  const text = queryText(query, name);
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!WHOLE_NUMBER.test(text) || value < min || value > max) {
    return fields.fail(name, `${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function queryFlag(fields: FieldCheck, query: Fields, name: string): boolean | undefined {
  const text = queryText(query, name);
  if (text === undefined || text === '') return undefined;
  if (text === 'true') return true;
  if (text === 'false') return false;
  return fields.fail(name, `${name} must be true or false`);
}

// Blanks, format characters (zero-width spaces and joiners, direction marks, soft hyphens), the marks
// a renderer ignores (variation selectors, the grapheme joiner, the Hangul fillers) and the braille
// blank: a text made only of these shows nothing.
const NOTHING_VISIBLE = /^[\s\p{Cf}\p{Default_Ignorable_Code_Point}\u2800]*$/u;

/** The text trimmed; anything else, or a text with nothing visible, is blank. */
export function text(value: unknown): string {
  if (typeof value !== 'string') return '';
  const trimmed = value.trim();
  return NOTHING_VISIBLE.test(trimmed) ? '' : trimmed;
}

// Overrides, embeddings and isolates: in a name they would turn the texts shown around it.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A name as `text` reads it, without direction controls. */
export const nameText = (value: unknown): string =>
  text(typeof value === 'string' ? value.replace(DIRECTION_CONTROLS, '') : value);

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

export const contains = (haystack: string | null | undefined, needle: string) =>
  (haystack ?? '').toLowerCase().includes(needle.toLowerCase());
