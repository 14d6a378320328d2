import type { PagedData } from '../../../api/paging';
import type { FriendshipFields } from '../friendshipRules';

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

function editPagedEntries<TEntry>(idOf: (entry: TEntry) => number | null | undefined) {
  return (data: unknown, id: number | null | undefined, edit: (entry: TEntry) => TEntry): unknown => {
    const paged = data as PagedData<TEntry | null> | undefined;
    if (!paged?.pages) return data;
    return {
      ...paged,
      pages: paged.pages.map((page) => ({
        ...page,
        data: (page.data ?? []).map((entry) =>
          entry && id !== undefined && id !== null && idOf(entry) === id ? edit(entry) : entry,
        ),
      })),
    };
  };
}

const personEntries = (editsEveryListUnderKey: boolean): ContactActionMember<PersonEntry> => ({
  idOf: (entry) => entry.userId,
  userOf: (entry) => entry.User,
  // The edited record is a copy of the entry's own, so it replaces it whole.
  withUser: (entry, user) => ({ ...entry, User: user as PersonRecord }),
  missingUserMessage: 'Wrong user',
  editsEveryListUnderKey,
  editCache: editPagedEntries<PersonEntry>((entry) => entry.userId),
});

/** The members who reacted to a review or liked a comment: every kind's list of the review at once. */
export const reactionEntries = personEntries(true);

/** The members who gave a recommendation a thumbs-up. */
export const thumbsUpEntries = personEntries(false);
