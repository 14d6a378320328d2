/*
 * Draws the card telling the receiver about joining a circle, with a general wording when the
 * circle has no name. A press reports the id and then opens the circle.
 */
import { Label } from '@/components/Label';
import { useAppTheme } from '@/components/theming';
import { Members } from '@/icons';
import { NameLine, useItemNavigation, type NotificationKindProps } from './itemParts';
import SenderCard from './SenderCard';

/** The receiver was added to a group circle. */
export default function CircleConfirmation({ notification, onPress }: NotificationKindProps) {
  const navigation = useItemNavigation();
  const { colors } = useAppTheme();
  const name = notification.circle?.name;
  return (
    <SenderCard
      notification={notification}
      onPress={() => {
        onPress(notification.id);
        // The name and the id are read from separate fields, so a card can show a circle's name
        // and still have nowhere to navigate.
        if (notification.circleId != null) {
          navigation.navigate('CircleOverview', { circleId: notification.circleId, type: 'circle' });
        }
      }}
    >
      <NameLine sender={notification.fromUser} />
      <Label
        icon={<Members size={16} color={colors.textLight} />}
        label={name ? `Added you to ${name} circle` : 'Added you to the group circle'}
      />
    </SenderCard>
  );
}
