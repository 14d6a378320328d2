import { filtersApi } from '../endpoints/filtersApi';
import type { QueryParameters } from '../httpClient';
import type { GenreRecord, LanguageOption } from '../models/filters';
import { isRecord } from '../models/serverFields';
import { dataOf, orNothing } from './outcomes';
import { MalformedAnswerError } from './pages';

/** The `data` list of an answer; an answer without one is as good as a failure. */
function listOf(answer: unknown): unknown[] {
  if (!isRecord(answer) || !Array.isArray(answer.data)) throw new MalformedAnswerError('list');
  return answer.data;
}

const isLanguage = (entry: unknown): entry is string => typeof entry === 'string' && entry !== '';

const isGenre = (entry: unknown): entry is GenreRecord => isRecord(entry) && Boolean(entry.id);

/**
 * The filters facade. The filter answers go to the filter sheet's casts as they came, and a failure
 * goes through to the caller's query; the languages and genres give an empty list instead.
 */
export const filtersService = {
  getNewReleasesFilters: (query?: QueryParameters) => dataOf(filtersApi.getNewReleasesFilters(query)),
  getUpcomingFilters: (query?: QueryParameters) => dataOf(filtersApi.getUpcomingFilters(query)),
  getHomeFilters: () => dataOf(filtersApi.getHomeFilters()),
  getWatchlistFilters: () => dataOf(filtersApi.getWatchlistFilters()),
  getReviewsFilters: () => dataOf(filtersApi.getReviewsFilters()),
  getRecommendationsFilters: () => dataOf(filtersApi.getRecommendationsFilters()),
  getFilmFestivalFilters: (festivalId: number | string) =>
    dataOf(filtersApi.getFilmFestivalFilters(festivalId)),

  async getLanguages(query?: QueryParameters): Promise<LanguageOption[]> {
    const languages = await orNothing(async () => listOf(await dataOf(filtersApi.getLanguages(query))));
    return (languages ?? []).filter(isLanguage).map((language) => ({ id: language, title: language }));
  },

  async getGenres(query?: QueryParameters): Promise<GenreRecord[]> {
    const genres = await orNothing(async () => listOf(await dataOf(filtersApi.getGenres(query))));
    return (genres ?? []).filter(isGenre);
  },
};
