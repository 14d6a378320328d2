/*
 * Pages through the slides and keeps two views of the position: an animated offset that drives the
 * marks smoothly, and a whole index that picks the button's label and action. Scrolling updates
 * both, and the button scrolls to the next page. Skip and the last slide's button end in the same
 * step, which records the festival as seen and then leaves.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { festivalIdOf } from '@/api/queries/festivals';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';
import type { RootScreenProps } from '@/navigation/types';
import { setOnboardingFestival } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectShownFestivalsOnboardingIds } from '@/store/selectors';
import palette from '@/theme/colors';
import Dots from './Dots';
import { onboardingData } from './onboardingData';
import Slide from './Slide';

/**
 * The index of the last slide, 2 for three slides; it follows the data when slides are added or
 * removed.
 */
const LAST = onboardingData.length - 1;

/** The first-visit slides of a custom festival; finishing them opens the festival in their place. */
export default function OnboardingFestivalScreen({
  route,
  navigation,
}: RootScreenProps<'OnboardingFestivalScreen'>) {
  const festivalId = festivalIdOf(route.params?.festivalId);
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const seen = useAppSelector(selectShownFestivalsOnboardingIds);
  const [currentScreen, setCurrentScreen] = useState(0);
  // The initializer function creates the animated value once, so the marks stay bound to the same
  // object on every render.
  const [scrollX] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollView>(null);

  // Depends on the seen list, so that the new id is appended to the current list and not to one
  // from an earlier render.
  const finish = useCallback(() => {
    // Without a festival to open there is nothing to mark as seen.
    if (!festivalId) {
      navigation.goBack();
      return;
    }
    // The whole list is stored, not just the new id, so the earlier ids must be spread in. The
    // check keeps the id from being added twice.
    if (!seen.includes(festivalId)) dispatch(setOnboardingFestival([...seen, festivalId]));
    // Replacing takes the slides off the stack, so going back from the festival does not return to
    // them.
    navigation.replace('Festival', { id: festivalId });
  }, [dispatch, festivalId, navigation, seen]);

  // The index changes half way between two pages: with a width of 400, offset 190 rounds to 0 and
  // offset 210 to 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    scrollX.setValue(offset);
    setCurrentScreen(Math.round(offset / width));
  };

  const next = () => {
    if (currentScreen >= LAST) {
      finish();
      return;
    }
    // Each slide is one window wide, so slide n starts at n times the width: from slide 0 at width
    // 400 the target is 400.
    scroller.current?.scrollTo({ x: (currentScreen + 1) * width, animated: true });
    setCurrentScreen(currentScreen + 1);
  };

  const background = { backgroundColor: colors.onboardingBackground };
  return (
    <View testID="festivalSlides" style={[styles.screen, background]}>
      <StatusBar />
      <Animated.ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.screen, background]}
      >
        {onboardingData.map((slide) => (
          <Slide key={slide.id} slide={slide} />
        ))}
      </Animated.ScrollView>
      <Pressable
        testID="festivalSlides.skip"
        accessibilityRole="button"
        onPress={finish}
        style={[styles.skip, { top: insets.top + 4 }]}
      >
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
      <View style={[styles.bottom, background, { paddingBottom: insets.bottom + 20 }]}>
        <Dots slides={onboardingData} scrollX={scrollX} currentScreen={currentScreen} />
        <Pressable testID="festivalSlides.next" accessibilityRole="button" onPress={next} style={styles.next}>
          <Text style={styles.nextText}>{currentScreen >= LAST ? 'Get Started' : 'Next'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  skip: { position: 'absolute', right: 16, padding: 8 },
  skipText: { color: palette.white, fontSize: 16, fontWeight: '600' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  next: {
    width: 150,
    height: 45,
    borderRadius: 23,
    backgroundColor: palette.azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: palette.white, fontSize: 16, fontWeight: '700' },
});
