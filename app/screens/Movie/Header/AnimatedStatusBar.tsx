import { useState } from 'react';
import { StatusBar } from 'react-native';
import { runOnJS, type SharedValue, useAnimatedReaction } from 'react-native-reanimated';

import { useAppTheme } from '@/components/theming';
import { defaultHeight } from './headerLayout';
import { statusBarStyle, type StatusBarStyle } from './scrollEffects';

export interface AnimatedStatusBarProps {
  y: SharedValue<number>;
  posterHeight?: number;
}

/** Light over the poster; dark once the poster has nearly gone (light theme only). */
export default function AnimatedStatusBar({ y, posterHeight = defaultHeight }: AnimatedStatusBarProps) {
  const { dark } = useAppTheme();
  const [barStyle, setBarStyle] = useState<StatusBarStyle>('light-content');
  // Only a flip of the style crosses to the event loop.
  useAnimatedReaction(
    () => statusBarStyle(y.get(), posterHeight, dark),
    (style, previous) => {
      if (style !== previous && (previous !== null || style !== 'light-content')) runOnJS(setBarStyle)(style);
    },
    [posterHeight, dark],
  );
  return <StatusBar barStyle={barStyle} backgroundColor="transparent" translucent animated />;
}
