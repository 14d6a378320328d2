import type { NewReleaseMovie } from '@/api/models';
import { gridEntries, groupByMonth, newestMonthFirst } from '../CatalogueGrid/monthGrid';

export const NEW_RELEASES_PER_ROW = 3;

/** The titles with a movie, by month of release newest first, three to a row. */
export function newReleasesGrid(items: readonly NewReleaseMovie[]) {
  const sections = newestMonthFirst(
    groupByMonth(
      items.filter(({ Movie }) => Movie),
      ({ date }) => date,
    ),
  );
  return gridEntries(sections, { perRow: NEW_RELEASES_PER_ROW, withHeadings: true });
}
