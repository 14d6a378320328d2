import type { QueryKey } from '@tanstack/react-query';

import type { PagedData } from '@/api/paging';
import { QUERY_KEY_MY_CONTACTS } from '@/screens/Circles/myContactsKey';
import { HOME_LIST_QUERY_KEY } from '@/screens/HomeList/homeListKey';
import type { FriendshipFields } from '../friendshipRules';
import { userKeys } from '../MutualFriends/userKeys';
import { connectionRefreshes } from './connectionKeys';

/** How one kind of list holds its people, for the friendship action's optimistic edit. */
export interface ContactActionMember<TEntry> {
  /** The id the rows are matched on and the calls are made with. */
  idOf(entry: TEntry): number | null | undefined;
  /** The record whose friendship fields choose the action. */
  userOf(entry: TEntry): FriendshipFields | null | undefined;
  withUser(entry: TEntry, user: FriendshipFields): TEntry;
  missingUserMessage: string;
  /** True: every cached list whose key begins with the mutation key; false: the list of that key. */
  editsEveryListUnderKey: boolean;
  /** The cached value with `edit` applied to the entries of that id. */
  editCache(data: unknown, id: number | null | undefined, edit: (entry: TEntry) => TEntry): unknown;
  /** The families the call may have changed, in the order they are refreshed. */
  refreshes(queryKey: QueryKey, variables: TEntry): QueryKey[];
  /** Whether those are refreshed after a refused call too. */
  refreshesAfterFailure: boolean;
}

/** A member as the people lists send them, with the friendship fields. */
export interface PersonRecord extends FriendshipFields {
  firstName?: string | null;
  lastName?: string | null;
  avatarLink?: string | null;
  verified?: boolean | null;
}

/** A row of the reaction, like and thumbs-up lists: who, and their record. */
export interface PersonEntry {
  userId?: number | null;
  User?: PersonRecord | null;
}

const hasId = (id: number | null | undefined): id is number => id !== undefined && id !== null;

function editPagedEntries<TEntry>(idOf: (entry: TEntry) => number | null | undefined) {
  return (data: unknown, id: number | null | undefined, edit: (entry: TEntry) => TEntry): unknown => {
    const paged = data as PagedData<TEntry | null> | undefined;
    if (!paged?.pages || !hasId(id)) return data;
    return {
      ...paged,
      pages: paged.pages.map((page) => ({
        ...page,
        data: (page.data ?? []).map((entry) => (entry && idOf(entry) === id ? edit(entry) : entry)),
      })),
    };
  };
}

/** Whom the member is connected with, and so their feed, may have changed. */
const socialFamilies = (): QueryKey[] => [[QUERY_KEY_MY_CONTACTS], [HOME_LIST_QUERY_KEY]];

const personEntries = (editsEveryListUnderKey: boolean): ContactActionMember<PersonEntry> => ({
  idOf: (entry) => entry.userId,
  userOf: (entry) => entry.User,
  // The edited record is a copy of the entry's own, so it replaces it whole.
  withUser: (entry, user) => ({ ...entry, User: user as PersonRecord }),
  missingUserMessage: 'Wrong user',
  editsEveryListUnderKey,
  editCache: editPagedEntries<PersonEntry>((entry) => entry.userId),
  refreshes: socialFamilies,
  refreshesAfterFailure: false,
});

/** The members who reacted to a review or liked a comment: every kind's list of the review at once. */
export const reactionEntries = personEntries(true);

/** The members who gave a recommendation a thumbs-up. */
export const thumbsUpEntries = personEntries(false);

const recordFields = {
  idOf: (entry: PersonRecord) => entry.id,
  userOf: (entry: PersonRecord) => entry,
  withUser: (_entry: PersonRecord, user: FriendshipFields) => user as PersonRecord,
  missingUserMessage: 'Wrong user',
  editsEveryListUnderKey: false,
};

/** Paged lists of user records, such as the people search and a circle's members. */
export const userRecords: ContactActionMember<PersonRecord> = {
  ...recordFields,
  editCache: editPagedEntries<PersonRecord>((entry) => entry.id),
  refreshes: socialFamilies,
  refreshesAfterFailure: false,
};

/** One user's record under its own key, with no pages; the caller hears when the call settles. */
export const singleUserRecord: ContactActionMember<PersonRecord> = {
  ...recordFields,
  editCache: (data, _id, edit) => (data ? edit(data as PersonRecord) : data),
  refreshes: () => [],
  refreshesAfterFailure: false,
};

/**
 * One user's followers, following or friends. Whatever the call did, the user's record and the
 * lists on the other side of that user's connections may now read differently.
 */
export function connectionLists(userId: number): ContactActionMember<PersonRecord> {
  return {
    ...recordFields,
    editCache: editPagedEntries<PersonRecord>((entry) => entry.id),
    refreshes: (queryKey, variables) => [
      ...(hasId(variables.id) ? [userKeys.byId(variables.id)] : []),
      ...connectionRefreshes(queryKey[0], userId),
    ],
    refreshesAfterFailure: true,
  };
}
