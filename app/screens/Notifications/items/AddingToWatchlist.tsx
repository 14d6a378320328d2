/*
 * Draws the card for a title saved to a watchlist. A press first reports the notification's id
 * through onPress and then opens the sender's contact. If the record carries no movie title, the
 * sentence is drawn without one.
 */
import { openSenderContact } from './contactNavigation';
import { BodyText, MovieTitle, NameLine, useItemNavigation, type NotificationKindProps } from './itemParts';
import SenderCard from './SenderCard';

/** A member saved a title the receiver recommended. */
export default function AddingToWatchlist({ notification, onPress }: NotificationKindProps) {
  const navigation = useItemNavigation();
  const title = notification.Movie?.originalTitle;
  return (
    <SenderCard
      notification={notification}
      onPress={() => {
        onPress(notification.id);
        openSenderContact(navigation, notification);
      }}
    >
      <NameLine sender={notification.fromUser} />
      <BodyText>
        {'Saved '}
        {title ? <MovieTitle title={title} /> : null}
        {' to Their Watchlist'}
      </BodyText>
    </SenderCard>
  );
}
