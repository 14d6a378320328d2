/*
 * Gathers what sharing one movie needs and hands it to ShareDrawerSheet, which draws the drawer.
 * The member's account and the movie props become the sticker, useInstagramStoryShare supplies the
 * story share, and the link share goes through getMovieShareOptions and shareLinkAndLog. Both ways
 * of sharing are given the same item id, content type and onClose.
 */
import { memo, useCallback, useMemo } from 'react';

import { readOwnAccount } from '@/api/models/ownAccount';
import { useUserProfileInfo } from '@/api/queries/useUserProfileInfo';
import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/selectors';
import { StickerType, type StickerData } from '../InstagramStickers';
import { getMovieShareOptions } from '../shareOptions';
import { shareLinkAndLog, ShareDrawerSheet, useInstagramStoryShare } from '../storyShare';

export interface ShareMovieBottomDrawerProps {
  movieId: string;
  poster: string;
  title: string;
  /** The member's rating, 0 to 2000. */
  rate?: number | null;
  reviewMessage?: string | null;
  isVisible: boolean;
  isFestivalMovie?: boolean;
  logo?: string | null;
  onClose: () => void;
  /**
   * Names the movie in the link's path; when it is empty, movieId takes its place.
   */
  movieVanity: string;
}

/** Shares a title with the member's rating and review: as an Instagram story or as its web link. */
function ShareMovieBottomDrawer({
  movieId,
  poster,
  title,
  rate,
  reviewMessage,
  isVisible,
  isFestivalMovie,
  logo,
  onClose,
  movieVanity,
}: ShareMovieBottomDrawerProps) {
  const userId = useAppSelector(selectUserId);
  const { userProfile } = useUserProfileInfo();
  const story = useInstagramStoryShare({ isVisible, itemId: movieId ?? '', contentType: 'movie', onClose });

  const sticker = useMemo<StickerData>(() => {
    // Missing account data falls back to empty strings, so the sticker can be drawn before the
    // profile is there.
    const sharer = readOwnAccount(userProfile);
    return {
      type: isFestivalMovie ? StickerType.FestivalMovie : StickerType.Default,
      avatarLink: sharer?.avatarLink ?? '',
      firstName: sharer?.firstName ?? '',
      lastName: sharer?.lastName ?? '',
      poster,
      title,
      rate,
      reviewMessage: reviewMessage ?? '',
      logo,
    };
  }, [userProfile, isFestivalMovie, poster, title, rate, reviewMessage, logo]);

  const share = useCallback(() => {
    // The user id goes into the link's query and the movie id into the log entry, so a press does
    // nothing while either is missing.
    if (!movieId || !userId) return;
    void shareLinkAndLog(
      getMovieShareOptions({ userId, movieId, movieVanity, poster, title }),
      { item_id: movieId, content_type: 'movie' },
      onClose,
    );
  }, [movieId, userId, movieVanity, poster, title, onClose]);

  return (
    <ShareDrawerSheet
      testID="shareMovieDrawer"
      hostName="modals"
      isVisible={isVisible}
      sticker={sticker}
      story={story}
      onSharePress={share}
      onClose={onClose}
    />
  );
}

export default memo(ShareMovieBottomDrawer);
