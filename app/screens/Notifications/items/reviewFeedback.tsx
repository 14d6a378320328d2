/*
 * Makes the card components for feedback on a review: the verb stays fixed in the closure, while
 * the record given at render supplies the names, the count and the movie to open.
 */
import {
  BodyText,
  groupVerb,
  NameLine,
  TitleAfter,
  useItemNavigation,
  type NotificationKindProps,
} from './itemParts';
import SenderCard from './SenderCard';
import { openReviewedMovie } from './reviewNavigation';

/** Reactions and comments on the receiver's review: the same card, told apart by their verb. */
export function reviewFeedbackKind(verb: string) {
  return function ReviewFeedback({ notification, onPress }: NotificationKindProps) {
    const navigation = useItemNavigation();
    // NameLine accepts a number or undefined, not null. With users 3 the card says ", +2" and
    // "Have"; with 1 it shows the name alone and "Has".
    const users = notification.users ?? undefined;
    return (
      <SenderCard
        notification={notification}
        onPress={() => {
          onPress(notification.id);
          openReviewedMovie(navigation, notification);
        }}
      >
        <NameLine sender={notification.fromUser} users={users} />
        <BodyText>
          {`${groupVerb(users)} ${verb} to your review `}
          <TitleAfter word="on" title={notification.Review?.Movie?.originalTitle} />
        </BodyText>
      </SenderCard>
    );
  };
}
