import type { FestivalProfileEntry } from '@/api/models/festival';

/** A member who keeps a watchlist of the festival, as the tiles draw them. */
export interface ShortContact {
  id: number;
  firstName: string;
  lastName: string;
  avatarLink?: string | null;
  verified: boolean;
  userType: string;
  raw: FestivalProfileEntry;
}

export const toShortContact = (entry: FestivalProfileEntry): ShortContact => ({
  id: entry.id ?? 0,
  firstName: entry.firstName ?? '',
  lastName: entry.lastName ?? '',
  avatarLink: entry.avatarLink,
  verified: Boolean(entry.verified),
  userType: entry.userType ?? 'GU',
  raw: entry,
});
