import { userService } from '../services/userService';
import {
  catalogueListFetch,
  catalogueListKeys,
  useCatalogueListQuery,
  type CatalogueListQueryOptions,
} from './catalogueLists';

export { WATCHLIST_QUERY_KEY } from './catalogueLists';

export const upcomingMoviesKeys = catalogueListKeys('upcomingMovies');

/** Fails for an answer without a list of items, as for a failed request. */
export const getUpcomingMovies = catalogueListFetch((query) => userService.getUpcoming(query));

export function useUpcomingMoviesQuery(options: CatalogueListQueryOptions) {
  return useCatalogueListQuery(upcomingMoviesKeys, getUpcomingMovies, options);
}
