import type { SearchOrder } from '@/api/queries/searchMovies';

/** The sort tabs in their order, each with the order value it asks the search for. */
export const SEARCH_TABS: readonly { label: string; order: SearchOrder }[] = [
  { label: 'By Popularity', order: 'popularity' },
  { label: 'By Release', order: 'release' },
  { label: 'By Rating', order: 'rating' },
];
