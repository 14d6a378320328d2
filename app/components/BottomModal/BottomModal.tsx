/*
 * Draws a full-size layer with a content box that slides up from its bottom edge. Changes of
 * `visible` and of the height go to the reducer as events; it answers with a phase, which decides
 * whether the layer stays mounted, and a numbered step, which starts one animation. Opening fades
 * the layer in and then slides the box; closing slides first and fades last, and the end of each
 * sequence goes back to the reducer as an event. A drag writes the same `offset` value as these
 * animations, so whatever follows a release goes on from where the finger left the box.
 */
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { type LayoutChangeEvent, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { REDUCE_MOTION } from '@/config';
import { screenHeight } from '@/theme/layout';
import { Overlay, type OverlayHostName } from '../overlays';
import { useAppTheme } from '../theming';
import {
  dragOffset,
  FADE_DURATION,
  initialSheet,
  isDrawn,
  releaseAction,
  sheetReducer,
  SLIDE_DURATION,
} from './sheetMachine';

const DEFAULT_HEIGHT = 0.7 * screenHeight;
const slide = { duration: SLIDE_DURATION, reduceMotion: REDUCE_MOTION };
const fade = { duration: FADE_DURATION, reduceMotion: REDUCE_MOTION };

export interface BottomModalProps {
  visible: boolean;
  hostName?: OverlayHostName;
  contentHeight?: number;
  isUseSafeArea?: boolean;
  isDraggable?: boolean;
  shouldUsePortal?: boolean;
  customStyles?: { container?: StyleProp<ViewStyle>; wrapper?: StyleProp<ViewStyle> };
  children?: ReactNode;
  onCancel: () => void;
  onPressContent?: () => void;
  testID?: string;
}

/**
 * The bottom sheet. It never closes itself: a backdrop tap or a drag away calls `onCancel`, and only
 * `visible` false starts the closing.
 */
export default function BottomModal({
  visible,
  hostName = 'modals',
  contentHeight,
  isUseSafeArea = true,
  isDraggable = false,
  shouldUsePortal = true,
  customStyles,
  children,
  onCancel,
  onPressContent,
  testID,
}: BottomModalProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  // A numeric `contentHeight` wins over measuring, and the default serves until the first layout
  // arrives.
  const height = typeof contentHeight === 'number' ? contentHeight : (measured ?? DEFAULT_HEIGHT);
  // The layer's bottom padding holds the box above the inset, so the box must travel that much
  // further to leave the screen: a height of 300 over an inset of 34 gives 334.
  const fullHeight = isUseSafeArea ? height + insets.bottom : height;

  const opacity = useSharedValue(0);
  const offset = useSharedValue(DEFAULT_HEIGHT);
  const [sheet, send] = useReducer(sheetReducer, visible, initialSheet);

  useEffect(() => {
    send(visible ? 'show' : 'hide');
  }, [visible]);

  useEffect(() => {
    send('resize');
  }, [fullHeight]);

  // Runs each opening and closing once; the last writer of the two values wins, so either takes over.
  useEffect(() => {
    if (sheet.run === 'open') {
      // The box must start below the edge, or it would slide from wherever `offset` last stood. It
      // waits there 100 ms for the fade, then takes 300 ms to rise.
      offset.set(fullHeight);
      opacity.set(withTiming(1, fade));
      offset.set(
        withDelay(
          FADE_DURATION,
          withTiming(0, slide, (finished) => {
            // An animation that is replaced before its end reports `finished` as false, so an
            // interrupted opening does not count as shown.
            if (finished) runOnJS(send)('slideInEnd');
          }),
          REDUCE_MOTION,
        ),
      );
    } else if (sheet.run === 'close') {
      // No start value is set here: a box that is dragged down or half open goes on from its
      // present place.
      offset.set(withTiming(fullHeight, slide));
      opacity.set(
        withDelay(
          SLIDE_DURATION,
          withTiming(0, fade, (finished) => {
            if (finished) runOnJS(send)('fadeOutEnd');
          }),
          REDUCE_MOTION,
        ),
      );
    }
    // Only a new step starts an animation; a new height alone is handled as a 'resize' step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sheet.step]);

  const onLayout = (event: LayoutChangeEvent) => {
    // A new measurement changes `fullHeight`, which in turn sends 'resize'.
    if (typeof contentHeight !== 'number') setMeasured(event.nativeEvent.layout.height);
  };

  const pan = Gesture.Pan()
    .withTestId('bottomModalDrag')
    .enabled(isDraggable)
    .onUpdate((event) => {
      offset.set(dragOffset(event.translationY));
    })
    .onEnd((event) => {
      const action = releaseAction(event.translationY, event.velocityY, fullHeight);
      if (action === 'fling') {
        // The box coasts at the finger's speed and stops at the clamp; `onCancel` waits for that
        // end, so catching the box in mid-flight cancels nothing.
        offset.set(
          withDecay(
            { velocity: event.velocityY, clamp: [0, fullHeight], reduceMotion: REDUCE_MOTION },
            (finished) => {
              if (finished) runOnJS(onCancel)();
            },
          ),
        );
      } else if (action === 'close') {
        runOnJS(onCancel)();
      } else {
        offset.set(withTiming(0, slide));
      }
    });
  // Runs its callback on the JS thread, so `onPressContent` can be called directly, while the
  // pan's worklets need `runOnJS`.
  const tap = Gesture.Tap()
    .withTestId('bottomModalContentTap')
    .cancelsTouchesInView(false)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onPressContent?.();
    });
  const gesture = Gesture.Simultaneous(pan, tap);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const boxStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // The phase keeps the layer mounted through the closing, after `visible` has turned false. The
  // `visible` check covers the first render after it turns true, before the effect has sent
  // 'show'.
  if (!isDrawn(sheet.phase) && !visible) return null;

  const layer = (
    <Animated.View
      testID="bottomModalLayer"
      style={[
        StyleSheet.absoluteFill,
        styles.container,
        customStyles?.container,
        { backgroundColor: colors.modalBackground, paddingBottom: isUseSafeArea ? insets.bottom : 0 },
        backdropStyle,
      ]}
    >
      <Pressable testID={testID} style={StyleSheet.absoluteFill} onPress={onCancel} />
      <GestureDetector gesture={gesture}>
        <Animated.View
          testID="bottomModalContent"
          onLayout={onLayout}
          style={[styles.wrapper, customStyles?.wrapper, boxStyle]}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
  return shouldUsePortal ? <Overlay hostName={hostName}>{layer}</Overlay> : layer;
}

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end' },
  wrapper: { padding: 16 },
});
