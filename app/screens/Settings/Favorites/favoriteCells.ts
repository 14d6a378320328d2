import type { FavoriteMovieEntry } from '@/api/endpoints/userApi';
import { ImdbMovie } from '@/api/models';

export const MOVIES_PER_ROW = 3;
export const DEFAULT_EDITABLE_CELLS = 6;

export type FavoriteCell =
  | { kind: 'movie'; key: string; movie: ImdbMovie }
  | { kind: 'add'; key: string; position: number }
  | { kind: 'pad'; key: string };

/** The titles of the entries that name one; the others are neither drawn nor counted. */
export function favoriteMovies(data: readonly FavoriteMovieEntry[] | null | undefined): ImdbMovie[] {
  return (data ?? []).flatMap((entry) => (entry.Movie?.imdbId ? [new ImdbMovie(entry.Movie)] : []));
}

/**
 * The grid's cells: the titles, then in edit mode add cells up to `numEditable`, else empty cells
 * that keep the last row in three columns. No cells at all means the empty message.
 */
export function favoriteCells(
  movies: readonly ImdbMovie[],
  editing: boolean,
  numEditable = DEFAULT_EDITABLE_CELLS,
): FavoriteCell[] {
  const count = movies.length;
  if (count === 0 && !editing) return [];
  const tiles: FavoriteCell[] = movies.map((movie) => ({ kind: 'movie', key: movie.imdbId ?? '', movie }));
  if (editing) {
    const adds = Math.max(numEditable - count, 0);
    return [
      ...tiles,
      ...Array.from({ length: adds }, (_, index): FavoriteCell => ({
        kind: 'add',
        key: `add-${count + index}`,
        position: count + index,
      })),
    ];
  }
  const pads = MOVIES_PER_ROW - (count % MOVIES_PER_ROW || MOVIES_PER_ROW);
  return [
    ...tiles,
    ...Array.from({ length: pads }, (_, index): FavoriteCell => ({ kind: 'pad', key: `pad-${index}` })),
  ];
}

/** The titles of a list that were not in it before: what a skipped first-run step takes back. */
export function titlesAddedSince(
  entries: readonly FavoriteMovieEntry[] | null | undefined,
  before: readonly string[],
): ImdbMovie[] {
  return favoriteMovies(entries).filter(({ imdbId }) => !before.includes(imdbId ?? ''));
}
