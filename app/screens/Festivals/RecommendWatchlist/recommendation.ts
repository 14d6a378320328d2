import { WEB_URL } from '@/config';
import type { ContactOrCircle } from '@/screens/People/ContactsAndCircles';
import { entryKey } from '@/screens/People/ContactsAndCircles';
import { firstOfEach } from '@/utils/list';

/** The web page of the member's watchlist of the festival, by their numeric ids only. */
export const festivalWatchlistLink = (userId: number, festivalId: number) =>
  `${WEB_URL}/profile/${userId}/watchlist?festivalId=${festivalId}`;

/** The typed text, or the default line when only blanks were typed, then the link. */
export function recommendationMessage({
  typed,
  firstName,
  festivalName,
  link,
}: {
  typed: string;
  firstName?: string | null;
  festivalName?: string | null;
  link: string;
}): string {
  const text = typed.trim() || `${firstName ?? ''}’s ${festivalName || 'Festival'} watchlist:`;
  return `${text} ${link}`;
}

/** Each entry with an id once; a circle and a person may share a number, so the kind counts too. */
export const pickerEntries = (entries: readonly ContactOrCircle[]) =>
  firstOfEach(
    entries.filter((entry) => entry.id !== undefined && entry.id !== null),
    entryKey,
  );

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Whether the member has anyone to send to: friends, followed profiles, circles or followers. */
export const hasConnections = (profile: Record<string, unknown> | null | undefined) =>
  count(profile?.friends) + count(profile?.followings) + count(profile?.circleCount) > 0 ||
  count(profile?.followers) > 0;
