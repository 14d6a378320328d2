/** A value that cannot stand in a path: it would name another resource once the address is read. */
export class UnsafePathSegmentError extends RangeError {
  constructor(segment: string) {
    super(`${JSON.stringify(segment)} cannot be sent as a path segment`);
    this.name = 'UnsafePathSegmentError';
  }
}

// Address parsers resolve these segments however they are encoded, and an empty one drops a level.
const RESOLVED_SEGMENTS = new Set(['', '.', '..']);

function segment(value: string | number): string {
  const text = String(value);
  if (RESOLVED_SEGMENTS.has(text)) throw new UnsafePathSegmentError(text);
  return encodeURIComponent(text);
}

/**
 * A REST path with ids and names inserted as one encoded segment each, so that "../x" or
 * "1?x=2" cannot reach another path or add a query.
 */
export function path(parts: TemplateStringsArray, ...segments: (string | number)[]): string {
  return parts.reduce((built, part, index) => {
    const next = segments[index];
    return built + part + (next === undefined ? '' : segment(next));
  }, '');
}
