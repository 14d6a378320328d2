/*
 * Draws the card for reactions to a comment, naming the sender and any grouped users. A press
 * reports the id, then opens the thread with the movie and review already in the record.
 */
import { BodyText, groupVerb, NameLine, useItemNavigation, type NotificationKindProps } from './itemParts';
import SenderCard from './SenderCard';

/** Members reacted to the receiver's comment: it opens the comment's thread. */
export default function CommentThumbsUp({ notification, onPress }: NotificationKindProps) {
  const navigation = useItemNavigation();
  const users = notification.users ?? undefined;
  const open = () => {
    onPress(notification.id);
    const review = notification.Review;
    const movie = review?.Movie;
    // The thread's route needs both ids, so without them the press still reports the notification
    // but navigates nowhere.
    if (!review || !movie?.imdbId) return;
    navigation.navigate('CommentThread', {
      movieId: movie.imdbId,
      reviewId: review.id,
      initialMovie: { originalTitle: movie.originalTitle },
      initialReview: {
        User: review.User,
        review: review.review,
        rate: review.rate,
        createdAt: review.createdAt,
      },
    });
  };
  return (
    <SenderCard notification={notification} onPress={open}>
      <NameLine sender={notification.fromUser} users={users} />
      <BodyText>{`${groupVerb(users)} reacted to your comment`}</BodyText>
    </SenderCard>
  );
}
