import type { StreamingPlatformData, TrailersPageData } from '@/api/models';
import { isRecord } from '@/api/models/serverFields';

/** The "platforms" event's payload: a list of platform entries. */
export function isPlatformList(payload: unknown): payload is StreamingPlatformData[] {
  return Array.isArray(payload) && payload.every(isRecord);
}

/** The "trailers" event's payload: a page of trailers. */
export function isTrailersPage(payload: unknown): payload is TrailersPageData {
  return (
    isRecord(payload) &&
    Array.isArray(payload.data) &&
    (payload.totalItemsCount === undefined || typeof payload.totalItemsCount === 'number')
  );
}
