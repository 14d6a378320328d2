/**
 * Turns a list of records into a lookup by id plus the ids in their original order, with one
 * generic function exported under three names.
 */
type Identified = { id?: number | string };

/** Records by id, and their ids in list order. */
export interface NormalizedRecords<TRecord> {
  byId: Record<string, TRecord>;
  allIds: (number | string)[];
}

function normalizeById<TRecord extends Identified>(records: readonly TRecord[]): NormalizedRecords<TRecord> {
  const byId: Record<string, TRecord> = {};
  const allIds: (number | string)[] = [];
  for (const record of records) {
    // Records without an id are left out of both parts.
    if (record.id === undefined) continue;
    byId[String(record.id)] = record;
    allIds.push(record.id);
  }
  return { byId, allIds };
}

export const normalizeReviews = normalizeById;
export const normalizeNotifications = normalizeById;
export const normalizePlatforms = normalizeById;
