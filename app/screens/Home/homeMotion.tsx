import { useEffect, type ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { REDUCE_MOTION } from '@/config';

// The home rails' motion, on the UI thread; the rails load after the home screen's first view.

export const HOME_MOTION_MS = 500;

interface FoldProps {
  /** Open or closed; the wrapper keeps it in a shared value of its own. */
  isExpanded: boolean;
  viewKey: string;
  duration?: number;
  children: ReactNode;
}

/** Follows `isExpanded` into a shared boolean, so that opening does not draw the content again. */
function useOpenValue(isExpanded: boolean) {
  const open = useSharedValue(isExpanded);
  useEffect(() => {
    open.set(isExpanded);
  }, [open, isExpanded]);
  return open;
}

/** Opens its content sideways to the width it measures; `height` high, clipped. */
export function SidewaysAccordion({
  isExpanded,
  viewKey,
  duration = HOME_MOTION_MS,
  height,
  children,
}: FoldProps & { height: number }) {
  const open = useOpenValue(isExpanded);
  const measured = useSharedValue(0);
  const width = useAnimatedStyle(() => ({
    width: withTiming(open.get() ? measured.get() : 0, { duration, reduceMotion: REDUCE_MOTION }),
  }));
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => measured.set(nativeEvent.layout.width);
  return (
    <Animated.View testID={`accordion-${viewKey}`} style={[styles.clip, { height }, width]}>
      <View onLayout={onLayout} style={styles.sideways}>
        {children}
      </View>
    </Animated.View>
  );
}

/** Unfolds its content downwards to the height it measures, full width, clipped; folded it stays mounted. */
export function HeightAccordion({ isExpanded, viewKey, duration = HOME_MOTION_MS, children }: FoldProps) {
  const open = useOpenValue(isExpanded);
  const measured = useSharedValue(0);
  const height = useAnimatedStyle(() => ({
    height: withTiming(open.get() ? measured.get() : 0, { duration, reduceMotion: REDUCE_MOTION }),
  }));
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => measured.set(nativeEvent.layout.height);
  return (
    <Animated.View testID={`accordion-${viewKey}`} style={[styles.clip, height]}>
      <View onLayout={onLayout} style={styles.downwards}>
        {children}
      </View>
    </Animated.View>
  );
}

export interface SpringWidthProps {
  wide: boolean;
  narrowWidth: number;
  wideWidth: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const WIDTH_SPRING = { damping: 30, stiffness: 90, mass: 1, reduceMotion: REDUCE_MOTION };

/** A box whose width springs between two values; it starts narrow. */
export function SpringWidth({ wide, narrowWidth, wideWidth, style, children }: SpringWidthProps) {
  const open = useOpenValue(wide);
  const width = useAnimatedStyle(() => ({
    width: withSpring(open.get() ? wideWidth : narrowWidth, WIDTH_SPRING),
  }));
  return <Animated.View style={[style, width]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  sideways: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  downwards: { position: 'absolute', left: 0, right: 0, top: 0 },
});
