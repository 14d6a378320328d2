import type { ServerFields } from '@/api/models';
import type { PersonRecord } from '../People/contactActions';

/** A person of the people search's pages, with the friends the member shares with them. */
export type UserListItem = PersonRecord & {
  id?: number | null;
  userType?: string | null;
  /** Names of mutual friends; the row shows the first two. */
  users?: string[] | null;
  friendsCount?: number | null;
};

/** Entries as the server sent them; one without a numeric id is not a row. */
export function isUserListEntry(entry: ServerFields): entry is ServerFields & UserListItem & { id: number } {
  return typeof entry.id === 'number';
}

/** The people list's key: the committed texts as typed, city before name. */
export const contactListKey = (city: string, name: string) =>
  ['contactsOrMutualContacts', city, name] as const;
