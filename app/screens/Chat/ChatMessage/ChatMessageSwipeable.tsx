import { memo, useCallback, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { FontAwesomeIcon } from '@/components/FontAwesomeIcon';
import { useAppTheme } from '@/components/theming';
import { playHaptic } from '@/platform/haptics';
import palette from '@/theme/colors';
import ChatMessage, { type ChatMessageCustomStyles, type ChatMessageProps } from './ChatMessage';
import { SWIPE_ACTION_WIDTH, swipeActionLook } from './swipeAction';

export interface ChatMessageSwipeableProps extends Omit<ChatMessageProps, 'customStyles'> {
  onSwipeableLeftOpen?: () => void;
  customStyles?: { container?: StyleProp<ViewStyle>; chatMessage?: ChatMessageCustomStyles };
}

function ReplyAction({ translation }: { translation: SharedValue<number> }) {
  const { colors } = useAppTheme();
  const look = useAnimatedStyle(() => {
    const { opacity, scale, translateX } = swipeActionLook(translation.get());
    // Listed shift first: the scale applies first, then the shift.
    return { opacity, transform: [{ translateX }, { scale }] };
  });
  return (
    <View testID="chatMessageReplyAction" style={styles.action}>
      <Animated.View style={[styles.circle, look]}>
        <FontAwesomeIcon name="reply" size={20} color={colors.primary} />
      </Animated.View>
    </View>
  );
}

/** A bubble in a row dragged right to answer it: the row springs back, taps once and reports the swipe. */
function ChatMessageSwipeable({
  onSwipeableLeftOpen,
  customStyles = {},
  ...messageProps
}: ChatMessageSwipeableProps) {
  const renderLeftActions = useCallback(
    (_progress: SharedValue<number>, translation: SharedValue<number>) => (
      <ReplyAction translation={translation} />
    ),
    [],
  );
  const swipeable = useRef<SwipeableMethods>(null);
  // Only the left action exists, so every opening is a swipe to reply.
  const onOpen = useCallback(() => {
    if (!onSwipeableLeftOpen) return;
    swipeable.current?.close();
    playHaptic('impactLight');
    onSwipeableLeftOpen();
  }, [onSwipeableLeftOpen]);
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      containerStyle={[styles.row, customStyles.container]}
      renderLeftActions={onSwipeableLeftOpen ? renderLeftActions : undefined}
      onSwipeableOpen={onOpen}
    >
      <ChatMessage {...messageProps} customStyles={customStyles.chatMessage} />
    </ReanimatedSwipeable>
  );
}

export default memo(ChatMessageSwipeable);

const styles = StyleSheet.create({
  row: { width: '100%' },
  action: { width: SWIPE_ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.whiteOp25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
