import { userService } from '../services/userService';
import {
  catalogueListFetch,
  catalogueListKeys,
  useCatalogueListQuery,
  type CatalogueListQueryOptions,
} from './catalogueLists';

export { WATCHLIST_QUERY_KEY } from './catalogueLists';

// Misspelt on purpose: every cached list and every refresh of the family uses this spelling.
export const NewReleasesMoviesKeys = catalogueListKeys('newRelasesMovies');

/** Fails for an answer without a list of items, as for a failed request. */
export const getNewReleasesMovies = catalogueListFetch((query) => userService.getNewReleases(query));

export function useNewReleasesMoviesQuery(options: CatalogueListQueryOptions) {
  return useCatalogueListQuery(NewReleasesMoviesKeys, getNewReleasesMovies, options);
}
