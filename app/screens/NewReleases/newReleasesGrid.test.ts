/*
 * Checks the order and row lengths of the month grid, and when a set of filter values counts as
 * applied.
 */
import { NewReleaseMovie } from '@/api/models';
import { hasNewReleasesFilters } from './NewReleasesFiltersContext';
import { NEW_RELEASES_INITIAL_FILTERS } from './newReleasesFilters';
import { newReleasesGrid } from './newReleasesGrid';

/**
 * Passing false for withMovie leaves Movie null, which makes the grid drop the title.
 */
const release = (movieId: string, date: string, withMovie = true) =>
  new NewReleaseMovie({ movieId, date, Movie: withMovie ? { imdbId: movieId } : null });

it('draws months newest first in rows of three; a month of titles without a movie has no heading', () => {
  // November comes first in the input to show that the months are sorted. The four December titles
  // fill one row of three and leave 'd4' in a second, and the October title has no movie, so its
  // month vanishes.
  const entries = newReleasesGrid([
    release('nov', '2026-11-30'),
    release('d1', '2026-12-30'),
    release('gone', '2026-10-10', false),
    release('d2', '2026-12-20'),
    release('d3', '2026-12-10'),
    release('d4', '2026-12-01'),
  ]);
  expect(
    entries.map((entry) =>
      entry.kind === 'heading' ? entry.title : entry.items.map(({ movieId }) => movieId).join(' '),
    ),
  ).toEqual(['December 2026', 'd1 d2 d3', 'd4', 'November 2026', 'nov']);
});

it.each`
  values                                                  | applied
  ${NEW_RELEASES_INITIAL_FILTERS}                         | ${false}
  ${{ ...NEW_RELEASES_INITIAL_FILTERS, type: ['short'] }} | ${true}
  ${{ ...NEW_RELEASES_INITIAL_FILTERS, languages: [''] }} | ${true}
`('counts $values as filtered: $applied', ({ values, applied }) => {
  expect(hasNewReleasesFilters(values)).toBe(applied);
});
