/*
 * Sizes the picture from the window's height and its own proportions, then places it in the upper
 * area by the slide's position setting. The slide is exactly as wide as the window, which the
 * paging of the surrounding scroller relies on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/components/theming';
import { gradientColors } from '@/theme/colors';
import type { OnboardingSlide } from './onboardingData';

/**
 * Shares of the window's full height, not of the picture area; the area clips what reaches past
 * its edges.
 */
const IMAGE_SHARE = { center: 0.55, left: 0.63 } as const;

/** One slide: the picture over three quarters of the height, the title and text in the last. */
export default function Slide({ slide }: { slide: OnboardingSlide }) {
  const { colors } = useAppTheme();
  const { width, height } = useWindowDimensions();
  // For a centred picture of 392 by 491 in a window 800 high, the height is 800 * 0.55 = 440 and
  // the width 440 * 392 / 491, about 351, so the picture is not distorted.
  const imageHeight = height * IMAGE_SHARE[slide.imagePosition];
  const imageWidth = (imageHeight * slide.imageWidth) / slide.imageHeight;
  const isCentred = slide.imagePosition === 'center';
  return (
    <LinearGradient testID={`festivalSlide.${slide.id}`} colors={gradientColors.primary} style={{ width }}>
      <View style={[styles.pictureArea, isCentred ? styles.bottomCentre : styles.topLeft]}>
        <Image source={slide.image} style={{ width: imageWidth, height: imageHeight }} />
      </View>
      <View style={[styles.textArea, { backgroundColor: colors.onboardingBackground }]}>
        <Text style={[styles.title, { color: colors.text }]}>{slide.title}</Text>
        <Text style={[styles.description, { color: colors.textLight }]}>{slide.description}</Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pictureArea: { flex: 3, overflow: 'hidden' },
  bottomCentre: { justifyContent: 'flex-end', alignItems: 'center' },
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  textArea: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  description: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
