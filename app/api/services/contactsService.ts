import {
  contactsApi,
  type ConnectionsQuery,
  type InvitationBody,
  type PeopleSearchQuery,
} from '../endpoints/contactsApi';
import type { PageQuery } from '../endpoints/records';
import { dataOf } from './outcomes';

/** The contacts facade; every failure reaches the caller. */
export const contactsService = {
  findContactsByNameQuery: (query: PeopleSearchQuery) => dataOf(contactsApi.findContactsByName(query)),
  findMutualContactsQuery: (query: PageQuery) => dataOf(contactsApi.findMutualContacts(query)),
  getMyFriends: (query: PageQuery) => dataOf(contactsApi.getMyFriends(query)),
  inviteContactById: (body: InvitationBody) => contactsApi.inviteContactById(body),
  getContactById: (memberId: number | string) => contactsApi.getContactById(memberId),
  getContactByIdQuery: (memberId: number | string) => dataOf(contactsApi.getContactById(memberId)),
  getMyFollowers: (query: PageQuery) => dataOf(contactsApi.getMyFollowers(query)),
  getMutualGroups: (memberId: number | string, query: PageQuery) =>
    dataOf(contactsApi.getMutualGroups(memberId, query)),
  getMutualFriendsByContactId: (memberId: number | string, query: ConnectionsQuery) =>
    dataOf(contactsApi.getMutualFriendsByContactId(memberId, query)),
  getFollowersByContactId: (memberId: number | string, query: ConnectionsQuery) =>
    dataOf(contactsApi.getFollowersByContactId(memberId, query)),
  getFollowingByContactId: (memberId: number | string, query: ConnectionsQuery) =>
    dataOf(contactsApi.getFollowingByContactId(memberId, query)),
  removeContactById: (memberId: number | string) => dataOf(contactsApi.removeContactById(memberId)),
  getContactGivenRecommendations: (memberId: number | string, query: PageQuery) =>
    dataOf(contactsApi.getContactGivenRecommendations(memberId, query)),
  getContactReceivedRecommendations: (memberId: number | string, query: PageQuery) =>
    dataOf(contactsApi.getContactReceivedRecommendations(memberId, query)),
};
