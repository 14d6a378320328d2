/*
 * Draws one thin segment of a progress row: a track with a fill whose width is a percentage of it.
 * The current segment reads a shared value, so it moves without React rendering again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { StoryItem } from '@/api/models/story';
import { useAppTheme } from '@/components/theming';
import palette from '@/theme/colors';

export interface ProgressBarProps {
  index: number;
  currentStoryIndex: number;
  /**
   * Expected between 0 and 1, since it is multiplied by 100 for the width.
   */
  progress: SharedValue<number>;
  currentStories?: readonly StoryItem[];
}

/** One story's segment of the progress row; the current one follows the progress on the UI thread. */
function ProgressBar({ index, currentStoryIndex, progress, currentStories }: ProgressBarProps) {
  const { dark, colors } = useAppTheme();
  // The worklet captures just this flag, not the array. An empty array still counts as having
  // stories.
  const hasStories = currentStories !== undefined;
  const fill = useAnimatedStyle(() => {
    // With currentStoryIndex 1 and progress 0.4, segment 0 is 100% wide, segment 1 is 40% and
    // segment 2 is 0%.
    const share = !hasStories
      ? 0
      : index < currentStoryIndex
        ? 1
        : index === currentStoryIndex
          ? progress.get()
          : 0;
    return { width: `${share * 100}%` };
  });
  return (
    <View
      testID="storyProgressTrack"
      style={[styles.track, { backgroundColor: dark ? palette.whiteOp50 : palette.lightGrey }]}
    >
      <Animated.View
        testID="storyProgressFill"
        style={[styles.fill, { backgroundColor: colors.text }, fill]}
      />
    </View>
  );
}

export default memo(ProgressBar);

const styles = StyleSheet.create({
  track: { flex: 1, height: 3, borderRadius: 1.5, marginHorizontal: 2, overflow: 'hidden' },
  fill: { height: 3, borderRadius: 1.5 },
});
