/*
 * Draws a quoted message as a pressable row whose text column takes the width left over by the bar
 * and the picture. Each part is drawn only when its prop has content, and custom content takes the
 * place of the plain message line. The sizes come from the chat input's layout constants, which
 * are also exported again from here.
 */
import { Image } from 'expo-image';
import { memo, type ReactElement } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/components/theming';
import {
  CHAT_REPLY_IMAGE_HEIGHT,
  CHAT_REPLY_IMAGE_MARGIN_RIGHT,
  CHAT_REPLY_IMAGE_WIDTH,
  CHAT_REPLY_SEPARATOR_MARGIN_RIGHT,
  CHAT_REPLY_SEPARATOR_WIDTH,
} from '../ChatInput/chatInputLayout';

export {
  CHAT_REPLY_IMAGE_HEIGHT,
  CHAT_REPLY_IMAGE_MARGIN_RIGHT,
  CHAT_REPLY_IMAGE_WIDTH,
  CHAT_REPLY_SEPARATOR_MARGIN_RIGHT,
  CHAT_REPLY_SEPARATOR_WIDTH,
} from '../ChatInput/chatInputLayout';

export interface ChatReplyProps {
  /**
   * Null, undefined and an empty string all leave the picture out, along with its margin.
   */
  image?: string | null;
  title?: string | null;
  message?: string | null;
  /**
   * Wins over `message` whenever it is given, even if it returns null; the plain text is not used
   * as a fallback.
   */
  renderMessage?: () => ReactElement | null;
  /**
   * Without a handler the row is disabled and does not react to presses.
   */
  onPress?: () => void;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    separator?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
  };
}

/** A quoted message: a quote bar, an optional small picture, a title line and a message line. */
function ChatReply({ image, title, message, renderMessage, onPress, customStyles = {} }: ChatReplyProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID="chatReply"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, customStyles.container]}
    >
      <View style={[styles.separator, { backgroundColor: colors.textLight }, customStyles.separator]} />
      {image ? <Image testID="chatReplyImage" source={{ uri: image }} style={styles.image} /> : null}
      <View style={styles.column}>
        {title ? (
          <Text numberOfLines={1} style={[styles.title, { color: colors.textLight }, customStyles.title]}>
            {title}
          </Text>
        ) : null}
        {renderMessage ? (
          renderMessage()
        ) : message ? (
          <Text numberOfLines={1} style={[styles.message, { color: colors.textLight }]}>
            {message}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Props are compared by reference, so an inline `renderMessage` or `customStyles` object makes the
 * quote render again with its parent.
 */
export default memo(ChatReply);

/**
 * The bar stretches to the row's height while the picture keeps its own size and is centred. One
 * title line and one message line need 16 + 14 = 30 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  separator: {
    width: CHAT_REPLY_SEPARATOR_WIDTH,
    alignSelf: 'stretch',
    borderRadius: 1,
    marginRight: CHAT_REPLY_SEPARATOR_MARGIN_RIGHT,
  },
  image: {
    width: CHAT_REPLY_IMAGE_WIDTH,
    height: CHAT_REPLY_IMAGE_HEIGHT,
    borderRadius: 2,
    alignSelf: 'center',
    marginRight: CHAT_REPLY_IMAGE_MARGIN_RIGHT,
  },
  column: { flex: 1, justifyContent: 'space-between' },
  title: { fontWeight: '500', fontSize: 14, lineHeight: 16 },
  message: { fontSize: 12, lineHeight: 14, marginRight: 8 },
});
