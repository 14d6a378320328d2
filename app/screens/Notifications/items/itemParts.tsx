import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { NotificationRecord, NotificationSender } from '@/api/models/notification';
import { AvatarWithBadges } from '@/components/Avatar';
import { useAppTheme } from '@/components/theming';
import type { RootStackParamList } from '@/navigation/types';
import { getUserInitials } from '@/utils/text';

/** What every item kind is given. */
export interface NotificationKindProps {
  notification: NotificationRecord;
  /** Marks the record opened. */
  onPress: (id: number) => void;
}

export const useItemNavigation = () => useNavigation<NavigationProp<RootStackParamList>>();

export const senderFullName = (sender: NotificationSender | null | undefined) =>
  `${sender?.firstName ?? ''} ${sender?.lastName ?? ''}`;

export function SenderAvatar({ sender }: { sender: NotificationSender | null | undefined }) {
  return (
    <AvatarWithBadges
      uri={sender?.avatarLink ?? undefined}
      altText={getUserInitials(sender?.firstName ?? '', sender?.lastName ?? '')}
      showVerifiedBadge={sender?.verified === true}
      frameColor={sender?.userType === 'PPU' ? 'primary' : 'default'}
    />
  );
}

/** The sender's name; grouped kinds add how many more members stand behind it. */
export function NameLine({
  sender,
  users,
}: {
  sender: NotificationSender | null | undefined;
  users?: number;
}) {
  const { colors } = useAppTheme();
  const others = users !== undefined && users > 1 ? `, +${users - 1}` : '';
  return <Text style={[styles.name, { color: colors.text }]}>{`${senderFullName(sender)}${others}`}</Text>;
}

/** "Has" for one member, "Have" for several or an unknown number. */
export const groupVerb = (users: number | null | undefined) => (users === 1 ? 'Has' : 'Have');

export function BodyText({ children, maxWidth }: { children: ReactNode; maxWidth?: number }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.body, { color: colors.textLight, maxWidth }]}>{children}</Text>;
}

export function MovieTitle({ title }: { title: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

/** The grouped line "… on <title>" (or "of <title>"), left out for a movie without a title. */
export function TitleAfter({ word, title }: { word: string; title: string | null | undefined }) {
  if (!title) return null;
  return (
    <>
      {`${word} `}
      <MovieTitle title={title} />
    </>
  );
}

export const NOTIFICATION_GREEN = '#27AE60';

const styles = StyleSheet.create({
  name: { fontSize: 14 },
  body: { fontSize: 12, marginTop: 2 },
  title: { fontWeight: '700' },
});

/** The card's fields every kind takes from its record. */
export const recordCardProps = (notification: NotificationRecord) => ({
  testID: `notification.${notification.id}`,
  hasOpened: notification.isOpened,
  dateTime: notification.createdAt,
});
