/*
 * Draws the card for a released title or season, with the poster on the left where no member has
 * to be shown. It builds on the shared card directly and opens the movie's screen when pressed.
 */
import { StyleSheet, Text } from 'react-native';

import { Label } from '@/components/Label';
import { useAppTheme } from '@/components/theming';
import { MovieReleased as MovieReleasedIcon } from '@/icons';
import { recordCardProps, useItemNavigation, type NotificationKindProps } from './itemParts';
import { MoviePoster } from './moviePoster';
import NotificationCard from './NotificationCard';

/** A title, or a new season of one, became available. */
export default function MovieReleased({ notification, onPress }: NotificationKindProps) {
  const navigation = useItemNavigation();
  const { colors } = useAppTheme();
  const movie = notification.Movie;
  // Without a movie there is no poster or title to draw, so the row stays empty. The check follows
  // the hooks to keep their order fixed.
  if (!movie) return null;
  // The spread comes first, so the props written after it win over any of the same name.
  return (
    <NotificationCard
      {...recordCardProps(notification)}
      renderLeftItem={() => (
        <MoviePoster movie={movie} size="xs" customStyles={{ container: styles.poster }} />
      )}
      onPress={() => {
        onPress(notification.id);
        // A missing movieId leaves the press reported but without navigation.
        if (notification.movieId) {
          navigation.navigate('Movie', {
            movieId: notification.movieId,
            initialMovie: movie,
            source: 'Notifications',
          });
        }
      }}
    >
      <Text style={[styles.title, { color: colors.text }]}>{movie.originalTitle ?? ''}</Text>
      <Label
        icon={<MovieReleasedIcon color={colors.textLight} />}
        label={
          notification.type === 'NEW_SEASON'
            ? 'New season is now available to stream'
            : 'Is now available to watch'
        }
      />
    </NotificationCard>
  );
}

const styles = StyleSheet.create({
  poster: { width: 44, height: 63, borderRadius: 3 },
  title: { fontSize: 14 },
});
