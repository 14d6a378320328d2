import type { ServerFields } from '@/api/models';
import type { UserListItem } from '../AddContact/userListItem';

/** A person of the connection tabs: a people-list entry that also says whether they follow the viewer. */
export type ConnectionListItem = UserListItem & { isFollower?: boolean | null };

/** Entries as the server sent them; one without a numeric id is not a row. */
export const isConnectionEntry = (entry: ServerFields): entry is ServerFields & ConnectionListItem =>
  typeof entry.id === 'number';

export const connectionRowKey = (item: ConnectionListItem) => String(item.id);
