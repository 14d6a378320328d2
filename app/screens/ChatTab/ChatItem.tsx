/*
 * Renders one row of the chat list and reports a press with the row's own id and type. It holds no
 * state: the parent supplies the texts, the count and the date, and the last message is drawn in a
 * left-hand bubble cut to two lines.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AvatarWithBadges } from '@/components/Avatar';
import DateInformation from '@/components/DateInformation';
import { useAppTheme } from '@/components/theming';
import { TouchableOpacity } from '@/platform/pressables';
import { UserType } from '@/store';
import { getInitials } from '@/utils/text';
import { ChatMessage } from '../Chat/ChatMessage';

export interface ChatItemProps {
  id: number;
  avatarUri?: string;
  name: string;
  message: string;
  /**
   * Compared with `UserType.PPU` to choose the avatar's frame, and handed back unchanged on press;
   * any other value, or none, gets the default frame.
   */
  type?: string;
  isVerified?: boolean;
  /**
   * Both the badge and its number appear only above zero, so a missing count shows neither.
   */
  unreadCount?: number;
  date?: string;
  /**
   * Taking the id and type as arguments lets one handler serve all the rows.
   */
  onPress: (id: number, type: string | undefined) => void;
}

/** A follower's chat: avatar with the unread count, name and time, and the last message in a bubble. */
function ChatItem({
  id,
  avatarUri,
  name,
  message,
  type,
  isVerified = false,
  unreadCount = 0,
  date,
  onPress,
}: ChatItemProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity testID={`chatItem-${id}`} style={styles.row} onPress={() => onPress(id, type)}>
      <AvatarWithBadges
        size="md"
        uri={avatarUri}
        altText={getInitials(name)}
        frameColor={type === UserType.PPU ? 'primary' : 'default'}
        showVerifiedBadge={isVerified}
        showNotificationBadge={unreadCount > 0}
        showNotificationBadgeCounter={unreadCount > 0}
        notificationBadgeCount={unreadCount}
      />
      <View style={styles.column}>
        <View style={styles.heading}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {name}
          </Text>
          <DateInformation date={date} showDate={false} />
        </View>
        <ChatMessage
          position="left"
          text={message}
          customStyles={{ text: styles.message }}
          customTextProps={{ numberOfLines: 2 }}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison includes `onPress`, so a new function from the parent redraws the row.
 */
export default memo(ChatItem);

/**
 * The name's `flex: 1` makes a long name shorten to one line instead of pushing the time out of
 * the heading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 12 },
  column: { flex: 1 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  name: { flex: 1, fontWeight: '700', fontSize: 16 },
  message: { fontSize: 14 },
});
