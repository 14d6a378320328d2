import type { NotificationRecord } from '@/api/models/notification';
import type { useItemNavigation } from './itemParts';

type Navigation = ReturnType<typeof useItemNavigation>;

/** The movie page of the receiver's reviewed title; nothing when the review or its movie is missing. */
export function openReviewedMovie(navigation: Navigation, notification: NotificationRecord): void {
  const movie = notification.Review?.Movie;
  if (!movie?.imdbId) return;
  navigation.navigate('Movie', { movieId: movie.imdbId, initialMovie: movie, source: 'Notifications' });
}
