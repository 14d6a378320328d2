/*
 * Draws a themed row that keeps clear of the bottom inset and, on iOS, can ride up with the
 * keyboard. The keyboard's height comes from `useKeyboardStatus`; `keyboardOffset` turns it into a
 * shift, and an effect springs a shared value to it, which the animated style applies as a
 * transform. The layout itself does not change while the panel moves.
 */
import { memo, type ReactNode, useEffect } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { REDUCE_MOTION } from '@/config';
import { screenHeight } from '@/theme/layout';
import { Handlebar } from '../Handlebar';
import { useAppTheme } from '../theming';
import { useKeyboardStatus } from '../useKeyboardStatus';

export const BOTTOM_PANEL_MIN_HEIGHT = 60;
export const BOTTOM_PANEL_MAX_HEIGHT = 0.85 * screenHeight;
export const BOTTOM_PANEL_RADIUS = 24;
export const BOTTOM_PANEL_PADDING = 16;
/**
 * Equals the panel's padding, so the strip, placed absolutely at the top, lies over the padding
 * and not over the children. A caller that reduces the padding gives up that room.
 */
export const BOTTOM_PANEL_HANDLEBAR_HEIGHT = 16;

/** The spring that follows the keyboard on iOS; forms that move with the panel use it too. */
export const KEYBOARD_SPRING = { damping: 500, stiffness: 1000, mass: 3, reduceMotion: REDUCE_MOTION };

/** How far the panel rises so that its controls sit on the keyboard and only its inset lies behind it. */
export function keyboardOffset(keyboardHeight: number, bottomInset: number): number {
  // Zero needs its own case: with an inset of 34 the formula would otherwise push the resting
  // panel 34 down. A keyboard of 300 gives -266.
  return keyboardHeight === 0 ? 0 : -keyboardHeight + bottomInset;
}

export interface BottomPanelProps {
  children?: ReactNode;
  hasHandlebar?: boolean;
  isAttachedToKeyboard?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The bar at the bottom of a screen, or the body of a sheet. */
function BottomPanel({
  children,
  hasHandlebar = false,
  isAttachedToKeyboard = false,
  containerStyles,
}: BottomPanelProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { keyboardHeight } = useKeyboardStatus();
  const follows = isAttachedToKeyboard && Platform.OS === 'ios';
  const translateY = useSharedValue(0);

  useEffect(() => {
    // A new height redirects the spring from its present position, and a height of 0 brings the
    // panel back to rest.
    if (follows) translateY.set(withSpring(keyboardOffset(keyboardHeight, insets.bottom), KEYBOARD_SPRING));
  }, [follows, keyboardHeight, insets.bottom, translateY]);

  const followStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));
  const background = { backgroundColor: colors.headerBackground };

  // The order of the styles matters: `containerStyles` can override the padding, background and
  // minimum height, but the transform comes last and stays with the keyboard.
  return (
    <Animated.View
      testID="bottomPanel"
      style={[
        styles.panel,
        background,
        { minHeight: BOTTOM_PANEL_MIN_HEIGHT + insets.bottom },
        containerStyles,
        followStyle,
      ]}
    >
      {hasHandlebar ? (
        <View testID="bottomPanelHandlebar" style={[styles.handlebarStrip, background]}>
          <Handlebar />
        </View>
      ) : null}
      {children}
    </Animated.View>
  );
}

export default memo(BottomPanel);

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    padding: BOTTOM_PANEL_PADDING,
    overflow: 'hidden',
    maxHeight: BOTTOM_PANEL_MAX_HEIGHT,
  },
  handlebarStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BOTTOM_PANEL_HANDLEBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
