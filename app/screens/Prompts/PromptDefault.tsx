/*
 * Shows one question in a card of bounded height and reports the press through onConfirm or
 * onCancel. It neither sends the answer nor closes itself; that is left to the handlers. The only
 * state kept is whether the picture is loading, driven by the image's own load events.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';

import { Button } from '@/components/Button';
import palette from '@/theme/colors';
import { screenHeight } from '@/theme/layout';

export interface PromptDefaultProps {
  title: string;
  description: string;
  /**
   * An empty string draws neither image nor spinner, but the picture area keeps its space, so the
   * buttons stay at the bottom.
   */
  imageUrl: string;
  backgroundColor?: string;
  /**
   * Also colours the spinner. Left out, the texts keep their default colour.
   */
  textColor?: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * 80% of the screen height up to 580: 700 gives 560, while 800 would give 640 and is cut to 580.
 * The cap applies from 725 on.
 */
export const promptDefaultHeight = (height: number) => Math.min(580, 0.8 * height);

/** The yes/no prompt: a title, a picture, a description and the two answers. */
export default function PromptDefault({
  title,
  description,
  imageUrl,
  backgroundColor = palette.white,
  textColor,
  onConfirm,
  onCancel,
}: PromptDefaultProps) {
  // Starts false, so the spinner waits for onLoadStart.
  const [isLoading, setIsLoading] = useState(false);
  const text = { color: textColor };
  return (
    <Animated.View
      testID="promptDefault"
      entering={FadeInUp}
      exiting={FadeOutDown}
      style={[styles.card, { height: promptDefaultHeight(screenHeight), backgroundColor }]}
    >
      <Text style={[styles.title, text]}>{title}</Text>
      <View style={styles.picture}>
        {imageUrl ? (
          <>
            <Image
              testID="promptDefaultImage"
              source={{ uri: imageUrl }}
              resizeMode="contain"
              style={styles.image}
              onLoadStart={() => setIsLoading(true)}
              // Success or failure: a spinner must not turn for ever over a picture that will not come.
              onLoadEnd={() => setIsLoading(false)}
            />
            {isLoading ? (
              <ActivityIndicator
                testID="promptDefaultSpinner"
                size="large"
                color={textColor}
                style={styles.spinner}
              />
            ) : null}
          </>
        ) : null}
      </View>
      <Text style={[styles.description, text]}>{description}</Text>
      <View style={styles.buttons}>
        <Button
          testID="promptNoButton"
          title="No"
          color="white"
          containerStyle={styles.button}
          onPress={onCancel}
        />
        <Button
          testID="promptYesButton"
          title="Yes"
          color="contrast-color"
          containerStyle={styles.button}
          onPress={onConfirm}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The picture area takes the height that the texts and buttons leave. The spinner is absolute so
 * that it lies over the image without shifting it, centred by the picture area's alignment.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 10, padding: 8 },
  title: { fontSize: 24, fontWeight: '700', marginTop: 16, marginBottom: 24, textAlign: 'center' },
  picture: { flex: 1, width: '100%', paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  spinner: { position: 'absolute' },
  description: { fontSize: 16, fontWeight: '600', lineHeight: 22, padding: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 4 },
  button: { flex: 1 },
});
