import type { ImdbMovie, Review } from '@/api/models';
import { extractItems, type Page } from '@/api/paging';
import { firstOfEach } from '@/utils/list';
import { movieListCells, type MovieListCell } from '../SearchResult/movieListCells';

type Pages<TItem> = readonly (Partial<Page<TItem | null | undefined>> | null | undefined)[] | undefined;

/** An empty box after the reviews, so a short last row keeps its tiles in their columns. */
export interface ReviewPlaceholder {
  id: 0 | 1;
  placeholderId: `placeholder-${0 | 1}`;
  isPlaceholder: true;
}

export type ReviewsCell = Review | ReviewPlaceholder;

const REVIEW_PLACEHOLDERS: readonly ReviewPlaceholder[] = [
  { id: 0, placeholderId: 'placeholder-0', isPlaceholder: true },
  { id: 1, placeholderId: 'placeholder-1', isPlaceholder: true },
];

export const isReviewPlaceholder = (cell: ReviewsCell): cell is ReviewPlaceholder =>
  'isPlaceholder' in cell && cell.isPlaceholder === true;

/** Each title once, at its first place, then the two placeholders; nothing without titles. */
export const watchlistCells = (pages: Pages<ImdbMovie>): MovieListCell[] =>
  movieListCells(firstOfEach(extractItems(pages), ({ imdbId }) => imdbId));

/** Each review once, at its first place, then the two placeholders; nothing without reviews. */
export function reviewsCells(pages: Pages<Review>): ReviewsCell[] {
  const reviews = firstOfEach(extractItems(pages), ({ id }) => id);
  return reviews.length > 0 ? [...reviews, ...REVIEW_PLACEHOLDERS] : [];
}

export type LibraryEmptyState = 'error' | 'loading' | 'filtered' | 'invitation';

/** What a list without cells shows: the first that applies. */
export function libraryEmptyState({
  isError,
  isLoading,
  hasFilters,
}: {
  isError: boolean;
  isLoading: boolean;
  hasFilters: boolean;
}): LibraryEmptyState {
  if (isError) return 'error';
  if (isLoading) return 'loading';
  return hasFilters ? 'filtered' : 'invitation';
}
