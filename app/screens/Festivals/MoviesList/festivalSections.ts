import type { FestivalMovieEntry } from '@/api/models/festival';
import { extractItems, type Page } from '@/api/paging';
import { chunkArray } from '@/utils/list';

export const FESTIVAL_MOVIES_LIMIT_PER_ROW = 3;

export interface FestivalSection {
  key: string;
  /** The whole group's size as the server counts it, over every page. */
  groupCountNo: number;
  /** The group's loaded entries, in the order they came. */
  data: FestivalMovieEntry[];
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * The loaded pages as sections, one per group value. A group split over pages grows in place;
 * entries without a group value are dropped; groups named by whole numbers come first, in order.
 */
export function buildFestivalSections(
  pages: readonly (Partial<Page<FestivalMovieEntry | null>> | null | undefined)[] | undefined,
): FestivalSection[] {
  const sections = new Map<string, FestivalSection>();
  for (const entry of extractItems(pages)) {
    const key = entry.groupValue;
    if (key === undefined || key === null || key === '') continue;
    let section = sections.get(key);
    if (!section) {
      section = { key, groupCountNo: entry.groupCount ?? 0, data: [] };
      sections.set(key, section);
    }
    section.data.push(entry);
  }
  const all = [...sections.values()];
  const numbered = all
    .filter(({ key }) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a.key) - Number(b.key));
  return [...numbered, ...all.filter(({ key }) => !WHOLE_NUMBER.test(key))];
}

/** The fold arrow and the header's press come only once every entry of the group is loaded. */
export const isSectionComplete = ({ data, groupCountNo }: FestivalSection) => data.length === groupCountNo;

export type FestivalGridItem =
  | { kind: 'header'; key: string; section: FestivalSection }
  | { kind: 'row'; key: string; entries: (FestivalMovieEntry | null)[] }
  | { kind: 'footer'; key: string };

/** An entry the tile cannot draw keeps its place in the row, empty. */
const drawable = (entry: FestivalMovieEntry) => (entry.filmFestivalMovie?.Movie ? entry : null);

/** Headers, rows of three and footer lines as the items of one list; a collapsed section has no rows. */
export function festivalGridItems(
  sections: readonly FestivalSection[],
  collapsed: readonly string[],
): FestivalGridItem[] {
  return sections.flatMap((section): FestivalGridItem[] => {
    const rows = collapsed.includes(section.key)
      ? []
      : chunkArray(section.data, FESTIVAL_MOVIES_LIMIT_PER_ROW).map((entries, index) => ({
          kind: 'row' as const,
          key: `row:${section.key}:${index}`,
          entries: entries.map(drawable),
        }));
    return [
      { kind: 'header', key: `header:${section.key}`, section },
      ...rows,
      { kind: 'footer', key: `footer:${section.key}` },
    ];
  });
}
