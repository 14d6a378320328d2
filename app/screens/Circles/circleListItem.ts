import type { ImdbMovieData } from '@/api/models';
import type { Page } from '@/api/paging';

/** One entry of the Circles list: a group circle or a member talked to one to one. */
export interface CircleListItem {
  type: 'CIRCLE' | 'USER';
  id: number;
  name?: string;
  firstName?: string;
  lastName?: string;
  avatarLink?: string | null;
  verified?: boolean;
  isMuted?: boolean;
  userType?: 'GU' | 'PPU';
  UnreadChatMessagesCount?: { count?: number } | null;
  /** The first page of the row's movie rail. */
  moviesWithReviews?: Partial<Page<ImdbMovieData>> | null;
  reviews?: unknown;
}

export const isContact = (item: Pick<CircleListItem, 'type'>) => item.type === 'USER';

/** The row's key, which its rail's query key repeats: a circle and a contact may share an id. */
export const rowKey = (item: Pick<CircleListItem, 'type' | 'id'>) =>
  `${isContact(item) ? 'contact' : 'circle'}-${item.id}`;

export function rowTitle(item: CircleListItem): string {
  return isContact(item) ? `${item.firstName ?? ''} ${item.lastName ?? ''}` : (item.name ?? '');
}

export const unreadCount = (item: CircleListItem) => item.UnreadChatMessagesCount?.count ?? 0;

/**
 * The loaded rows the applied term lets through, compared in lower case: a name that contains the
 * term, or a full name that holds every word of it.
 */
export function filterRows(rows: readonly CircleListItem[], term: string): readonly CircleListItem[] {
  const needle = term.toLowerCase();
  if (!needle) return rows;
  const words = needle.split(/\s+/).filter(Boolean);
  return rows.filter((row) => {
    const first = (row.firstName ?? '').toLowerCase();
    const last = (row.lastName ?? '').toLowerCase();
    if (first.includes(needle) || last.includes(needle)) return true;
    if ((row.name ?? '').toLowerCase().includes(needle)) return true;
    const fullName = `${first} ${last}`;
    return words.every((word) => fullName.includes(word));
  });
}
