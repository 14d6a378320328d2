/*
 * Checks which cells the grid gets for a number of titles in and out of edit mode, that entries
 * without an id are dropped, and which titles count as added since a given list of ids.
 */
import type { FavoriteMovieEntry } from '@/api/endpoints/userApi';
import { favoriteCells, favoriteMovies, titlesAddedSince } from './favoriteCells';

/**
 * The ids count up from `tt0`, so the expected ids can be read off the index.
 */
const entries = (count: number): FavoriteMovieEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    Movie: { imdbId: `tt${index}`, originalTitle: `T${index}` },
  }));
const kinds = (count: number, editing: boolean) =>
  favoriteCells(favoriteMovies(entries(count)), editing).map(({ kind }) => kind);

describe('the favourites grid', () => {
  it.each([
    [0, false, []],
    [0, true, ['add', 'add', 'add', 'add', 'add', 'add']],
    [2, true, ['movie', 'movie', 'add', 'add', 'add', 'add']],
    [6, true, ['movie', 'movie', 'movie', 'movie', 'movie', 'movie']],
    [7, true, ['movie', 'movie', 'movie', 'movie', 'movie', 'movie', 'movie']],
    [4, false, ['movie', 'movie', 'movie', 'movie', 'pad', 'pad']],
    [3, false, ['movie', 'movie', 'movie']],
  ])('%i titles, editing %s', (count, editing, expected) => {
    // Out of edit mode four titles leave a remainder of 1 and get 3 - 1 = 2 pads. Three leave 0,
    // which is taken as a full row of 3, so no pad is added. Seven in edit mode give 6 - 7, held
    // at 0 add cells.
    expect(kinds(count, editing)).toEqual(expected);
  });

  it('numbers the add cells after the titles', () => {
    const adds = favoriteCells(favoriteMovies(entries(4)), true).filter((cell) => cell.kind === 'add');
    expect(adds.map((cell) => cell.kind === 'add' && cell.position)).toEqual([4, 5]);
  });

  it('neither draws nor counts an entry without a title id', () => {
    // Two of the three entries are dropped, so the grid has one title and five add cells.
    const data: FavoriteMovieEntry[] = [
      { Movie: null },
      { Movie: { originalTitle: 'No id' } },
      ...entries(1),
    ];
    expect(favoriteMovies(data).map(({ imdbId }) => imdbId)).toEqual(['tt0']);
    expect(favoriteCells(favoriteMovies(data), true)).toHaveLength(6);
  });
});

it('a skipped step takes back only the titles added since it opened', () => {
  const ids = titlesAddedSince(entries(4), ['tt0', 'tt2']).map(({ imdbId }) => imdbId);
  expect(ids).toEqual(['tt1', 'tt3']);
  // A list that has not loaded gives no titles to take back.
  expect(titlesAddedSince(undefined, [])).toEqual([]);
});
