/*
 * Lays out the quoted message that is being answered in a single row, between a reply mark and a
 * close button. It holds no state: the quote is passed on to `ChatReply`, recoloured with the
 * theme's primary colour, and closing is left to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesomeIcon } from '@/components/FontAwesomeIcon';
import { useAppTheme } from '@/components/theming';
import { CHAT_INPUT_REPLY_HEIGHT } from '../ChatInput/chatInputLayout';
import ChatReply, { type ChatReplyProps } from '../ChatReply/ChatReply';

export { CHAT_INPUT_REPLY_HEIGHT } from '../ChatInput/chatInputLayout';

/**
 * The quote's props are picked from `ChatReply`, so their types follow that component when it
 * changes.
 */
export interface ChatInputReplyProps extends Pick<
  ChatReplyProps,
  'image' | 'title' | 'message' | 'renderMessage'
> {
  /**
   * The button is drawn without it too, but a press then does nothing.
   */
  onClose?: () => void;
}

/** The strip in the reply panel: a reply mark, the quoted message and a close button. */
function ChatInputReply({ image, title, message, renderMessage, onClose }: ChatInputReplyProps) {
  const { colors } = useAppTheme();
  return (
    <View testID="chatInputReply" style={[styles.row, { backgroundColor: colors.cardGrey }]}>
      <FontAwesomeIcon name="reply" size={20} color={colors.primary} style={styles.replyGlyph} />
      <View style={styles.quote}>
        <ChatReply
          image={image}
          title={title}
          message={message}
          renderMessage={renderMessage}
          customStyles={{
            separator: { backgroundColor: colors.primary },
            title: { color: colors.primary },
          }}
        />
      </View>
      <Pressable
        testID="chatInputReplyClose"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
      >
        <FontAwesomeIcon name="close" size={18} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * An inline `renderMessage` or `onClose` makes the row render again with its parent.
 */
export default memo(ChatInputReply);

/**
 * The row's height is the constant from which the input bar computes its panel's rise, so the two
 * must change together. The quote takes the width left between the mark and the button.
 */
const styles = StyleSheet.create({
  row: {
    height: CHAT_INPUT_REPLY_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  replyGlyph: { marginRight: 16 },
  quote: { flex: 1 },
  close: { paddingHorizontal: 8 },
});
