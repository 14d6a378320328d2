const MOST_SHOWN_UNREAD = 99;

/** What the bell's badge reads; nothing when there is nothing unread, so no badge is drawn. */
export function unreadBadgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count > MOST_SHOWN_UNREAD ? `${MOST_SHOWN_UNREAD}+` : String(count);
}
