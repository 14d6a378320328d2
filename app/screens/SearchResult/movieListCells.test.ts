/*
 * Covers the pure helpers behind the result grid: the message of a grid without cells and the
 * padding after the results.
 */
import { ImdbMovie } from '@/api/models';
import { emptyListText, movieListCells, NO_RESULTS, SEARCH_HINT } from './movieListCells';

// The rows fix the precedence: an error wins over a running fetch, a running fetch over the text,
// and only then does the text pick the message.
it.each`
  isError  | loading  | hasSearchValue | text
  ${true}  | ${true}  | ${true}        | ${'Error'}
  ${true}  | ${false} | ${false}       | ${'Error'}
  ${false} | ${true}  | ${true}        | ${null}
  ${false} | ${true}  | ${false}       | ${null}
  ${false} | ${false} | ${true}        | ${NO_RESULTS}
  ${false} | ${false} | ${false}       | ${SEARCH_HINT}
`(
  'an empty grid with error $isError, loading $loading, text $hasSearchValue says $text',
  ({ isError, loading, hasSearchValue, text }) => {
    expect(emptyListText({ isError, loading, hasSearchValue })).toBe(text);
  },
);

it('puts the two placeholder cells after the results, and has no cell without results', () => {
  expect(movieListCells([])).toEqual([]);
  const cells = movieListCells([new ImdbMovie({ imdbId: 'tt1' })]);
  expect(cells.map(({ imdbId }) => imdbId)).toEqual(['tt1', 'placeholder-0', 'placeholder-1']);
  // Splitting at the line break pins the space on either side of it.
  expect(NO_RESULTS.split('\n')).toEqual([
    'No Results Found ',
    ' Please check your input for better results',
  ]);
});
