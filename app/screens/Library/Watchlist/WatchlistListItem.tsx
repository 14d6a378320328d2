/*
 * Draws one tile of the watchlist grid from a movie. A tap is first sent to analytics under the
 * name of this list and then passed to the parent with the movie.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import type { ImdbMovie } from '@/api/models';
import { MovieItem, MovieItemType } from '@/components/MovieItem';

export interface WatchlistListItemProps {
  item: ImdbMovie;
  onPress: (item: ImdbMovie) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A watchlist title: poster, title and year. */
function WatchlistListItem({ item, onPress, containerStyle }: WatchlistListItemProps) {
  // A title without an id draws nothing, so the test id and the press below can count on one.
  if (!item.imdbId) return null;
  const press = () => {
    void analyticsService.trackEvent(EventType.movieTap, {
      ...item.getAnalyticsData(),
      from_where: 'Watchlist',
    });
    // Runs without waiting for the tracking call above.
    onPress(item);
  };
  return (
    <MovieItem
      testID={`watchlistTile-${item.imdbId}`}
      itemType={MovieItemType.description}
      poster={item.posterMd ?? undefined}
      altPoster={item.poster ?? undefined}
      title={item.getTitle()}
      year={String(item.getYear())}
      posterStyle={styles.poster}
      containerStyle={containerStyle}
      onPress={press}
    />
  );
}

/**
 * A tile is drawn again only when its item, onPress or containerStyle changes identity.
 */
export default memo(WatchlistListItem);

const styles = StyleSheet.create({ poster: { borderRadius: 5, overflow: 'hidden' } });
