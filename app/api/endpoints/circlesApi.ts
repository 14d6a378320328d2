/*
 * Maps calls about circles and contacts onto HTTP requests and types their answers. Methods hold
 * no state: they build a path, add defaults where there are any, and return the promise of
 * `httpClient`, which takes a query as second argument for `get` and a body for `post`, `patch`
 * and `delete`. Ids go through the `path` tag, which escapes them so that a value stays within one
 * segment. As the methods are `async`, an error thrown while the path is being built also reaches
 * the caller as a rejected promise.
 */
import { httpClient } from '../httpClient';
import type { ImdbMovieData, RecommendationData, ReviewData, ServerFields } from '../models';
import { path } from './path';
import type { PageQuery, ServerPage } from './records';

/** The chat's cursor: where a page starts and ends, and in which direction it is read. */
export interface ChatCursor extends PageQuery {
  startId?: number;
  includeStartId?: boolean;
  endId?: number;
  includeEndId?: boolean;
  loadPreviousPage?: boolean;
}

/** A page of the chat: messages and recommendations, with the cursors of the pages on either side. */
export type ChatPage = ServerPage & { nextRecord?: number | null; previousRecord?: number | null };

/**
 * Used both for adding and for removing members, so the two calls take the ids in the same shape.
 */
export interface CircleMembersBody {
  contacts: number[];
}

/**
 * Carries the wanted state instead of a toggle: `true` and `false` go to the same address, and
 * repeating a call sends the same value again. The answer is typed the same way.
 */
export interface MuteBody {
  muted: boolean;
}

export interface CircleRecord extends ServerFields {
  /**
   * Optional even on a record from the server, so callers have to handle its absence before using
   * it in a path.
   */
  id?: number;
}

export interface ContactsQuery extends PageQuery {
  search?: string;
  /**
   * Travels in the query, not in the path: circle 3 is asked for as `circleId=3` on the contacts
   * list.
   */
  circleId?: number;
}

/**
 * Passed with the two calls that send a `FormData`; the JSON calls go without it.
 */
const CIRCLE_FORM_HEADERS = { 'Content-Type': 'multipart/form-data; charset=utf-8' };
/**
 * Page size for the people lists when the caller gives none. It is spread before the query, so a
 * caller's `limit` wins: `{ limit: 20, ...{ limit: 10 } }` gives 10. A `limit` key that is present
 * but `undefined` replaces the default as well, so leave the key out to get 20.
 */
const PEOPLE_LIMIT = 20;

