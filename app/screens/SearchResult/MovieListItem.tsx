/*
 * Shows one film as a poster tile and, on a tap, tracks the event before handing the film to
 * onPress. The memo spares unchanged tiles a render, but only while the parent keeps passing the
 * same item and the same onPress function.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import type { ImdbMovie } from '@/api/models';
import { MovieItem, MovieItemType } from '@/components/MovieItem';

export interface MovieListItemProps {
  item: ImdbMovie;
  onPress: (item: ImdbMovie) => void;
}

/** One search result: poster, title and year. */
function MovieListItem({ item, onPress }: MovieListItemProps) {
  // Without an id there is no tile, yet the grid's cell around it stays, so the columns hold.
  if (!item.imdbId) return null;
  const press = () => {
    // The tracking promise is not awaited, so opening the film does not wait for it.
    void analyticsService.trackEvent(EventType.movieTap, {
      ...item.getAnalyticsData(),
      from_where: 'SearchResult',
    });
    onPress(item);
  };
  return (
    <MovieItem
      testID={`movieListItem-${item.imdbId}`}
      itemType={MovieItemType.description}
      poster={item.getPoster('md')}
      altPoster={item.getPoster('original')}
      title={item.getTitle()}
      year={String(item.getYear())}
      posterStyle={styles.poster}
      onPress={press}
    />
  );
}

export default memo(MovieListItem);

const styles = StyleSheet.create({ poster: { borderRadius: 5, overflow: 'hidden' } });
