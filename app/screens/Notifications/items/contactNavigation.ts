import type { NotificationRecord } from '@/api/models/notification';
import type { useItemNavigation } from './itemParts';

type Navigation = ReturnType<typeof useItemNavigation>;

/** The sender's one-to-one page, with the sender's record shown until it loads. */
export function openSenderContact(navigation: Navigation, notification: NotificationRecord): void {
  const sender = notification.fromUser;
  if (!sender) return;
  navigation.navigate('CircleOverview', {
    type: 'contact',
    circleId: notification.fromUserId ?? sender.id,
    userType: sender.userType,
    initialCircle: sender,
  });
}
