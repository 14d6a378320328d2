/** What the festival screens hand the drawer that shares the member's own festival watchlist. */
export interface FestivalWatchlistShareDrawerProps {
  isVisible: boolean;
  festivalId: number;
  festivalLogo: string;
  festivalTitle: string;
  stickerTitle: string;
  stickerType: 'festivalWatchlist' | 'watchlist';
  vanityId?: string | null;
  onClose: () => void;
}

// The sharing drawer is not in this build yet: the festival screens open it through this one place.
export default function FestivalWatchlistShareDrawer(_props: FestivalWatchlistShareDrawerProps) {
  return null;
}
