import type { NotificationRecord } from '@/api/models/notification';
import { recordCardProps, SenderAvatar } from './itemParts';
import NotificationCard, { type NotificationCardProps } from './NotificationCard';

type SenderCardProps = Omit<NotificationCardProps, 'hasOpened' | 'dateTime' | 'renderLeftItem' | 'testID'> & {
  notification: NotificationRecord;
};

/** The card of a kind about its sender: the sender's avatar on the left. */
export default function SenderCard({ notification, ...card }: SenderCardProps) {
  return (
    <NotificationCard
      {...recordCardProps(notification)}
      renderLeftItem={() => <SenderAvatar sender={notification.fromUser} />}
      {...card}
    />
  );
}
