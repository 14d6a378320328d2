import type { UpcomingMovie } from '@/api/models';
import { gridEntries, groupByMonth, type GridSection } from '../CatalogueGrid/monthGrid';
import type { UpcomingFilterValues } from './upcomingFilters';

export const UPCOMING_PER_ROW = 2;

/**
 * The titles with a movie: one block in the server's order ("recent"), else month blocks in the
 * order their month first comes; two tiles to a row.
 */
export function upcomingGrid(
  items: readonly UpcomingMovie[],
  requestFor: UpcomingFilterValues['requestFor'],
) {
  const listed = items.filter(({ Movie }) => Movie);
  const inRecentOrder = requestFor === 'recent';
  const sections: GridSection<UpcomingMovie>[] = inRecentOrder
    ? [{ key: 'recent', data: listed }]
    : groupByMonth(listed, ({ date }) => date);
  return {
    sections,
    entries: gridEntries(sections, { perRow: UPCOMING_PER_ROW, withHeadings: !inRecentOrder }),
  };
}