/** The circles group: circles and contacts in one list, a circle's members, movies, recommendations and chat. */
export const circlesApi = {
  getCircles: async (query: PageQuery) => httpClient.get<ServerPage<CircleRecord>>('/circles', query),
  getCirclesAndContacts: async (query: PageQuery & { search?: string }) =>
    httpClient.get<ServerPage>('/circles/all', { limit: PEOPLE_LIMIT, ...query }),
  setCircle: async (form: FormData) =>
    httpClient.post<CircleRecord>('/circles', form, { headers: CIRCLE_FORM_HEADERS }),
  getCircleById: async (circleId: number | string) =>
    httpClient.get<CircleRecord>(path`/circles/${circleId}`),
  // Takes the circle from the path and a multipart form as the body, the one that can hold a new
  // picture. `changeCircle` also patches, but sends JSON to `/circles` with the id inside the
  // body.
  updateCircleById: async (circleId: number | string, form: FormData) =>
    httpClient.patch<CircleRecord>(path`/circles/${circleId}`, form, { headers: CIRCLE_FORM_HEADERS }),
  addContactsToCircle: async (circleId: number | string, body: CircleMembersBody) =>
    httpClient.post<CircleRecord>(path`/circles/${circleId}/contacts`, body),
  getContactById: async (memberId: number | string) =>
    httpClient.get<ServerFields>(path`/users/contacts/${memberId}`),
  getPublicProfileById: async (memberId: number | string) =>
    httpClient.get<ServerFields>(path`/users/contacts/${memberId}/publicProfile`),
  changeCircle: async (body: ServerFields) => httpClient.patch<CircleRecord>('/circles', body),
  removeCircle: async (circleId: number | string) => httpClient.delete<unknown>(path`/circles/${circleId}`),
  leaveCircle: async (circleId: number | string) =>
    httpClient.post<unknown>(path`/circles/${circleId}/leave`),
  updateMuteCircle: async (circleId: number | string, body: MuteBody) =>
    httpClient.post<MuteBody>(path`/circles/${circleId}/mute`, body),
  updateMuteContact: async (memberId: number | string, body: MuteBody) =>
    httpClient.post<MuteBody>(path`/users/contacts/${memberId}/mute`, body),
  // Here `search` has a default too, so the key is sent even when the caller does not search.
  getContacts: async (query: ContactsQuery) =>
    httpClient.get<ServerPage>('/users/contacts', { limit: PEOPLE_LIMIT, search: '', ...query }),
  getCircleMovies: async (circleId: number | string, query: PageQuery) =>
    httpClient.get<ServerPage<ImdbMovieData>>(path`/circles/${circleId}/movies`, query),
  // Sends the same request as `getContactReviews`; a change to the address or the answer type has
  // to be made in both.
  getContactsMovies: async (memberId: number | string, query: PageQuery) =>
    httpClient.get<ServerPage<ReviewData>>(path`/users/contacts/${memberId}/reviews`, query),
  getCircleRecommendations: async (circleId: number | string, query: PageQuery) =>
    httpClient.get<ServerPage<RecommendationData>>(path`/circles/${circleId}/recommendations`, query),
  getCircleGivenRecommendations: async (circleId: number | string, query: PageQuery) =>
    httpClient.get<ServerPage>(path`/circles/${circleId}/recommendation-given`, query),
  getCircleReceivedRecommendations: async (circleId: number | string, query: PageQuery) =>
    httpClient.get<ServerPage>(path`/circles/${circleId}/recommendation-received`, query),
  getCircleRecommendationsAndMessages: async (circleId: number | string, cursor: ChatCursor) =>
    httpClient.get<ChatPage>(path`/circles/${circleId}/recommendations-with-chat`, cursor),
  getContactReviews: async (memberId: number | string, query: PageQuery) =>
    httpClient.get<ServerPage<ReviewData>>(path`/users/contacts/${memberId}/reviews`, query),
  getContactRecommendations: async (memberId: number | string, query: PageQuery) =>
    httpClient.get<ServerPage<RecommendationData>>(path`/users/contacts/${memberId}/recommendations`, query),
  getContactRecommendationsAndMessages: async (memberId: number | string, cursor: ChatCursor) =>
    httpClient.get<ChatPage>(path`/users/contacts/${memberId}/recommendations-with-chat`, cursor),
  getCircleContacts: async (circleId: number | string, query: PageQuery & { search?: string }) =>
    httpClient.get<ServerPage>(path`/circles/${circleId}/contacts`, { limit: PEOPLE_LIMIT, ...query }),
  // A DELETE with a body: the members to remove are listed there, while the path names only the
  // circle. `removeCircle` is the call without `/contacts`, and it deletes the circle itself.
  removeCircleContact: async (circleId: number | string, body: CircleMembersBody) =>
    httpClient.delete<CircleRecord>(path`/circles/${circleId}/contacts`, body),
  getShareToken: async (circleId: number | string) =>
    httpClient.get<{ sharedToken?: string }>(path`/circles/${circleId}/shared-token`),
  // Wraps the bare token into an object, so the body is `{ sharedToken: … }` and callers pass just
  // the string from `getShareToken`.
  postShareToken: async (sharedToken: string) =>
    httpClient.post<{ added?: boolean }>('/circles/shared-token', { sharedToken }),
};
