import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a box's size moves to a new value: eased in and out over a time, or on a spring. */
export type SizeMotion =
  { kind: 'timing'; duration: number } | { kind: 'spring'; damping: number; stiffness: number; mass: number };

export interface AnimatedSizeProps {
  /** The width the box moves to; left out, the width is not animated. */
  width?: number;
  /** The height the box moves to; left out, the height is not animated. */
  height?: number;
  motion: SizeMotion;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
