import { ImdbMovie, type Review } from '@/api/models';

/** One cell of the grid, whatever kind of record it was made from. */
export interface ReviewCell {
  id?: string;
  title?: string;
  poster?: string;
  altPoster?: string;
  rating?: number;
}

export interface PlaceholderCell {
  placeholderId: string;
}

export type GridCellRecord = ReviewCell | PlaceholderCell;

export const isPlaceholder = (cell: GridCellRecord): cell is PlaceholderCell => 'placeholderId' in cell;

// Two empty cells keep a last row of one or two titles on the grid's spacing.
const PLACEHOLDERS: readonly PlaceholderCell[] = [
  { placeholderId: 'placeholder-0' },
  { placeholderId: 'placeholder-1' },
];

/** A circle's title carries the circle's average; a member's review, that member's own rate. */
export function reviewCellOf(item: ImdbMovie | Review): ReviewCell {
  if (item instanceof ImdbMovie) {
    return {
      id: item.imdbId,
      title: item.originalTitle ?? undefined,
      poster: item.getPoster('md'),
      altPoster: item.getPoster('sm'),
      rating: item.avgReviewsRate ?? undefined,
    };
  }
  return {
    id: item.Movie.imdbId,
    title: item.Movie.originalTitle ?? undefined,
    poster: item.Movie.getPoster('md'),
    altPoster: item.Movie.getPoster('sm'),
    rating: item.rate ?? undefined,
  };
}

/** The grid's cells: every loaded item in order, then the two placeholders when there is any. */
export function reviewCells(items: readonly (ImdbMovie | Review)[]): GridCellRecord[] {
  const cells = items.map(reviewCellOf);
  return cells.length === 0 ? [] : [...cells, ...PLACEHOLDERS];
}

export const cellKey = (cell: GridCellRecord, index: number) =>
  isPlaceholder(cell) ? cell.placeholderId : (cell.id ?? `cell-${index}`);
