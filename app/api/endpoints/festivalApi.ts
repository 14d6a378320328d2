/*
 * Maps festival calls onto HTTP requests. The list comes from `/film-festival`, while everything
 * about a single festival lives under `/film-festival-ex/` with its id escaped by the `path` tag.
 * No page size is added here, so paging is up to the caller's query.
 */
import { httpClient, type QueryParameters } from '../httpClient';
import type {
  FestivalJoinAnswer,
  FestivalListEntry,
  FestivalMovieEntry,
  FestivalProfileEntry,
  FestivalRecord,
  FestivalWatchlistEntry,
  PanelDiscussionAnswer,
} from '../models/festival';
import { path } from './path';
import type { ServerPage } from './records';

type FestivalId = number | string;

/** The festivals group: each call gives the HTTP response, whose body is the answer. */
export const festivalApi = {
  // The only call whose query may be omitted; the other lists require one, even if it is empty.
  getFestivals: async (query: QueryParameters = {}) =>
    httpClient.get<ServerPage<FestivalListEntry>>('/film-festival', query),
  // The id is that of the festival, and the answer is the festival's record, not a movie.
  getFilmFestivalMovieById: async (id: FestivalId) =>
    httpClient.get<FestivalRecord>(path`/film-festival-ex/${id}`),
  // Lists the movies of one festival. No order is set here: a caller who wants one has to put it
  // in `query`.
  getFestivalsBySort: async (id: FestivalId, query: QueryParameters) =>
    httpClient.get<ServerPage<FestivalMovieEntry>>(path`/film-festival-ex/${id}/movieslist`, query),
  getFestivalWatchlist: async (id: FestivalId, query: QueryParameters) =>
    httpClient.get<ServerPage<FestivalWatchlistEntry>>(path`/film-festival-ex/${id}/watchlist`, query),
  getFestivalProfilesById: async (id: FestivalId, query: QueryParameters) =>
    httpClient.get<ServerPage<FestivalProfileEntry>>(
      path`/film-festival-ex/${id}/users-with-watchlist`,
      query,
    ),
  // Posts without a body, as the path alone names the festival.
  setJoinToFestivalCircle: async (id: FestivalId) =>
    httpClient.post<FestivalJoinAnswer>(path`/film-festival-ex/${id}/join-to-circle`),
  getPanelDiscussionById: async (id: FestivalId) =>
    httpClient.get<PanelDiscussionAnswer>(path`/film-festival-ex/${id}/panel-discussions`),
};
