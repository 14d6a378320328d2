/*
 * Draws the card for a new friendship and serves two notification types that differ only in
 * wording. A press reports the id and then opens the sender's contact.
 */
import { Label } from '@/components/Label';
import { CheckedUser } from '@/icons';
import { openSenderContact } from './contactNavigation';
import { NameLine, NOTIFICATION_GREEN, useItemNavigation, type NotificationKindProps } from './itemParts';
import SenderCard from './SenderCard';

/** A friendship that began: a request the sender accepted, or a new friend. */
export default function FriendConfirmation({ notification, onPress }: NotificationKindProps) {
  const navigation = useItemNavigation();
  // ACCEPT_FRIEND_REQUEST gets the first text, and any other type, such as ADDED_NEW_FRIEND, falls
  // through to the second.
  const label =
    notification.type === 'ACCEPT_FRIEND_REQUEST' ? 'Accepted you as a friend' : 'Is now your friend';
  return (
    <SenderCard
      notification={notification}
      onPress={() => {
        onPress(notification.id);
        openSenderContact(navigation, notification);
      }}
    >
      <NameLine sender={notification.fromUser} />
      <Label
        icon={<CheckedUser size={16} color={NOTIFICATION_GREEN} />}
        label={label}
        color={NOTIFICATION_GREEN}
      />
    </SenderCard>
  );
}
