/*
 * Draws the poster of a single-movie sticker at a fixed size, with two corner brackets around it
 * for a festival movie. The rating band is not drawn here: `StickerSingleMovie` places it directly
 * below. `hasRating` only adapts the poster to that band, through its lower corners and the
 * position of the lower bracket.
 */
import { StyleSheet, View } from 'react-native';

import { Poster } from '@/components/Poster';
import palette from '@/theme/colors';
import { FestivalFrame } from './FestivalFrame';
import {
  POSTER_HEIGHT,
  POSTER_WIDTH,
  RATING_PADDING_VERTICAL,
  RATING_SIZE,
  StickerType,
} from './stickerTypes';

const FRAME_OUTSET = 20;
const RADIUS = 5;

interface StickerPosterProps {
  url?: string;
  type: StickerType;
  altText?: string;
  /**
   * Must match whether the caller draws the band, or the lower bracket ends up at the wrong
   * height.
   */
  hasRating: boolean;
}

export function StickerPoster({ url, type, altText, hasRating }: StickerPosterProps) {
  // With a band below, the bottom corners are square so that poster and band join into one card.
  const corners = hasRating
    ? {
        borderTopLeftRadius: RADIUS,
        borderTopRightRadius: RADIUS,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      }
    : { borderRadius: RADIUS };
  // The lower frame closes around the rating band when there is one.
  const lowerFrameBottom = -(FRAME_OUTSET + (hasRating ? 2 * RATING_PADDING_VERTICAL + RATING_SIZE : 0));
  // The lower bracket's offset is -(20 + 2 × 10 + 24) = -64 with a rating and -20 without.
  return (
    <View testID="sticker.poster" style={styles.box}>
      <Poster
        size="xl"
        uri={url}
        altUri={url}
        altText={altText}
        customStyles={{
          container: [styles.poster, corners],
          poster: [styles.poster, corners],
          text: styles.altText,
        }}
      />
      {type === StickerType.FestivalMovie && (
        <>
          <View
            testID="sticker.frame.top"
            style={[styles.frame, { top: -FRAME_OUTSET, left: -FRAME_OUTSET }]}
          >
            <FestivalFrame color={palette.festivalYellow} />
          </View>
          <View
            testID="sticker.frame.bottom"
            style={[styles.frame, { right: -FRAME_OUTSET, bottom: lowerFrameBottom }]}
          >
            <FestivalFrame color={palette.festivalYellow} rotate={180} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `poster` clips its picture to the rounded corners. `box` must not clip, as the brackets lie
 * partly outside it.
 */
const styles = StyleSheet.create({
  box: { width: POSTER_WIDTH, height: POSTER_HEIGHT },
  poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT, overflow: 'hidden' },
  altText: { fontSize: 24, lineHeight: 42 },
  frame: { position: 'absolute' },
});
