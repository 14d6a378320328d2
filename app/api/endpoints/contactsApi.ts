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
  onlyFriends?: boolean;
}

const SEARCH_LIMIT = 15;
const FOLLOWERS_LIMIT = 10;
const GROUPS_LIMIT = 10;

/** The contacts group: people search and suggestions, friends and followers, what two members share. */
export const contactsApi = {
  findContactsByName: ({ search, city, ...query }: PeopleSearchQuery) =>
    httpClient.get<ServerPage>('/users', {
      limit: SEARCH_LIMIT,
      ...query,
      search: search?.trim() ?? '',
      city: city ?? '',
    }),
  findMutualContacts: (query: PageQuery) =>
    httpClient.get<ServerPage>('/users/mutual-friends', { limit: SEARCH_LIMIT, ...query }),
  getMyFriends: (query: PageQuery) =>
    httpClient.get<ServerPage>('/users/contacts', { limit: SEARCH_LIMIT, ...query }),
  inviteContactById: (body: InvitationBody) => httpClient.post<ServerFields>('/contacts', body),
  getMyFollowers: (query: PageQuery) =>
    httpClient.get<ServerPage>('/chat/followers', { limit: FOLLOWERS_LIMIT, ...query }),
  getMutualGroups: (memberId: number | string, query: PageQuery) =>
    httpClient.get<ServerPage>(path`/users/contacts/${memberId}/mutual-groups`, {
      limit: GROUPS_LIMIT,
      ...query,
    }),
  getContactById: (memberId: number | string) =>
    httpClient.get<ServerFields | ''>(path`/users/contacts/${memberId}`),
  getMutualFriendsByContactId: (memberId: number | string, query: ConnectionsQuery) =>
    httpClient.get<ServerPage>(path`/users/contacts/${memberId}/mutual-friends`, query),
  getContactGivenRecommendations: (memberId: number | string, query: PageQuery) =>
    httpClient.get<ServerPage>(path`/users/contacts/${memberId}/recommendations-given`, query),
  getContactReceivedRecommendations: (memberId: number | string, query: PageQuery) =>
    httpClient.get<ServerPage>(path`/users/contacts/${memberId}/recommendations-received`, query),
  getFollowersByContactId: (memberId: number | string, query: ConnectionsQuery) =>
    httpClient.get<ServerPage>(path`/users/contacts/${memberId}/followers`, query),
  getFollowingByContactId: (memberId: number | string, query: ConnectionsQuery) =>
    httpClient.get<ServerPage>(path`/users/contacts/${memberId}/following`, query),
  removeContactById: (memberId: number | string) =>
    httpClient.delete<ServerFields>(path`/users/contacts/${memberId}`),
};
