import { httpClient, type QueryParameters } from '../httpClient';
import type { ServerFields } from '../models';
import type {
  CatalogueFiltersAnswer,
  FestivalFiltersAnswer,
  GenresAnswer,
  LanguagesAnswer,
} from '../models/filters';
import { path } from './path';
import type { PageQuery, ServerPage } from './records';

/** A country of the constants; every field may be missing, and a record without `flagUri` is not listed. */
export interface Country extends ServerFields {
  /** Upper-case two letters, as the profile's `region` keeps it. */
  code?: string;
  country?: string;
  flagUri?: string;
  flagPngUri?: string;
}

export interface CountriesQuery extends PageQuery {
  search?: string;
  selectedRegion?: string;
}

/** The filter options of each list, and the countries; each answer is read by its caller. */
export const filtersApi = {
  getLanguages: async (query: QueryParameters = {}) =>
    httpClient.get<LanguagesAnswer>('/movies/homepage/languages', query),
  getCountries: async (query: CountriesQuery = {}) =>
    httpClient.get<ServerPage<Country>>('/constants/countries', query),
  getCountryByCode: async (code: string) => httpClient.get<Country>(path`/constants/countries/${code}`),
  getGenres: async (query: QueryParameters = {}) =>
    httpClient.get<GenresAnswer>('/movies/homepage/genres', query),
  getNewReleasesFilters: async (query: QueryParameters = {}) =>
    httpClient.get<CatalogueFiltersAnswer>('/users/newRelease/filters', query),
  getUpcomingFilters: async (query: QueryParameters = {}) =>
    httpClient.get<CatalogueFiltersAnswer>('/upcomingMovie/filters', query),
  getHomeFilters: async () => httpClient.get<CatalogueFiltersAnswer>('/movies/homepage/filters'),
  getWatchlistFilters: async () => httpClient.get<CatalogueFiltersAnswer>('/watchlist/filters'),
  getReviewsFilters: async () => httpClient.get<CatalogueFiltersAnswer>('/users/reviews/filters'),
  getRecommendationsFilters: async () =>
    httpClient.get<CatalogueFiltersAnswer>('/users/recommendations-to-me/filters'),
  getFilmFestivalFilters: async (festivalId: number | string) =>
    httpClient.get<FestivalFiltersAnswer>(path`/film-festival-ex/${festivalId}/movies/filters`),
};
