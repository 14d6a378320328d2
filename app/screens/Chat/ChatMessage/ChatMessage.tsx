/*
 * Draws a chat message as a bubble with a tail, on the left or right, and fades its colour when
 * the highlight changes. The side decides the pair of colours, the order of tail and bubble, and
 * which corner is square. One shared progress value, 0 for normal and 1 for highlighted, feeds
 * both the bubble's background and the tail's fill, so the two change in step. Inside the bubble
 * come the sender, top slot, text or its replacement, bottom slot and time, in that order.
 */
import { memo, type ReactElement, useEffect, useRef } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TextWithLinks } from '@/components/TextWithLinks';
import { useAppTheme } from '@/components/theming';
import { REDUCE_MOTION } from '@/config';
import MessageTail from '../MessageTail/MessageTail';
import { svgAnimatedPropsAdapter } from '../svgAnimatedPropsAdapter';
import {
  CHAT_MESSAGE_BOTTOM_CONTENT_MARGIN_TOP,
  CHAT_MESSAGE_CREATED_AT_LINE_HEIGHT,
  CHAT_MESSAGE_CREATED_AT_MARGIN_TOP,
  CHAT_MESSAGE_PADDING,
  CHAT_MESSAGE_TEXT_STYLES,
  CHAT_MESSAGE_TITLE_MARGIN_BOTTOM,
  CHAT_MESSAGE_TITLE_STYLES,
  CHAT_MESSAGE_TOP_CONTENT_MARGIN_BOTTOM,
} from './chatMessageLayout';

/**
 * Length of the highlight fade in milliseconds, in either direction.
 */
export const HIGHLIGHT_DURATION = 200;

/**
 * Each style is applied after the component's own for that part, so it can override single values.
 * Changes that alter a bubble's size also depart from the shared layout constants.
 */
export interface ChatMessageCustomStyles {
  container?: StyleProp<ViewStyle>;
  wrapper?: StyleProp<ViewStyle>;
  message?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  text?: StyleProp<TextStyle>;
}

export interface ChatMessageProps {
  position?: 'left' | 'right';
  /**
   * An empty or missing name draws no sender line.
   */
  senderName?: string;
  /**
   * Also gives the sender's name the button role; without it the name is plain text.
   */
  onTitlePress?: () => void;
  text?: string;
  createdAt?: string;
  /**
   * May be true from the first render: the bubble then starts highlighted, without a fade.
   */
  isHighlighted?: boolean;
  renderTop?: () => ReactElement | null;
  /**
   * Replaces the text entirely, even when it returns null; `text` and `customTextProps` are then
   * unused.
   */
  renderCenter?: () => ReactElement | null;
  renderBottom?: () => ReactElement | null;
  customStyles?: ChatMessageCustomStyles;
  /**
   * Spread before the component's own style, so a `style` given here is overwritten; use
   * `customStyles.text` for that.
   */
  customTextProps?: Omit<TextProps, 'children'>;
}

