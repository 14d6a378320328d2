import { memo, type ReactNode, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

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

// A drag this far right takes the touch; one this far up or down leaves it to the list's scroll.
const DRAG_START = 10;
// Let go past half the action, counting a flick's speed, the row answers the message.
const REPLY_AT = SWIPE_ACTION_WIDTH / 2;
const FLICK_TOSS = 0.05;
// Stiff and unable to overshoot: the row settles at rest without bouncing past it.
const SLIDE_BACK = { mass: 2, damping: 1000, stiffness: 700, overshootClamping: true };

function ReplyAction({ distance }: { distance: SharedValue<number> }) {
  const { colors } = useAppTheme();
  const look = useAnimatedStyle(() => {
    const { opacity, scale, translateX } = swipeActionLook(distance.get());
    // Listed shift first: the scale applies first, then the shift.
    return { opacity, transform: [{ translateX }, { scale }] };
  });
  return (
    <View testID="chatMessageReplyAction" style={styles.action}>
      <Animated.View testID="chatMessageReplyCircle" style={[styles.circle, look]}>
        <FontAwesomeIcon name="reply" size={20} color={colors.primary} />
      </Animated.View>
    </View>
  );
}

interface SwipeToReplyRowProps {
  onReply: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * One pan moves one view; the action behind the bubble is drawn from the row's first touch on, so
 * a row that is only scrolled past costs no more than the bubble.
 */
function SwipeToReplyRow({ onReply, style, children }: SwipeToReplyRowProps) {
  const distance = useSharedValue(0);
  const [touched, setTouched] = useState(false);
  const gesture = useMemo(() => {
    const showAction = () => setTouched(true);
    const reply = () => {
      playHaptic('impactLight');
      onReply();
    };
    return Gesture.Pan()
      .withTestId('chatMessageSwipe')
      .activeOffsetX(DRAG_START)
      .failOffsetX(-DRAG_START)
      .failOffsetY([-DRAG_START, DRAG_START])
      .onBegin(() => {
        runOnJS(showAction)();
      })
      .onUpdate(({ translationX }) => {
        distance.set(Math.max(0, translationX));
      })
      .onEnd(({ translationX, velocityX }, success) => {
        const replied = success && translationX + FLICK_TOSS * velocityX > REPLY_AT;
        // Never left open: the row slides back at once, and only then is the answer reported.
        distance.set(withSpring(0, { ...SLIDE_BACK, velocity: replied ? 0 : velocityX }));
        if (replied) runOnJS(reply)();
      });
  }, [distance, onReply]);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: distance.get() }] }));
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View style={style}>
        {touched ? <ReplyAction distance={distance} /> : null}
        <Animated.View testID="chatMessageSwipeRow" style={moved}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** A bubble in a row dragged right to answer it: the row springs back, taps once and reports the swipe. */
function ChatMessageSwipeable({
  onSwipeableLeftOpen,
  customStyles = {},
  ...messageProps
}: ChatMessageSwipeableProps) {
  const style = [styles.row, customStyles.container];
  const bubble = <ChatMessage {...messageProps} customStyles={customStyles.chatMessage} />;
  // Without a callback there is nothing to uncover, so the row takes no touch at all.
  if (!onSwipeableLeftOpen) return <View style={style}>{bubble}</View>;
  return (
    <SwipeToReplyRow onReply={onSwipeableLeftOpen} style={style}>
      {bubble}
    </SwipeToReplyRow>
  );
}

export default memo(ChatMessageSwipeable);

const styles = StyleSheet.create({
  // Clipped: the action waits outside the row's left edge until the drag brings it in.
  row: { width: '100%', overflow: 'hidden' },
  action: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: SWIPE_ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.whiteOp25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
