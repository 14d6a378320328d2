import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AnimatedSize from '@/platform/animatedSize';
import type { SizeMotion } from '@/platform/animatedSizeTypes';

// The home rails' motion, out of the script's way (on the UI thread on phones, in the browser's own
// style animation on the web), so that a rail draws its first view without the animation library.

export const HOME_MOTION_MS = 500;

interface FoldProps {
  isExpanded: boolean;
  viewKey: string;
  duration?: number;
  children: ReactNode;
}

/**
 * The content's size along one side, as its wrapper last laid it out. Folded, a new size is only
 * noted: a rail's many folded panels would otherwise each draw again once laid out at start.
 */
function useMeasured(side: 'width' | 'height', isExpanded: boolean) {
  const [size, setSize] = useState(0);
  const latest = useRef(0);
  const expanded = useRef(isExpanded);
  useLayoutEffect(() => {
    expanded.current = isExpanded;
    if (isExpanded) setSize(latest.current);
  }, [isExpanded]);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      latest.current = nativeEvent.layout[side];
      if (expanded.current) setSize(latest.current);
    },
    [side],
  );
  return [size, onLayout] as const;
}

const useTiming = (duration: number) => useMemo((): SizeMotion => ({ kind: 'timing', duration }), [duration]);

/** Opens its content sideways to the width it measures; `height` high, clipped. */
export function SidewaysAccordion({
  isExpanded,
  viewKey,
  duration = HOME_MOTION_MS,
  height,
  children,
}: FoldProps & { height: number }) {
  const [width, onLayout] = useMeasured('width', isExpanded);
  const motion = useTiming(duration);
  return (
    <AnimatedSize
      testID={`accordion-${viewKey}`}
      width={isExpanded ? width : 0}
      motion={motion}
      style={[styles.clip, { height }]}
    >
      <View onLayout={onLayout} style={styles.sideways}>
        {children}
      </View>
    </AnimatedSize>
  );
}

/** Unfolds its content downwards to the height it measures, full width, clipped; folded it stays mounted. */
export function HeightAccordion({ isExpanded, viewKey, duration = HOME_MOTION_MS, children }: FoldProps) {
  const [height, onLayout] = useMeasured('height', isExpanded);
  const motion = useTiming(duration);
  return (
    <AnimatedSize
      testID={`accordion-${viewKey}`}
      height={isExpanded ? height : 0}
      motion={motion}
      style={styles.clip}
    >
      <View onLayout={onLayout} style={styles.downwards}>
        {children}
      </View>
    </AnimatedSize>
  );
}

export interface SpringWidthProps {
  wide: boolean;
  narrowWidth: number;
  wideWidth: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const WIDTH_SPRING: SizeMotion = { kind: 'spring', damping: 30, stiffness: 90, mass: 1 };

/** A box whose width springs between two values; it starts narrow. */
export function SpringWidth({ wide, narrowWidth, wideWidth, style, children }: SpringWidthProps) {
  return (
    <AnimatedSize width={wide ? wideWidth : narrowWidth} motion={WIDTH_SPRING} style={style}>
      {children}
    </AnimatedSize>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  sideways: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  downwards: { position: 'absolute', left: 0, right: 0, top: 0 },
});
