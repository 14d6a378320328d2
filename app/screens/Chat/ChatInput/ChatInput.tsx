/*
 * Draws the message bar and owns the text being written, handing it to the caller on send. Typing
 * updates the state, from which the send button's enabled look and the field's growth follow. Two
 * independent vertical offsets are animated: one lifts the whole bar over the keyboard, the other
 * slides the reply panel out from behind the bar. The panel sits inside the lifted view, so it
 * moves with the bar in both cases. Focus is moved by effects and after each send, never by
 * rendering.
 */
import { memo, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/components/theming';
import { useKeyboardStatus } from '@/components/useKeyboardStatus';
import { REDUCE_MOTION } from '@/config';
import PaperPlane from '@/icons/PaperPlane';
import { useGrowingField } from '@/platform/growingField';
import palette from '@/theme/colors';
import { CHAT_INPUT_REPLY_HEIGHT, PADDING } from './chatInputLayout';
import { keyboardLift } from './keyboardLift';
import { canSend, sendOutcome } from './sendRule';

export { CHAT_INPUT_REPLY_HEIGHT, PADDING } from './chatInputLayout';

export interface ChatInputProps {
  /** Answers true when the text was taken: only then the field empties. */
  onSend?: (text: string) => Promise<boolean>;
  /**
   * Blocks sending but not typing: the field stays editable.
   */
  disabled?: boolean;
  /**
   * Slides the panel up and focuses the field; `renderReply` is called only while this is true.
   */
  isReply?: boolean;
  /**
   * Keep this function stable between renders: during a reply, a new identity focuses the field
   * again.
   */
  renderReply?: () => ReactElement | null;
  /**
   * May return null; the field then takes the left margin itself.
   */
  renderLeftActions?: () => ReactElement | null;
  /**
   * Focuses on mount or when it turns true; turning false does not blur the field.
   */
  shouldFocus?: boolean;
}

/**
 * How far the panel slides up: 28 + 3 * 8 = 52.
 */
const REPLY_RISE = CHAT_INPUT_REPLY_HEIGHT + 3 * PADDING;
/**
 * Off iOS this is 52 + 20 = 72, so 20 of the raised panel stays behind the bar, matching the bar's
 * corner radius of 20 and filling the gap beside its round corners.
 */
const REPLY_PANEL_HEIGHT = Platform.OS === 'ios' ? 400 : REPLY_RISE + 20;
/**
 * Shared by the growing hook and the field's style, so both stop at the same height.
 */
const MAX_FIELD_HEIGHT = 128;
const LIFT_SPRING = { damping: 500, stiffness: 1000, mass: 3, reduceMotion: REDUCE_MOTION };

/** The bar a member writes into: a growing field, the send button and a reply panel above it. */
function ChatInput({
  onSend,
  disabled = false,
  isReply = false,
  renderReply,
  renderLeftActions,
  shouldFocus = false,
}: ChatInputProps) {
  const { colors, dark } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const { keyboardHeight } = useKeyboardStatus();
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  // Runs on the text state, so clearing the text after a send reaches the hook as well as typing
  // does.
  useGrowingField(field, text, MAX_FIELD_HEIGHT);
  const lift = useSharedValue(0);
  const replyOffset = useSharedValue(0);

  // Depends on the inset as well as the keyboard, because a change of either moves the target. For
  // a keyboard of 336 and an inset of 34 the bar springs to -302.
  useEffect(() => {
    lift.set(withSpring(keyboardLift(Platform.OS, keyboardHeight, bottom), LIFT_SPRING));
  }, [lift, keyboardHeight, bottom]);

  // Negative is up: the panel goes to -52 for a reply and back to 0, behind the bar, when it is
  // dropped.
  useEffect(() => {
    replyOffset.set(withTiming(isReply ? -REPLY_RISE : 0, { reduceMotion: REDUCE_MOTION }));
    if (isReply) field.current?.focus();
    // Another message chosen for the answer focuses the field again.
  }, [replyOffset, isReply, renderReply]);

  useEffect(() => {
    if (shouldFocus) field.current?.focus();
  }, [shouldFocus]);

  const liftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: lift.get() }] }));
  const replyStyle = useAnimatedStyle(() => ({ transform: [{ translateY: replyOffset.get() }] }));

  // The same rule that trims the text on send, so the button is never enabled for text that would
  // be refused as blank.
  const enabled = canSend(text, disabled);
  const send = useCallback(async () => {
    // `sendOutcome` turns a rejected `onSend` into false, so this await does not throw and the
    // focus call below is reached after a failure too.
    if (await sendOutcome(onSend, text)) setText('');
    // A press on the button takes the focus in a browser; the member goes on typing either way.
    field.current?.focus();
  }, [onSend, text]);
  const focusField = useCallback(() => field.current?.focus(), []);
  // Called once, ahead of the layout, because the result decides both whether the wrapper is drawn
  // and which left margin the field gets.
  const leftActions = renderLeftActions?.();
  const disabledColor = dark ? palette.whiteOp50 : palette.greyOp50;

  // The panel comes before the bar so that the bar paints over it; swapping them would show the
  // panel at rest. The outer Pressable makes the bar's padding focus the field, and is not
  // accessible itself so that the field and button inside stay reachable to screen readers.
  return (
    <Animated.View testID="chatInput" style={liftStyle}>
      <Animated.View
        testID="chatInputReplyPanel"
        style={[
          styles.replyPanel,
          { height: REPLY_PANEL_HEIGHT, backgroundColor: colors.cardGrey },
          replyStyle,
        ]}
      >
        {isReply && renderReply ? renderReply() : null}
      </Animated.View>
      <Pressable
        accessible={false}
        onPress={focusField}
        style={[styles.bar, { paddingBottom: bottom + PADDING, backgroundColor: colors.cardGrey }]}
      >
        {leftActions ? <View style={styles.leftActions}>{leftActions}</View> : null}
        <TextInput
          ref={field}
          testID="chatInputField"
          value={text}
          onChangeText={setText}
          multiline
          // A browser's text area starts two rows high unless told.
          numberOfLines={Platform.OS === 'web' ? 1 : undefined}
          autoCorrect
          placeholder="Message"
          placeholderTextColor={colors.textInputPlaceholderColor}
          style={[
            styles.field,
            {
              marginLeft: leftActions ? 0 : PADDING,
              backgroundColor: colors.cardLight,
              color: colors.text,
            },
          ]}
        />
        <Pressable
          testID="chatInputSend"
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={send}
          style={({ pressed }) => [styles.send, pressed && styles.pressed]}
        >
          <PaperPlane color={enabled ? colors.primary : disabledColor} />
        </Pressable>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Inline `renderReply`, `renderLeftActions` or `onSend` functions change on each parent render and
 * defeat this memo.
 */
export default memo(ChatInput);

/**
 * The panel is positioned absolutely, so opening a reply adds no height to the bar and does not
 * shift the field.
 */
const styles = StyleSheet.create({
  replyPanel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 32,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: PADDING,
    paddingHorizontal: PADDING,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  leftActions: { flexDirection: 'row', marginRight: 4 },
  field: {
    flex: 1,
    marginRight: PADDING,
    borderRadius: 8,
    fontSize: 16,
    lineHeight: 22,
    paddingHorizontal: 8,
    paddingVertical: Platform.OS === 'ios' ? 8 : 4,
    maxHeight: MAX_FIELD_HEIGHT,
  },
  send: { padding: 2 },
  pressed: { opacity: 0.5 },
});
