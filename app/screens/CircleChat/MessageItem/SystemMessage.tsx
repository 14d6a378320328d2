/*
 * Draws a centred notice box from one list item: the sender's name in bold, followed directly by
 * the item's label. It holds no state and takes its colours from the app theme.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/components/theming';
import type { SystemMessageListItem } from '../messages/messageListItems';
import {
  availableWidth,
  SYSTEM_MESSAGE_FONT_SIZE,
  SYSTEM_MESSAGE_MARGIN,
  SYSTEM_MESSAGE_PADDING,
} from '../messages/messageRowLayout';

/** A notice of who joined or left: no bubble, no swipe, no taps. */
function SystemMessage({ item }: { item: SystemMessageListItem }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <View testID="systemMessage" style={[styles.box, { backgroundColor: colors.messageSystemBackground }]}>
        <Text style={[styles.text, { color: colors.textLighter }]}>
          <Text style={styles.name}>{item.senderName}</Text>
          {item.label}
        </Text>
      </View>
    </View>
  );
}

export default memo(SystemMessage);

/**
 * MessageList places rows by computed heights, so a change to the margin, padding or font size
 * must keep the drawn height equal to the item's height, or neighbouring rows overlap or gap.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  box: { margin: SYSTEM_MESSAGE_MARGIN, maxWidth: availableWidth, borderRadius: 16 },
  text: { padding: SYSTEM_MESSAGE_PADDING, fontSize: SYSTEM_MESSAGE_FONT_SIZE, textAlign: 'center' },
  name: { fontWeight: '700' },
});
