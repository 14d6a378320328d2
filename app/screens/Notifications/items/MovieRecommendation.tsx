/*
 * Draws a recommended title with its poster and rating, for a recommendation made either to the
 * receiver or to a circle. The notification's type decides the icon, the label and where a press
 * leads, while the movie and the rating come from the review nested in the recommendation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Label } from '@/components/Label';
import { Rating } from '@/components/Rating';
import { useAppTheme } from '@/components/theming';
import { GroupRecommends } from '@/icons';
import { convertRating } from '@/utils/rating';
import { NameLine, useItemNavigation, type NotificationKindProps } from './itemParts';
import { MoviePoster } from './moviePoster';
import SenderCard from './SenderCard';

/** A title recommended to the receiver, or to one of the receiver's circles. */
export default function MovieRecommendation({ notification, onPress }: NotificationKindProps) {
  const navigation = useItemNavigation();
  const { colors } = useAppTheme();
  const review = notification.Recommendation?.Review;
  // This return has to stay below the hooks above, as React needs them called in the same order on
  // each render.
  if (!review || review.userId == null) return null;
  const toCircle = notification.type === 'CIRCLE_MOVIE_RECOMMENDATION';
  const circle = notification.circle;
  const movie = review.Movie ?? {};
  // A converted rating of 0 hides the stars further down.
  const rating = convertRating(review.rate);
  const sender = notification.fromUser;

  const open = () => {
    onPress(notification.id);
    const messageId = notification.chatMessageId ?? undefined;
    if (toCircle) {
      // The type can say circle while the record holds none; the press is then reported without
      // navigating.
      if (!circle) return;
      navigation.navigate('CircleOverview', {
        type: 'circle',
        circleId: circle.id,
        messageId,
        userType: sender?.userType,
      });
      return;
    }
    // For a contact, circleId carries a user's id, here that of the review's author. The cast
    // relies on the null check made before drawing.
    navigation.navigate('CircleOverview', {
      type: 'contact',
      circleId: review.userId as number,
      messageId,
      userType: sender?.userType,
    });
  };

  return (
    <SenderCard
      notification={notification}
      renderRightItem={() => (
        <View style={styles.poster}>
          <MoviePoster movie={movie} size="2xs" />
        </View>
      )}
      onPress={open}
    >
      <NameLine sender={sender} />
      <Label
        icon={toCircle ? <GroupRecommends size={18} /> : undefined}
        label={toCircle && circle?.name ? `Recommends to ${circle.name}` : 'Recommends'}
      />
      <Text style={[styles.title, { color: colors.text }]}>{movie.originalTitle ?? ''}</Text>
      {rating !== 0 ? <Rating rating={rating} variant="dark" /> : null}
    </SenderCard>
  );
}

const styles = StyleSheet.create({
  poster: { marginTop: 8 },
  title: { fontSize: 12, fontWeight: '700' },
});
