/*
 * Draws one tile of the upcoming grid by mapping a title onto the shared MovieItem, with the
 * trailer's thumbnail as its picture. The trailer key decides the picture and the play button
 * together, and the item's watchlist flag decides both how the button looks and which way a press
 * toggles it. The tile is memoised, so it skips a render only while the list passes the same item,
 * callbacks and filter values.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { UpcomingMovie } from '@/api/models';
import type { CatalogueFilterKeys } from '@/api/queries/catalogueLists';
import { useToggleUpcomingWatchlistMutation } from '@/api/queries/upcomingWatchlistToggle';
import { MovieItem, MovieItemType } from '@/components/MovieItem';
import { useAppTheme } from '@/components/theming';
import { youTubeThumbnailUrl } from '@/components/VideoPlayer/videoAddresses';
import { isSeries, platformLogo, trailerKey } from '../CatalogueGrid/listedItem';
import { TRAILER_HEIGHT, TRAILER_MARGIN, TRAILER_WIDTH } from '../Movie/TrailersBottomDrawer/trailerLayout';

export interface UpcomingListItemProps {
  item: UpcomingMovie;
  /** The tile's place in its row: 0 or 1. */
  index: number;
  onPress: (item: UpcomingMovie) => void;
  onTrailerPress: (videoId: string) => void;
  filterKeys: CatalogueFilterKeys;
  /**
   * True hides the watchlist button; left out, the button is shown.
   */
  isReviewed?: boolean;
}

const TRAILER_PICTURE = { width: TRAILER_WIDTH, height: TRAILER_HEIGHT };

function UpcomingListItem({
  item,
  index,
  onPress,
  onTrailerPress,
  filterKeys,
  isReviewed,
}: UpcomingListItemProps) {
  const { dark } = useAppTheme();
  const { toggleWatchlistMutate } = useToggleUpcomingWatchlistMutation({ filterKeys });
  const movie = item.Movie;
  // The hooks stand above this return because React needs the same hooks on every render.
  // upcomingGrid already drops titles without a Movie, so tiles in the list do not take this
  // branch.
  if (!movie) return null;
  // A title without a key gets no thumbnail and no trailer button.
  const videoId = trailerKey(item);
  return (
    <MovieItem
      testID="upcomingTile"
      itemType={MovieItemType.release}
      posterSize={TRAILER_PICTURE}
      poster={(videoId && youTubeThumbnailUrl(videoId)) || ''}
      title={movie.getTitle()}
      releaseDate={item.date}
      isUpcoming
      isNewSeason={isSeries(item)}
      platformUrl={platformLogo(item, dark)}
      containerStyle={index === 1 ? styles.second : undefined}
      posterStyle={styles.poster}
      showTrailerButton={!!videoId}
      onTrailerPress={() => videoId && onTrailerPress(videoId)}
      showWatchlistButton={!isReviewed}
      isInWatchlist={!!item.isInWatchList}
      onPressWatchlist={() =>
        item.movieId && toggleWatchlistMutate({ movieId: item.movieId, isAdding: !item.isInWatchList })
      }
      onPress={() => onPress(item)}
    />
  );
}

export default memo(UpcomingListItem);

const styles = StyleSheet.create({
  // Two tiles and the gap between them fill the row.
  second: { marginLeft: TRAILER_MARGIN },
  poster: { borderRadius: 5, overflow: 'hidden' },
});
