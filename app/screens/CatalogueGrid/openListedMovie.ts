import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { analyticsService, EventType } from '../../analytics';
import type { ListedMovie } from '../../api/models/ListedMovie';

/** A tile's tap: "movie_show_click" with the title's data, then its movie page when it has an id. */
export function useOpenListedMovie(source: string) {
  const navigation = useNavigation();
  return useCallback(
    (item: ListedMovie) => {
      const movie = item.Movie;
      if (!movie) return;
      void analyticsService.trackEvent(EventType.movieTap, {
        ...movie.getAnalyticsData(),
        from_where: source,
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
    [navigation, source],
  );
}
