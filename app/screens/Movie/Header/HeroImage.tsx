/*
 * Draws the movie's poster behind the scrolling list, with a dark gradient along the top edge. A
 * blurred preview is shown until the sharp image reports that it has loaded and fades in over it.
 * The list's offset drives the poster's height, shift and opacity on the UI thread, and
 * `translationX` moves it sideways. The gradient sits outside the moving container, so it stays in
 * place and fades on its own.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/components/theming';
import { REDUCE_MOTION } from '@/config';
import { screenWidth } from '@/theme/layout';
import { defaultHeight } from './headerLayout';
import { heroHeight, heroOpacity, heroShift, isPosterUnderHeader } from './scrollEffects';

export interface HeroImageProps {
  uri: string;
  /**
   * An empty `previewUri` or `uri` leaves that layer out, so with neither only the background
   * colour shows.
   */
  previewUri: string;
  height?: number;
  y: SharedValue<number>;
  translationX: SharedValue<number>;
}

const SHADOW_HEIGHT = 128;
// An eased fade (cubic Bézier 0.42, 0, 0.58, 1) in 12 steps between its two ends.
const SHADOW_STOPS = Array.from({ length: 14 }, (_, index) => index / 13);
/**
 * Gives the curve's y for a given x, with t from 0 to 1. The curve is defined by a parameter s, so
 * s has to be found before y can be computed.
 */
function easeInOut(t: number): number {
  // Solves the curve's x for t by bisection; the curve is monotonic.
  let low = 0;
  let high = 1;
  // Thirty halvings narrow s to about one part in a billion, far finer than the three decimals
  // kept below.
  for (let step = 0; step < 30; step += 1) {
    const s = (low + high) / 2;
    // The x of the curve at s, from the control points' x values 0.42 and 0.58.
    const x = 3 * (1 - s) ** 2 * s * 0.42 + 3 * (1 - s) * s ** 2 * 0.58 + s ** 3;
    if (x < t) low = s;
    else high = s;
  }
  const s = (low + high) / 2;
  // The y at the same s. The control points' y values are 0 and 1, so the first term drops out and
  // the second has no factor.
  return 3 * (1 - s) * s ** 2 + s ** 3;
}
/**
 * Alpha runs from 0.500 at the top to 0.000 at the bottom, one colour for each stop; the gradient
 * needs both arrays to have the same length.
 */
const SHADOW_COLOURS = SHADOW_STOPS.map((t) => `rgba(0,0,0,${(0.5 * (1 - easeInOut(t))).toFixed(3)})`) as [
  string,
  string,
  ...string[],
];

/** The poster under the list: blurred small poster first, the sharp one over it once loaded. */
export default function HeroImage({
  uri,
  previewUri,
  height = defaultHeight,
  y,
  translationX,
}: HeroImageProps) {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const [isLoaded, setIsLoaded] = useState(false);
  // `isLoaded` is React state, so the fade starts with the render that follows the image's load
  // event.
  const sharpOpacity = useDerivedValue(() => withTiming(isLoaded ? 1 : 0, { reduceMotion: REDUCE_MOTION }));
  // Pulling down by 100 makes a 500-point hero 600 tall with no shift, so its top stays at the
  // screen's edge. Scrolling up by 100 keeps it at 500 and moves it up by 100.
  const containerStyle = useAnimatedStyle(() => ({
    height: heroHeight(y.get(), height),
    opacity: heroOpacity(y.get(), height, top),
    transform: [{ translateY: heroShift(y.get(), height) }, { translateX: translationX.get() }],
  }));
  const sharpStyle = useAnimatedStyle(() => ({ opacity: sharpOpacity.get() }));
  // Changes at the same offset as the header's background, so the gradient leaves as that
  // background arrives.
  const shadowStyle = useAnimatedStyle(() => ({
    opacity: withTiming(isPosterUnderHeader(y.get(), height, top) ? 0 : 1, { reduceMotion: REDUCE_MOTION }),
  }));

  return (
    <>
      <Animated.View
        testID="movieHero"
        style={[styles.container, { backgroundColor: colors.posterBackground }, containerStyle]}
      >
        <View style={[styles.preview, { height }]}>
          {previewUri ? (
            <>
              <Image source={{ uri: previewUri }} contentFit="cover" style={StyleSheet.absoluteFill} />
              <BlurView intensity={5} style={StyleSheet.absoluteFill} />
            </>
          ) : null}
        </View>
        {uri ? (
          <Animated.View style={[StyleSheet.absoluteFill, styles.rounded, sharpStyle]}>
            <Image
              testID="movieHeroPoster"
              source={{ uri }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              onLoad={() => setIsLoaded(true)}
            />
          </Animated.View>
        ) : null}
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.shadow, shadowStyle]}>
        <LinearGradient
          colors={SHADOW_COLOURS}
          locations={SHADOW_STOPS as [number, number, ...number[]]}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  rounded: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden' },
  preview: {
    width: screenWidth,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  shadow: { position: 'absolute', top: 0, left: 0, width: screenWidth, height: SHADOW_HEIGHT },
});
