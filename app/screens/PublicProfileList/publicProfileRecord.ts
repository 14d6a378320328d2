import type { ServerFields } from '@/api/models';

/** One public profile of the discovery pages. */
export interface PublicProfileListItem {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  avatarLink?: string | null;
  verified?: boolean | null;
  /** Whether the member follows this profile. */
  isInNetwork?: boolean | null;
  userType?: string | null;
}

/** Entries of the pages as the server sent them; one without a numeric id cannot be drawn or followed. */
export function isPublicProfileEntry(entry: ServerFields): entry is ServerFields & PublicProfileListItem {
  return typeof entry.id === 'number';
}

/** Whom a tile follows or unfollows: the profile, and whether the member followed it when tapped. */
export interface FollowVariables {
  id: number;
  isInNetwork: boolean;
}

export const QUERY_KEY = 'publicProfileList';

/** The discovery list's key: each order flag, name and city is its own list; absent ones stay absent. */
export const publicProfileListKey = (orderByFriendsFollow?: boolean, name?: string, city?: string) =>
  [QUERY_KEY, orderByFriendsFollow, name, city] as const;

export const PADDING = 24;
export const ITEM_PADDING = 8;
