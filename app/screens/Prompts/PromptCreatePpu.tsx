/*
 * Builds a fixed-height card from three stacked parts: the picture, a scrolling feature list and
 * the buttons. The parent supplies the rows and both press handlers, so no navigation or request
 * happens here. The store is read only to count profiles, which decides whether the create button
 * appears. Shortly after mounting, the list flashes its scroll indicators.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';

import { Button } from '@/components/Button';
import { TextWithLinks } from '@/components/TextWithLinks';
import { useAppTheme } from '@/components/theming';
import { selectProfiles, useAppSelector } from '@/store';
import palette from '@/theme/colors';
import { screenHeight } from '@/theme/layout';
import CreatePpuPicture from './CreatePpuPicture';
import type { FeatureRow } from './createPpuFeatures';
import FeatureItem from './FeatureItem';

export const PRODUCT_WEB_ADDRESS = 'www.tavlo.app';
export const SCROLL_HINT_DELAY_MS = 500;

export interface PromptCreatePpuProps {
  /**
   * Each title doubles as the row's React key, so titles must be unique.
   */
  features: readonly FeatureRow[];
  festivalButtonTitle: string;
  onPressCreatePpu: () => void;
  onPressFestival: () => void;
}

/**
 * 90% of the screen height, capped at 630: a height of 600 gives 540, while 800 would give 720 and
 * is cut to 630. The cap takes over from 700 upwards.
 */
export const promptCreatePpuHeight = (height: number) => Math.min(630, 0.9 * height);

/** The invitation to create a public profile, with what one offers at a festival. */
export default function PromptCreatePpu({
  features,
  festivalButtonTitle,
  onPressCreatePpu,
  onPressFestival,
}: PromptCreatePpuProps) {
  const { colors, dark } = useAppTheme();
  // With zero or one profile the create button is offered; from two on, only the festival button
  // remains.
  const profiles = useAppSelector(selectProfiles);
  // Stays null until the list mounts, hence the optional call in the timer.
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    // Shows once that the list scrolls.
    const timer = setTimeout(() => list.current?.flashScrollIndicators(), SCROLL_HINT_DELAY_MS);
    // Unmounting within the 500 ms cancels the pending flash.
    return () => clearTimeout(timer);
  }, []);

  return (
    <Animated.View
      testID="promptCreatePpu"
      entering={FadeInUp}
      exiting={FadeOutDown}
      style={[
        styles.card,
        { height: promptCreatePpuHeight(screenHeight), backgroundColor: dark ? colors.card : palette.white },
      ]}
    >
      <CreatePpuPicture />
      <ScrollView ref={list} persistentScrollbar contentContainerStyle={styles.list}>
        {features.map(({ title, description, icon, backgroundColors }) => (
          <FeatureItem
            key={title}
            title={title}
            description={description}
            icon={icon}
            backgroundColors={backgroundColors}
          />
        ))}
        <TextWithLinks style={[styles.terms, { color: colors.textLight }]}>
          {`(T&C Apply) Check out ${PRODUCT_WEB_ADDRESS} \nfor more details.`}
        </TextWithLinks>
      </ScrollView>
      <View style={styles.buttons}>
        {/* A member who already has a public profile has two profiles. */}
        {profiles.length <= 1 ? (
          <Button
            testID="promptCreatePpuButton"
            title="Create Public Profile"
            color="contrast-color"
            gradient
            containerStyle={styles.createButton}
            onPress={onPressCreatePpu}
          />
        ) : null}
        <Button
          testID="promptFestivalButton"
          title={festivalButtonTitle}
          color="light-blue"
          onPress={onPressFestival}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The hidden overflow on the card rounds the picture's top corners, as the picture itself is a
 * plain rectangle.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  list: { paddingVertical: 8 },
  terms: { fontSize: 12, fontWeight: '400', lineHeight: 16, marginTop: 8, textAlign: 'center' },
  buttons: { padding: 8 },
  createButton: { marginBottom: 4 },
});
