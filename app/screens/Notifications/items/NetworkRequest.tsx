/*
 * Draws a friend request with Decline and Accept buttons beneath it. Each button records an
 * analytics event and then hands the whole record to its mutation. Unlike the other cards here, it
 * ignores onPress and gives the card no press handler, so the buttons are the only actions it sets
 * up.
 */
import { StyleSheet, View } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { notificationsKeys } from '@/api/queries/notifications';
import { Button } from '@/components/Button';
import { Label } from '@/components/Label';
import { NetworkRequest as NetworkRequestIcon } from '@/icons';
import { useConfirmInvitationMutation, useDeclineInvitationMutation } from '../notificationMutations';
import { NameLine, type NotificationKindProps } from './itemParts';
import SenderCard from './SenderCard';

/** A friend request, answered on the card itself. */
export default function NetworkRequest({ notification }: NotificationKindProps) {
  const { confirmInvitationMutate } = useConfirmInvitationMutation(notificationsKeys.default());
  const { declineInvitationMutate } = useDeclineInvitationMutation(notificationsKeys.default());
  const sender = notification.fromUser;
  // This kind may be drawn without a fromUser, so the id falls back to the record's own field: a
  // sender with id 7 gives 7, and no sender with fromUserId 9 gives 9.
  const senderProfile = { sender_profile_id: sender?.id ?? notification.fromUserId };

  const decline = () => {
    // The event is not awaited, so the answer to the request does not wait for analytics to
    // finish.
    void analyticsService.trackEvent(EventType.notificationsDeclineFriendRequest, senderProfile);
    declineInvitationMutate(notification);
  };
  const accept = () => {
    void analyticsService.trackEvent(EventType.notificationsAcceptFriendRequest, senderProfile);
    // The mutation gets the record itself, not just an id, the same as when declining.
    confirmInvitationMutate(notification);
  };

  return (
    <SenderCard
      notification={notification}
      renderBottomItem={() => (
        <View style={styles.buttons}>
          <Button
            testID={`notification.${notification.id}.decline`}
            title="Decline"
            color="danger"
            size="sm"
            containerStyle={styles.button}
            onPress={decline}
          />
          <Button
            testID={`notification.${notification.id}.accept`}
            title="Accept"
            color="contrast-color"
            size="sm"
            containerStyle={styles.button}
            onPress={accept}
          />
        </View>
      )}
    >
      <NameLine sender={sender} />
      <Label icon={<NetworkRequestIcon size={18} />} label=" Sent you a request" />
    </SenderCard>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
