/*
 * Draws the card for a new follower. A press reports the id and then opens the follower's contact,
 * using the sender's own id as the circleId.
 */
import { Label } from '@/components/Label';
import { CheckedUser } from '@/icons';
import { NameLine, NOTIFICATION_GREEN, useItemNavigation, type NotificationKindProps } from './itemParts';
import SenderCard from './SenderCard';

export default function NewFollower({ notification, onPress }: NotificationKindProps) {
  const navigation = useItemNavigation();
  const sender = notification.fromUser;
  return (
    <SenderCard
      notification={notification}
      onPress={() => {
        onPress(notification.id);
        // NotificationItem already drops this kind when the sender is missing; the check also
        // covers use outside it.
        if (sender) {
          navigation.navigate('CircleOverview', {
            circleId: sender.id,
            type: 'contact',
            userType: sender.userType,
          });
        }
      }}
    >
      <NameLine sender={sender} />
      <Label
        icon={<CheckedUser size={16} color={NOTIFICATION_GREEN} />}
        label="Has started following you"
        color={NOTIFICATION_GREEN}
      />
    </SenderCard>
  );
}
