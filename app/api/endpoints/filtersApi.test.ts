/*
 * Checks the requests that `filtersApi` sends for filter options and countries, using a table of
 * calls against a recording API. Besides the plain addresses it pins how values placed in a path
 * are escaped.
 */
import { itSendsEachRequest, recordingApiForFile } from '@/test-utils/recordingApi';
import { filtersApi } from './filtersApi';

// Runs before the imports thanks to Jest's lifting, so the client is set up with the test address
// from the start.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();

// Two rows pass values that are more than one segment. '../users/profile' must arrive as
// '..%2Fusers%2Fprofile': with its slashes escaped it stays a single segment under `countries` and
// cannot climb to another endpoint. '3?admin=1' must arrive as '3%3Fadmin%3D1', so the question
// mark does not start a query and `/movies/filters` stays part of the path. They would fail if a
// method swapped the `path` tag for a plain template string. Rows with no `query` belong to calls
// made without one.
itSendsEachRequest(api, [
  [
    'getLanguages',
    () => filtersApi.getLanguages({ limit: 40 }),
    { method: 'GET', path: '/api/movies/homepage/languages', query: { limit: '40' } },
  ],
  [
    'getCountries',
    () => filtersApi.getCountries({ limit: 50, search: 'un', selectedRegion: 'GB', page: 2 }),
    {
      method: 'GET',
      path: '/api/constants/countries',
      query: { limit: '50', search: 'un', selectedRegion: 'GB', page: '2' },
    },
  ],
  [
    'getCountryByCode',
    () => filtersApi.getCountryByCode('GB'),
    { method: 'GET', path: '/api/constants/countries/GB' },
  ],
  [
    'getCountryByCode with a code that is not one segment',
    () => filtersApi.getCountryByCode('../users/profile'),
    { method: 'GET', path: '/api/constants/countries/..%2Fusers%2Fprofile' },
  ],
  [
    'getGenres',
    () => filtersApi.getGenres({ limit: 30 }),
    { method: 'GET', path: '/api/movies/homepage/genres', query: { limit: '30' } },
  ],
  [
    'getNewReleasesFilters',
    () => filtersApi.getNewReleasesFilters(),
    { method: 'GET', path: '/api/users/newRelease/filters' },
  ],
  [
    'getUpcomingFilters with a query',
    () => filtersApi.getUpcomingFilters({ requestFor: 'trailers' }),
    { method: 'GET', path: '/api/upcomingMovie/filters', query: { requestFor: 'trailers' } },
  ],
  [
    'getHomeFilters',
    () => filtersApi.getHomeFilters(),
    { method: 'GET', path: '/api/movies/homepage/filters' },
  ],
  [
    'getWatchlistFilters',
    () => filtersApi.getWatchlistFilters(),
    { method: 'GET', path: '/api/watchlist/filters' },
  ],
  [
    'getReviewsFilters',
    () => filtersApi.getReviewsFilters(),
    { method: 'GET', path: '/api/users/reviews/filters' },
  ],
  [
    'getRecommendationsFilters',
    () => filtersApi.getRecommendationsFilters(),
    { method: 'GET', path: '/api/users/recommendations-to-me/filters' },
  ],
  [
    'getFilmFestivalFilters',
    () => filtersApi.getFilmFestivalFilters(12),
    { method: 'GET', path: '/api/film-festival-ex/12/movies/filters' },
  ],
  [
    'getFilmFestivalFilters with an id that is not one segment',
    () => filtersApi.getFilmFestivalFilters('3?admin=1'),
    { method: 'GET', path: '/api/film-festival-ex/3%3Fadmin%3D1/movies/filters' },
  ],
]);
