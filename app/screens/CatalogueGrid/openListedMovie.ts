import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { analyticsService, EventType } from '@/analytics';
import type { ListedMovie } from '@/api/models/ListedMovie';

/**
 * A tile's tap: "movie_show_click" with the title's data, then its movie page when it has an id.
 * `fromWhere` is the event's source when it is not the screen's.
 */
export function useOpenListedMovie(source: string, fromWhere = source) {
  const navigation = useNavigation();
  return useCallback(
    (item: ListedMovie) => {
      const movie = item.Movie;
      if (!movie) return;
      void analyticsService.trackEvent(EventType.movieTap, {
        ...movie.getAnalyticsData(),
        from_where: fromWhere,
      });
      if (!movie.imdbId) return;
      navigation.navigate('Movie', {
        movieId: movie.imdbId,
        initialMovie: {
          originalTitle: movie.originalTitle,
          posterHeight: movie.posterHeight,
          posterSm: movie.posterSm,
        },
        source,
      });
    },
    [navigation, source, fromWhere],
  );
}
