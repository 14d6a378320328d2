/*
 * Renders the card for a sender's rating of a movie; a tap first reports the record's id and then
 * opens the movie page with the data already at hand.
 */
import { ImdbMovie } from '@/api/models';
import { Rating } from '@/components/Rating';
import { convertRating } from '@/utils/rating';
import { BodyText, MovieTitle, NameLine, useItemNavigation, type NotificationKindProps } from './itemParts';
import SenderCard from './SenderCard';

const LINE_WIDTH = 200;

/** A friend rated a title, possibly one in the receiver's watchlist. */
export default function ReviewMovie({ notification, onPress }: NotificationKindProps) {
  const navigation = useItemNavigation();
  const review = notification.Review;
  // Stands after the hook call, so the order of hooks stays the same whether or not the record has
  // a review.
  if (!review) return null;
  const movie = new ImdbMovie(review.Movie ?? {});
  const rating = convertRating(review.rate);
  const fromWatchlist = notification.type === 'USER_REVIEWED_MOVIE_THAT_IN_YOUR_WATCHLIST';
  return (
    <SenderCard
      notification={notification}
      onPress={() => {
        onPress(notification.id);
        // Without a movieId the tap still reports the id, but no page opens.
        if (review.movieId) {
          navigation.navigate('Movie', {
            movieId: review.movieId,
            initialMovie: movie,
            source: 'Notifications',
          });
        }
      }}
    >
      <NameLine sender={notification.fromUser} />
      <BodyText maxWidth={LINE_WIDTH}>
        {'Rated '}
        <MovieTitle title={movie.getTitle()} />
        {fromWatchlist ? ' from your Watchlist' : ''}
      </BodyText>
      {rating !== 0 ? <Rating rating={rating} /> : null}
    </SenderCard>
  );
}
