/*
 * Builds the share drawer for one festival's watchlist on the same sheet and story hook as the
 * movie drawer. The watchlist query and the member's account feed the sticker, while the link is
 * made from the member's and the festival's vanity names or ids. A story can be shared from any
 * profile, the link only when selectIsPpu holds.
 */
import { memo, useCallback, useMemo } from 'react';

import { readOwnAccount } from '@/api/models/ownAccount';
import { useFestivalWatchlistQuery } from '@/api/queries/festivals';
import { useUserProfileInfo } from '@/api/queries/useUserProfileInfo';
import { useAppSelector } from '@/store/hooks';
import { selectIsPpu, selectUserId } from '@/store/selectors';
import { StickerType, type StickerData } from '../InstagramStickers';
import { getFestivalWatchlistShareOptions } from '../shareOptions';
import { shareLinkAndLog, ShareDrawerSheet, useInstagramStoryShare } from '../storyShare';
import { watchlistStickerMovies } from './watchlistStickerMovies';

export interface ShareWatchlistBottomDrawerProps {
  festivalId: number;
  festivalLogo: string;
  festivalTitle: string;
  /**
   * Heading on the sticker only; the link share carries festivalTitle.
   */
  stickerTitle?: string;
  stickerType: StickerType.Watchlist | StickerType.FestivalWatchlist;
  isVisible: boolean;
  onClose: () => void;
  vanityId?: string | null;
}

/** Shares the member's watchlist of one festival: as an Instagram story, or its link for a public profile. */
function ShareWatchlistBottomDrawer({
  festivalId,
  festivalLogo,
  festivalTitle,
  stickerTitle = 'My Watchlist',
  stickerType,
  isVisible,
  onClose,
  vanityId,
}: ShareWatchlistBottomDrawerProps) {
  const userId = useAppSelector(selectUserId);
  const isPpu = useAppSelector(selectIsPpu);
  const { userProfile } = useUserProfileInfo();
  const watchlist = useFestivalWatchlistQuery({ userId: userId ?? 0, festivalId, limit: 50 });
  const itemId = `festival-${festivalId}`;
  const story = useInstagramStoryShare({ isVisible, itemId, contentType: 'watchlist', onClose });
  const sharer = useMemo(() => readOwnAccount(userProfile), [userProfile]);

  // Only the first page is read, so the sticker picks from one request's entries. Until it arrives
  // this is undefined, which watchlistStickerMovies turns into an empty list.
  const firstPage = watchlist.data?.pages[0]?.data;
  const sticker = useMemo<StickerData>(
    () => ({
      type: stickerType,
      avatarLink: sharer?.avatarLink ?? '',
      firstName: sharer?.firstName ?? '',
      lastName: sharer?.lastName ?? '',
      title: stickerTitle,
      logo: festivalLogo,
      movies: watchlistStickerMovies(firstPage),
    }),
    [stickerType, sharer, stickerTitle, festivalLogo, firstPage],
  );

  const share = useCallback(() => {
    // An id of 0 counts as missing here, for the festival as well as for the user.
    if (!festivalId || !userId) return;
    // Each vanity name falls back to its id on its own: user 7 and festival 3 without names give
    // /profile/7/watchlist?festivalId=3.
    void shareLinkAndLog(
      getFestivalWatchlistShareOptions({
        userId,
        vanityUrl: sharer?.vanity,
        festivalId,
        festiVanityId: vanityId ?? '',
        logo: festivalLogo,
        title: festivalTitle,
      }),
      { item_id: itemId, content_type: 'watchlist' },
      onClose,
    );
  }, [festivalId, userId, sharer, vanityId, festivalLogo, festivalTitle, itemId, onClose]);

  // Passing no handler is what hides the "Share" button; the sheet looks at onSharePress and knows
  // nothing of the profile type.
  return (
    <ShareDrawerSheet
      testID="shareWatchlistDrawer"
      hostName="subModals"
      isVisible={isVisible}
      sticker={sticker}
      story={story}
      onSharePress={isPpu ? share : undefined}
      onClose={onClose}
    />
  );
}

export default memo(ShareWatchlistBottomDrawer);
