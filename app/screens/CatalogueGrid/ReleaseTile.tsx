/*
 * Turns one listed release into the props of a MovieItem and hands taps back to the list through
 * its two callbacks. It keeps no state: the watchlist button follows item.isInWatchList, so it
 * changes once the list passes an edited item.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ListedMovie } from '@/api/models/ListedMovie';
import type { WatchlistToggleVariables } from '@/api/queries/listWatchlistToggle';
import { MovieItem, MovieItemType } from '@/components/MovieItem';
import { useAppTheme } from '@/components/theming';
import { POSTER_HEIGHT } from '@/theme/layout';
import { isSeries, platformLogo } from './listedItem';

export interface ReleaseTileProps<TItem extends ListedMovie> {
  testID: string;
  item: TItem;
  /** The tile's place in its row: 0, 1 or 2. */
  index: number;
  onPress: (item: TItem) => void;
  /** The list's own watchlist toggle, which edits its cached items. */
  toggleWatchlist: (variables: WatchlistToggleVariables) => void;
}

/** A listed release in a grid row: poster, release date, platform logo and the watchlist button. */
function ReleaseTile<TItem extends ListedMovie>({
  testID,
  item,
  index,
  onPress,
  toggleWatchlist,
}: ReleaseTileProps<TItem>) {
  const { dark } = useAppTheme();
  const movie = item.Movie;
  // An entry without its movie draws nothing. The check comes after the hook, since hooks must run
  // on every render.
  if (!movie) return null;
  return (
    <MovieItem
      testID={testID}
      itemType={MovieItemType.release}
      poster={movie.getPoster('sm') ?? ''}
      altPoster={movie.getPoster('original') ?? ''}
      title={movie.getTitle()}
      releaseDate={item.date}
      isNewSeason={isSeries(item)}
      platformUrl={platformLogo(item, dark)}
      isCentered={index === 1}
      containerStyle={styles.tile}
      posterStyle={styles.poster}
      showWatchlistButton={!item.isReviewed}
      isInWatchlist={!!item.isInWatchList}
      onPressWatchlist={() =>
        item.movieId && toggleWatchlist({ movieId: item.movieId, isAdding: !item.isInWatchList })
      }
      onPress={() => onPress(item)}
    />
  );
}

/**
 * memo compares props shallowly, so it saves renders only while the callbacks keep their identity,
 * and an edited item must be a new object to be drawn. The cast restores the type parameter that
 * memo loses.
 */
export default memo(ReleaseTile) as typeof ReleaseTile;

const styles = StyleSheet.create({
  tile: { height: POSTER_HEIGHT + 24 },
  poster: { borderTopLeftRadius: 5, borderTopRightRadius: 5, overflow: 'hidden' },
});
