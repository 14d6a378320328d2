/*
 * Draws the backdrop of a shared story at the canvas size times `scale`, the picture stretched
 * over the whole gradient. A scale of 0.5 gives 187.5 by about 333.3 points.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { canvasHeight, canvasWidth } from './stickerTypes';

const BACKGROUND = require('@/assets/png/bg.png');

/** The story's background: a dark gradient with the app's picture faintly over it. */
function ShareInstagramBackground({ scale = 1 }: { scale?: number }) {
  return (
    <LinearGradient
      testID="instagramBackground"
      colors={['#0E1B31', '#000000']}
      style={{ width: canvasWidth * scale, height: canvasHeight * scale }}
    >
      <Image
        source={BACKGROUND}
        contentFit="cover"
        loading="eager"
        style={[StyleSheet.absoluteFill, styles.picture]}
      />
    </LinearGradient>
  );
}

/**
 * `scale` is the only prop, so a parent's re-render with the same number draws nothing again.
 */
export default memo(ShareInstagramBackground);

const styles = StyleSheet.create({ picture: { opacity: 0.15 } });
