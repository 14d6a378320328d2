import type { NotificationRecord } from '@/api/models/notification';
import type { NotificationsData } from '@/api/queries/notifications';

/** Where a record stood in the cached pages, to put it back there. */
export interface RecordPlace {
  pageIndex: number;
  index: number;
  record: NotificationRecord;
}

const editPages = (
  data: NotificationsData,
  edit: (records: NotificationRecord[], pageIndex: number) => NotificationRecord[],
): NotificationsData => ({
  ...data,
  pages: data.pages.map((page, pageIndex) => ({ ...page, data: edit(page.data ?? [], pageIndex) })),
});

/** Every record with the id gets the fields; the rest of each page stays as it was. */
export const updateRecord = (
  data: NotificationsData,
  id: number,
  fields: Partial<NotificationRecord>,
): NotificationsData =>
  editPages(data, (records) =>
    records.map((record) => (record.id === id ? { ...record, ...fields } : record)),
  );

export function placesOf(data: NotificationsData, id: number): RecordPlace[] {
  return data.pages.flatMap((page, pageIndex) =>
    (page.data ?? []).flatMap((record, index) => (record.id === id ? [{ pageIndex, index, record }] : [])),
  );
}

export const removeRecord = (data: NotificationsData, id: number): NotificationsData =>
  editPages(data, (records) => records.filter((record) => record.id !== id));

/** Puts removed records back where they stood, unless a fetch meanwhile brought them back itself. */
export function restorePlaces(data: NotificationsData, places: readonly RecordPlace[]): NotificationsData {
  const present = new Set(data.pages.flatMap((page) => (page.data ?? []).map(({ id }) => id)));
  const missing = places.filter(({ record }) => !present.has(record.id));
  if (missing.length === 0) return data;
  return editPages(data, (records, pageIndex) => {
    const next = [...records];
    for (const { index, record } of missing.filter((place) => place.pageIndex === pageIndex)) {
      next.splice(Math.min(index, next.length), 0, record);
    }
    return next;
  });
}
