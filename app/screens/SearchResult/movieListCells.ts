import type { ImdbMovie } from '@/api/models';

/** An empty box after the results, so a short last row keeps its tiles in their columns from the left. */
export interface PlaceholderCell {
  imdbId: `placeholder-${number}`;
  type: 'placeholder';
}

export type MovieListCell = ImdbMovie | PlaceholderCell;

const PLACEHOLDERS: readonly PlaceholderCell[] = [
  { imdbId: 'placeholder-0', type: 'placeholder' },
  { imdbId: 'placeholder-1', type: 'placeholder' },
];

export const isPlaceholder = (cell: MovieListCell): cell is PlaceholderCell => cell.type === 'placeholder';

/** The grid's cells: the results and two placeholders, or nothing without results. */
export function movieListCells(movies: readonly ImdbMovie[]): MovieListCell[] {
  return movies.length > 0 ? [...movies, ...PLACEHOLDERS] : [];
}

export interface EmptyListState {
  isError: boolean;
  loading: boolean;
  hasSearchValue: boolean;
}

export const SEARCH_HINT = 'Search for a title to add to your Watchlist or Rate & Recommend';
export const NO_RESULTS = 'No Results Found \n Please check your input for better results';

/** What a grid without cells says; nothing while a fetch runs, as the footer's spinner shows. */
export function emptyListText({ isError, loading, hasSearchValue }: EmptyListState): string | null {
  if (isError) return 'Error';
  if (loading) return null;
  return hasSearchValue ? NO_RESULTS : SEARCH_HINT;
}
