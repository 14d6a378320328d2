/*
 * Checks how loaded pages become grid cells and what a Library list shows when it has none. The
 * cell tests compare only the ids, in order, which covers duplicates, skipped entries and
 * placeholders at once.
 */
import { ImdbMovie, Review } from '@/api/models';
import { libraryEmptyState, reviewsCells, watchlistCells } from './libraryCells';

const movie = (imdbId: string) => new ImdbMovie({ imdbId, originalTitle: imdbId });
const review = (id: number) => new Review({ id, Movie: { imdbId: `tt${id}` } });
/**
 * The total stays at 30 however many items are passed; the expected cells follow from the items
 * alone.
 */
const page = <T>(data: (T | null)[]) => ({ data, currentPageNumber: 1, totalItemsCount: 30 });

describe("the Library grids' cells", () => {
  // The number of placeholders does not depend on the remainder: with three columns, 4 titles and
  // 2 boxes fill two rows, while after 3 titles the boxes start a row of their own.
  it.each([
    [3, ['a', 'b', 'c', 'placeholder-0', 'placeholder-1']],
    [4, ['a', 'b', 'c', 'd', 'placeholder-0', 'placeholder-1']],
  ])('%d titles are followed by the two placeholders', (count, expected) => {
    const titles = ['a', 'b', 'c', 'd'].slice(0, count).map(movie);
    expect(watchlistCells([page(titles)]).map(({ imdbId }) => imdbId)).toEqual(expected);
  });

  // Put together, the pages hold a, b, null, b, c; without the null and the second b, three titles
  // are left.
  it('draw a title that stands on two pages once, at its first place, and skip empty entries', () => {
    const cells = watchlistCells([page([movie('a'), movie('b')]), page([null, movie('b'), movie('c')])]);
    expect(cells.map(({ imdbId }) => imdbId)).toEqual(['a', 'b', 'c', 'placeholder-0', 'placeholder-1']);
  });

  // Placeholders also have a numeric `id`, 0 or 1, so the test reads `placeholderId` first to tell
  // them from reviews.
  it('drop a repeated review by its id and key the placeholders apart from the reviews', () => {
    const cells = reviewsCells([page([review(7), review(8)]), page([review(8), review(9)])]);
    expect(cells.map((cell) => ('placeholderId' in cell ? cell.placeholderId : cell.id))).toEqual([
      7,
      8,
      9,
      'placeholder-0',
      'placeholder-1',
    ]);
  });

  // Covers both a loaded page without items and no pages at all; placeholders on their own would
  // keep the list from being empty.
  it('are none without items, so the empty state shows', () => {
    expect(watchlistCells([page([])])).toEqual([]);
    expect(reviewsCells(undefined)).toEqual([]);
  });
});

describe('what a Library list without cells shows', () => {
  // Each row switches off the flag that decided the row above, which pins the order: an error wins
  // over loading, and loading over filters.
  it.each([
    [{ isError: true, isLoading: true, hasFilters: true }, 'error'],
    [{ isError: false, isLoading: true, hasFilters: true }, 'loading'],
    [{ isError: false, isLoading: false, hasFilters: true }, 'filtered'],
    [{ isError: false, isLoading: false, hasFilters: false }, 'invitation'],
  ])('%o: %s', (state, expected) => {
    expect(libraryEmptyState(state)).toBe(expected);
  });
});
