/*
 * Repeats one placeholder `count` times along a column or a row, passing the same size to each.
 * The spacing is a margin on the items themselves, on the right or below depending on the mode.
 */
import { type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import SkeletonItem from '../SkeletonItem';

export interface SkeletonGroupProps {
  count: number;
  mode?: 'vertical' | 'horizontal';
  /**
   * Left out, it reaches the placeholder as `undefined`, so that component's own default applies;
   * the same holds for the height and the radius.
   */
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  spacing?: number;
  /**
   * Applied after the spacing, so a margin set here replaces the computed one.
   */
  itemStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row or column of equal placeholders, spaced apart but for the last. */
export default function SkeletonGroup({
  count,
  mode = 'vertical',
  width,
  height,
  borderRadius,
  spacing = 12,
  itemStyle,
  containerStyle,
}: SkeletonGroupProps) {
  const horizontal = mode === 'horizontal';
  // With a count of 3 and a spacing of 5, indexes 0 and 1 get a margin of 5 and index 2 gets none.
  const gap = (index: number): ViewStyle =>
    index === count - 1 ? {} : horizontal ? { marginRight: spacing } : { marginBottom: spacing };
  // A count of zero or less still draws the container, with nothing in it.
  return (
    <View testID="skeletonGroup" style={[styles.group, horizontal && styles.row, containerStyle]}>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <SkeletonItem
          key={index}
          width={width}
          height={height}
          borderRadius={borderRadius}
          style={[gap(index), itemStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
});
