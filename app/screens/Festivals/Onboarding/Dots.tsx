/*
 * Ties the scale and opacity of each mark to the horizontal scroll offset, so the marks change
 * during a drag, while the current index decides which one is drawn as a number. The owner has to
 * feed scrollX with offsets in pixels and keep the index in step with it.
 */
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/components/theming';

export interface DotsProps {
  slides: readonly unknown[];
  scrollX: Animated.Value;
  currentScreen: number;
}

const SCALE = [0.8, 1.2, 0.8];

/** The page marks: the number of the slide in view, a dot for each other. */
export default function Dots({ slides, scrollX, currentScreen }: DotsProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  return (
    <View testID="festivalSlides.dots" style={styles.row}>
      {slides.map((_slide, index) => {
        // A mark peaks when its own slide is in view. With a width of 400, mark 1 gets [0, 400,
        // 800]: at offset 200 its scale is 1.0, at 400 it is 1.2. Clamping holds marks further
        // away at 0.8.
        const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
        const at = (outputRange: number[]) =>
          scrollX.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
        const scale = at(SCALE);
        if (index === currentScreen) {
          return (
            <Animated.Text
              key={index}
              testID="festivalSlides.current"
              style={[styles.mark, { color: colors.text, opacity: at([0, 1, 0]), transform: [{ scale }] }]}
            >
              {index + 1}
            </Animated.Text>
          );
        }
        return (
          <Animated.View
            key={index}
            style={[
              styles.mark,
              styles.dot,
              { backgroundColor: colors.dot, opacity: at([0.5, 1, 0.5]), transform: [{ scale }] },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginHorizontal: 5, fontSize: 16, fontWeight: '700' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
