import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { chunkArray } from '@/utils/list';

dayjs.extend(utc);

/** A block of the grid: a month "YYYY-MM", or one key of the caller's. */
export interface GridSection<TItem> {
  key: string;
  data: TItem[];
}

/** Titles without a readable date: one last section, without a heading. */
export const UNDATED_SECTION_KEY = 'undated';

/** The month of a date text in UTC, "YYYY-MM"; none for a missing or unreadable date. */
export function monthKeyOf(date: string | null | undefined): string | undefined {
  if (!date) return undefined;
  const day = dayjs.utc(date);
  return day.isValid() ? day.format('YYYY-MM') : undefined;
}

/** Month sections in the order their month first comes, items in arrival order; undated ones last. */
export function groupByMonth<TItem>(
  items: readonly TItem[],
  dateOf: (item: TItem) => string | null | undefined,
): GridSection<TItem>[] {
  const sections = new Map<string, TItem[]>();
  const undated: TItem[] = [];
  for (const item of items) {
    const key = monthKeyOf(dateOf(item));
    if (key === undefined) {
      undated.push(item);
      continue;
    }
    const section = sections.get(key);
    if (section) section.push(item);
    else sections.set(key, [item]);
  }
  const dated = [...sections].map(([key, data]) => ({ key, data }));
  return undated.length ? [...dated, { key: UNDATED_SECTION_KEY, data: undated }] : dated;
}

/** The months newest first; the undated section stays last. */
export function newestMonthFirst<TItem>(sections: readonly GridSection<TItem>[]): GridSection<TItem>[] {
  const dated = sections.filter(({ key }) => key !== UNDATED_SECTION_KEY);
  const undated = sections.filter(({ key }) => key === UNDATED_SECTION_KEY);
  return [...dated.sort((a, b) => b.key.localeCompare(a.key)), ...undated];
}

/** "MMMM YYYY" of a month key, as the first day of that month; none for another key. */
export function monthTitle(key: string): string | undefined {
  if (!/^\d{4}-\d{2}$/.test(key)) return undefined;
  const day = dayjs.utc(`${key}-01`);
  return day.isValid() ? day.format('MMMM YYYY') : undefined;
}

/** One entry of the virtualised grid: a month heading or a row of tiles. */
export type GridEntry<TItem> =
  { kind: 'heading'; key: string; title: string } | { kind: 'row'; key: string; items: TItem[] };

/**
 * The grid's entries: each section's heading (when `withHeadings` and the section is a month with
 * items), then its items cut into rows of `perRow` from the start; the last row may be shorter.
 */
export function gridEntries<TItem>(
  sections: readonly GridSection<TItem>[],
  { perRow, withHeadings }: { perRow: number; withHeadings: boolean },
): GridEntry<TItem>[] {
  return sections.flatMap(({ key, data }): GridEntry<TItem>[] => {
    if (!data.length) return [];
    const title = withHeadings ? monthTitle(key) : undefined;
    const heading: GridEntry<TItem>[] = title ? [{ kind: 'heading', key: `heading:${key}`, title }] : [];
    const rows = chunkArray(data, perRow).map((items, index): GridEntry<TItem> => ({
      kind: 'row',
      key: `row:${key}:${index}`,
      items,
    }));
    return [...heading, ...rows];
  });
}
