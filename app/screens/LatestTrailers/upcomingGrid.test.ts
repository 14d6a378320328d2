/*
 * Checks how the upcoming titles are put into rows and month blocks, and which filter values count
 * as a filter.
 */
import { UpcomingMovie } from '@/api/models';
import { hasUpcomingFilters } from './UpcomingFiltersContext';
import { UPCOMING_INITIAL_FILTERS } from './upcomingFilters';
import { upcomingGrid } from './upcomingGrid';

/**
 * With withMovie false the title has a null Movie, which upcomingGrid leaves out.
 */
const upcoming = (movieId: string, date: string, withMovie = true) =>
  new UpcomingMovie({ movieId, date, Movie: withMovie ? { imdbId: movieId, originalTitle: movieId } : null });

// The server's order: a February title between two of January, one without a movie, one undated.
const ITEMS = [
  upcoming('a', '2027-01-02'),
  upcoming('b', '2027-02-11'),
  upcoming('gone', '2027-01-05', false),
  upcoming('c', '2027-01-20'),
  upcoming('d', 'TBA'),
];

/**
 * Turns each entry into one string, a heading into its title and a row into its ids: a row of a
 * and b reads "a b".
 */
const rows = (requestFor: 'recent' | 'release') =>
  upcomingGrid(ITEMS, requestFor).entries.map((entry) =>
    entry.kind === 'heading' ? entry.title : entry.items.map(({ movieId }) => movieId).join(' '),
  );

// "gone" is dropped in both orders. By month, a and c share a row although b came between them,
// and the undated d comes last without a heading.
it.each`
  requestFor   | expected
  ${'recent'}  | ${['a b', 'c d']}
  ${'release'} | ${['January 2027', 'a c', 'February 2027', 'b', 'd']}
`('in "$requestFor" order draws $expected', ({ requestFor, expected }) => {
  expect(rows(requestFor)).toEqual(expected);
});

it('keeps an empty block in "recent" order only, which the filter message needs', () => {
  expect(upcomingGrid([], 'recent').sections).toEqual([{ key: 'recent', data: [] }]);
  expect(upcomingGrid([], 'release').sections).toEqual([]);
});

// One changed field is enough, be it the order or a single list.
it.each`
  values                                                    | applied
  ${UPCOMING_INITIAL_FILTERS}                               | ${false}
  ${{ ...UPCOMING_INITIAL_FILTERS, requestFor: 'release' }} | ${true}
  ${{ ...UPCOMING_INITIAL_FILTERS, platforms: [3] }}        | ${true}
`('counts $values as filtered: $applied', ({ values, applied }) => {
  expect(hasUpcomingFilters(values)).toBe(applied);
});
