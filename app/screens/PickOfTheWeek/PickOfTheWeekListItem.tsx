import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { analyticsService, EventType } from '../../analytics';
import type { PickOfTheWeekMovie } from '../../api/models';
import { useTogglePickOfTheWeekWatchlistMutation } from '../../api/queries/pickOfTheWeekWatchlistToggle';
import { MovieItem, MovieItemType } from '../../components/MovieItem';
import { useAppTheme } from '../../components/theming';
import { POSTER_HEIGHT } from '../../theme/layout';

const SERIES_TYPES: readonly unknown[] = ['tvSeries', 'tvMiniSeries'];

export interface PickOfTheWeekListItemProps {
  item: PickOfTheWeekMovie;
  /** Its place in its row: 0, 1 or 2. */
  index: number;
  onPress: (item: PickOfTheWeekMovie) => void;
}

/** One pick: poster, release date, platform logo and the watchlist button. */
function PickOfTheWeekListItem({ item, index, onPress }: PickOfTheWeekListItemProps) {
  const { dark } = useAppTheme();
  const { toggleWatchlistMutate } = useTogglePickOfTheWeekWatchlistMutation();
  const movie = item.Movie;
  if (!movie) return null;

  const press = () => {
    // The same source as the New Releases tiles, as the analytics reports expect.
    void analyticsService.trackEvent(EventType.movieTap, {
      ...movie.getAnalyticsData(),
      from_where: 'NewReleases',
    });
    onPress(item);
  };

  return (
    <MovieItem
      testID={`pickOfTheWeekItem-${item.movieId}`}
      itemType={MovieItemType.release}
      poster={movie.getPoster('sm') ?? ''}
      altPoster={movie.getPoster('original') ?? ''}
      title={movie.getTitle()}
      releaseDate={item.date}
      isNewSeason={SERIES_TYPES.includes(movie.getType())}
      platformUrl={item.getPlatformLogo(dark)}
      isCentered={index === 1}
      containerStyle={styles.tile}
      posterStyle={styles.poster}
      showWatchlistButton={!item.isReviewed}
      isInWatchlist={item.isInWatchList === true}
      onPressWatchlist={() =>
        toggleWatchlistMutate({ movieId: item.movieId ?? '', isAdding: !item.isInWatchList })
      }
      onPress={press}
    />
  );
}

export default memo(PickOfTheWeekListItem);

const styles = StyleSheet.create({
  tile: { height: POSTER_HEIGHT + 24 },
  poster: { borderTopLeftRadius: 5, borderTopRightRadius: 5, overflow: 'hidden' },
});