/** One message as a speech bubble, its tail at the lower corner on the sender's side. */
function ChatMessage({
  position = 'left',
  senderName,
  onTitlePress,
  text = '',
  createdAt,
  isHighlighted = false,
  renderTop,
  renderCenter,
  renderBottom,
  customStyles = {},
  customTextProps,
}: ChatMessageProps) {
  const { colors } = useAppTheme();
  const isLeft = position === 'left';
  const normal = isLeft ? colors.messageBackground : colors.messageMineBackground;
  const highlighted = isLeft ? colors.messageHighlightedBackground : colors.messageMineHighlightedBackground;

  // The initial value is read on mount only; later changes of the prop reach it through the effect
  // below.
  const progress = useSharedValue(isHighlighted ? 1 : 0);
  // A bubble starts at its colour: only a change fades, so the rows a list mounts start no animation.
  const shownHighlighted = useRef(isHighlighted);
  // A bubble mounted highlighted finds the ref already true and returns. When the prop turns
  // false, the ref is updated and progress runs from 1 to 0 over 200 ms.
  useEffect(() => {
    if (shownHighlighted.current === isHighlighted) return;
    shownHighlighted.current = isHighlighted;
    progress.set(
      withTiming(isHighlighted ? 1 : 0, { duration: HIGHLIGHT_DURATION, reduceMotion: REDUCE_MOTION }),
    );
  }, [progress, isHighlighted]);
  // The colours are blended from the current theme rather than stored in the progress value, so a
  // theme change recolours the bubble without running a fade.
  const bubbleStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [normal, highlighted]),
  }));
  // The fill must use the same range and colours as the background above, or a seam would show
  // between tail and bubble. The listed dependencies rebuild it when the theme or the side
  // changes.
  const tailProps = useAnimatedProps(
    () => ({ fill: interpolateColor(progress.get(), [0, 1], [normal, highlighted]) }),
    [normal, highlighted],
    svgAnimatedPropsAdapter,
  );

  // Built once and placed on one of two sides below; the right-hand tail is the same shape
  // mirrored.
  const tail = <MessageTail color={normal} animatedProps={tailProps} isFlippedHorizontally={!isLeft} />;
  // Aligns the sender and time to the bubble's side; the text and slots stretch across the full
  // width instead.
  const itemAlign = isLeft ? styles.alignStart : styles.alignEnd;

  // In a row, the order of children sets the side: the tail comes before a left bubble and after a
  // right one. The slot wrappers depend on the render function being passed, not on its result, so
  // a function returning null still leaves the slot's margin.
  return (
    <View
      testID="chatMessage"
      style={[
        styles.container,
        isLeft ? styles.containerLeft : styles.containerRight,
        customStyles.container,
      ]}
    >
      <View style={[styles.wrapper, customStyles.wrapper]}>
        {isLeft ? tail : null}
        <Animated.View
          testID="chatMessageBubble"
          style={[
            styles.message,
            itemAlign,
            isLeft ? styles.squareLowerLeft : styles.squareLowerRight,
            bubbleStyle,
            customStyles.message,
          ]}
        >
          {senderName ? (
            <Text
              testID="chatMessageSender"
              onPress={onTitlePress}
              accessibilityRole={onTitlePress ? 'button' : undefined}
              style={[styles.title, customStyles.title]}
            >
              {senderName}
            </Text>
          ) : null}
          {renderTop ? <View style={[styles.slot, styles.top]}>{renderTop()}</View> : null}
          {renderCenter ? (
            renderCenter()
          ) : (
            <TextWithLinks
              testID="chatMessageText"
              {...customTextProps}
              style={[styles.text, { color: colors.textLight }, customStyles.text]}
            >
              {text}
            </TextWithLinks>
          )}
          {renderBottom ? <View style={[styles.slot, styles.bottom]}>{renderBottom()}</View> : null}
          {createdAt ? (
            <Text testID="chatMessageTime" style={[styles.createdAt, { color: colors.textGrey }]}>
              {createdAt}
            </Text>
          ) : null}
        </Animated.View>
        {isLeft ? null : tail}
      </View>
    </View>
  );
}

/**
 * Spares unchanged rows a render, provided the caller keeps the render functions and style objects
 * stable.
 */
export default memo(ChatMessage);

/**
 * The container keeps a fixed 90% width: `alignSelf` puts it at one edge of the chat and
 * `justifyContent` pushes the bubble to that same edge. `flexShrink` on wrapper and bubble lets
 * long text wrap instead of overflowing. The corner beside the tail has no radius, so the tail
 * joins a straight edge, and `flex-end` keeps the tail at the bottom of tall bubbles.
 */
const styles = StyleSheet.create({
  container: {
    width: '90%',
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    overflow: 'hidden',
  },
  containerLeft: { alignSelf: 'flex-start', justifyContent: 'flex-start' },
  containerRight: { alignSelf: 'flex-end', justifyContent: 'flex-end' },
  wrapper: { flexDirection: 'row', flexShrink: 1, alignItems: 'flex-end', overflow: 'hidden' },
  message: { flexShrink: 1, borderRadius: 5, padding: CHAT_MESSAGE_PADDING },
  squareLowerLeft: { borderBottomLeftRadius: 0 },
  squareLowerRight: { borderBottomRightRadius: 0 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  title: { ...CHAT_MESSAGE_TITLE_STYLES, marginBottom: CHAT_MESSAGE_TITLE_MARGIN_BOTTOM },
  slot: { alignSelf: 'stretch', overflow: 'hidden' },
  top: { marginBottom: CHAT_MESSAGE_TOP_CONTENT_MARGIN_BOTTOM },
  bottom: { marginTop: CHAT_MESSAGE_BOTTOM_CONTENT_MARGIN_TOP },
  text: { ...CHAT_MESSAGE_TEXT_STYLES, alignSelf: 'stretch', textAlign: 'left' },
  createdAt: {
    fontSize: 10,
    lineHeight: CHAT_MESSAGE_CREATED_AT_LINE_HEIGHT,
    marginTop: CHAT_MESSAGE_CREATED_AT_MARGIN_TOP,
  },
});
