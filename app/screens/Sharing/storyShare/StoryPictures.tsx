/*
 * Keeps the story's background and sticker mounted outside the visible area, so their views can be
 * captured through the refs passed in. Loading is reported by the sticker alone, through
 * onLoadStart and onLoad.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShareInstagramBackground, ShareInstagramSticker, type StickerData } from '../InstagramStickers';

export const STORY_PICTURE_SCALE = 2;

interface StoryPicturesProps {
  sticker: StickerData;
  backgroundRef: RefObject<View | null>;
  stickerRef: RefObject<View | null>;
  onLoadStart: () => void;
  onLoad: () => void;
}

/** The story's two pictures, drawn above the screen at twice their size, for capture only. */
export function StoryPictures({
  sticker,
  backgroundRef,
  stickerRef,
  onLoadStart,
  onLoad,
}: StoryPicturesProps) {
  // collapsable={false} stops React Native from flattening these plain wrappers out of the native
  // tree, where a capture through the ref would find no view.
  return (
    <View style={styles.offScreen} pointerEvents="none">
      <View ref={backgroundRef} testID="storyBackgroundSnapshot" collapsable={false}>
        <ShareInstagramBackground scale={STORY_PICTURE_SCALE} />
      </View>
      <View ref={stickerRef} testID="storyStickerSnapshot" collapsable={false}>
        <ShareInstagramSticker
          sticker={sticker}
          scale={STORY_PICTURE_SCALE}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ offScreen: { position: 'absolute', top: -9999, left: 0 } });
