/** "My Harbourside Watchlist", or the other member's first name in its place; plain for other kinds. */
export function watchlistTitle({
  type,
  isOwn,
  firstName,
  festivalName,
}: {
  type?: string;
  isOwn: boolean;
  firstName?: string | null;
  festivalName?: string | null;
}): string {
  if (type !== 'festival') return 'Watchlist';
  const owner = isOwn ? 'My' : firstName ? `${firstName}'s` : '';
  return `${owner} ${festivalName ?? ''} Watchlist`;
}
