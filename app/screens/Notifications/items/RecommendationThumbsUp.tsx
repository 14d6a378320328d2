/*
 * Draws the card for likes on a recommendation, naming the sender and any grouped users. A press
 * reports the id and then opens the conversation, as a circle when the record holds one and
 * otherwise as a contact.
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

/** Members liked the receiver's recommendation, in a circle or a one-to-one chat. */
export default function RecommendationThumbsUp({ notification, onPress }: NotificationKindProps) {
  const navigation = useItemNavigation();
  const { circle, fromUser: sender } = notification;
  const users = notification.users ?? undefined;

  const open = () => {
    onPress(notification.id);
    // The circle's id is preferred: with circleId null and fromUserId 12, the contact with id 12
    // is opened. If both are missing, nothing is opened.
    const circleId = notification.circleId ?? notification.fromUserId;
    if (circleId == null) return;
    const messageId = notification.chatMessageId ?? undefined;
    if (circle) {
      navigation.navigate('CircleOverview', { circleId, type: 'circle', messageId, initialCircle: circle });
    } else {
      navigation.navigate('CircleOverview', {
        circleId,
        type: 'contact',
        messageId,
        userType: sender?.userType,
        initialCircle: sender ?? undefined,
      });
    }
  };

  return (
    <SenderCard notification={notification} onPress={open}>
      <NameLine sender={sender} users={users} />
      <BodyText>
        {`${groupVerb(users)} liked your recommendation `}
        <TitleAfter word="of" title={notification.Movie?.originalTitle} />
      </BodyText>
    </SenderCard>
  );
}
