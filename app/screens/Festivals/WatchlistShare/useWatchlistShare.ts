import { useCallback, useState } from 'react';

import { StickerType } from '@/screens/Sharing/InstagramStickers';
import { watchlistStickerKind } from './stickerKind';

type StickerKind = ReturnType<typeof watchlistStickerKind>;

/** The share drawer's flag, and the sticker kind as of the moment the member opened it. */
export function useWatchlistShare(finishDate: string | null | undefined) {
  const [stickerType, setStickerType] = useState<StickerKind | null>(null);
  const show = useCallback(() => setStickerType(watchlistStickerKind(finishDate, Date.now())), [finishDate]);
  const hide = useCallback(() => setStickerType(null), []);
  return { isVisible: stickerType !== null, stickerType: stickerType ?? StickerType.Watchlist, show, hide };
}
