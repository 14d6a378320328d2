/*
 * Maps people search, friendship and follower calls onto HTTP requests. Lists of the signed-in
 * member's own people, and the search, get a default page size, while most lists about another
 * member send the caller's query as it is. Ids are placed in addresses through the `path` tag,
 * which keeps them to one segment. Nothing is cached or kept between calls.
 */
import { httpClient } from '../httpClient';
import type { ServerFields } from '../models';
import { path } from './path';
import type { PageQuery, ServerPage } from './records';

export interface PeopleSearchQuery extends PageQuery {
  search?: string;
  city?: string;
}

/** A friendship request to a private profile, or following a public one. */
export interface InvitationBody {
  userId: number;
  url: string;
}

export interface ConnectionsQuery extends PageQuery {
  /**
   * Optional, and without a default here: when it is left out, the server decides.
   */
  onlyFriends?: boolean;
}

/**
 * These limits are spread before the caller's query, so a `limit` given by the caller takes
 * precedence.
 */
const SEARCH_LIMIT = 15;
const FOLLOWERS_LIMIT = 10;
const GROUPS_LIMIT = 10;

/** The contacts group: people search and suggestions, friends and followers, what two members share. */
export const contactsApi = {
  // `search` and `city` are taken out of the query first, so the spread at the end cannot put the
  // raw text back over the trimmed one. Only `search` is trimmed; `city` goes out as given.
  findContactsByName: async ({ search, city, ...query }: PeopleSearchQuery) =>
    httpClient.get<ServerPage>('/users', {
      search: search?.trim() ?? '',
      city: city ?? '',
      limit: SEARCH_LIMIT,
      ...query,
    }),
  findMutualContacts: async (query: PageQuery) =>
    httpClient.get<ServerPage>('/users/mutual-friends', { limit: SEARCH_LIMIT, ...query }),
  getMyFriends: async (query: PageQuery) =>
    httpClient.get<ServerPage>('/users/contacts', { limit: SEARCH_LIMIT, ...query }),
  inviteContactById: async (body: InvitationBody) => httpClient.post<ServerFields>('/contacts', body),
  getMyFollowers: async (query: PageQuery) =>
    httpClient.get<ServerPage>('/chat/followers', { limit: FOLLOWERS_LIMIT, ...query }),
  // The one list about another member that has a default page size; the others below need `limit`
  // from the caller if it matters.
  getMutualGroups: async (memberId: number | string, query: PageQuery) =>
    httpClient.get<ServerPage>(path`/users/contacts/${memberId}/mutual-groups`, {
      limit: GROUPS_LIMIT,
      ...query,
    }),
  // The answer type is a union with a string, so callers have to rule that case out before they
  // read fields.
  getContactById: async (memberId: number | string) =>
    httpClient.get<ServerFields | ''>(path`/users/contacts/${memberId}`),
  getMutualFriendsByContactId: async (memberId: number | string, query: ConnectionsQuery) =>
    httpClient.get<ServerPage>(path`/users/contacts/${memberId}/mutual-friends`, query),
  getContactGivenRecommendations: async (memberId: number | string, query: PageQuery) =>
    httpClient.get<ServerPage>(path`/users/contacts/${memberId}/recommendations-given`, query),
  getContactReceivedRecommendations: async (memberId: number | string, query: PageQuery) =>
    httpClient.get<ServerPage>(path`/users/contacts/${memberId}/recommendations-received`, query),
  getFollowersByContactId: async (memberId: number | string, query: ConnectionsQuery) =>
    httpClient.get<ServerPage>(path`/users/contacts/${memberId}/followers`, query),
  getFollowingByContactId: async (memberId: number | string, query: ConnectionsQuery) =>
    httpClient.get<ServerPage>(path`/users/contacts/${memberId}/following`, query),
  removeContactById: async (memberId: number | string) =>
    httpClient.delete<ServerFields>(path`/users/contacts/${memberId}`),
};
