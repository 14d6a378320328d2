/*
 * Puts a share sticker together: a body chosen by the sticker's type, then a divider, the app logo
 * and a tagline. The content is scaled by a transform, while the box around it is sized by hand to
 * match. The load callbacks are wired to the app logo alone, so they say nothing about whether
 * posters, avatars or a festival logo have loaded.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import palette from '@/theme/colors';
import { StickerMovieList } from './StickerMovieList';
import { StickerSingleMovie } from './StickerSingleMovie';
import {
  CONTAINER_HEIGHT,
  CONTAINER_WIDTH,
  LOGO_HEIGHT,
  LOGO_WIDTH,
  StickerType,
  TEXT_WIDTH,
  type StickerData,
} from './stickerTypes';

const SMALL_LOGO_DARK = require('@/assets/png/SmallLogoDark.png');

interface ShareInstagramStickerProps {
  sticker: StickerData;
  scale?: number;
  onLoadStart?: () => void;
  onLoad?: () => void;
}

/**
 * Maps the four types onto two bodies and spreads the sticker's fields into them as props. The
 * festival list differs from the plain one by its type, which makes the list draw its brackets.
 */
function StickerBody({ sticker }: { sticker: StickerData }) {
  switch (sticker.type) {
    case StickerType.Default:
    case StickerType.FestivalMovie:
      return <StickerSingleMovie {...sticker} />;
    case StickerType.Watchlist:
      return <StickerMovieList {...sticker} />;
    case StickerType.FestivalWatchlist:
      return (
        <StickerMovieList
          {...sticker}
          titleColor={palette.festivalYellow}
          frameColor={palette.festivalYellow}
        />
      );
    // A value outside the enum at run time leaves out the body, but the divider, logo and tagline
    // are still drawn.
    default:
      return null;
  }
}

/** The story's sticker, drawn at `scale` times its design size about its centre. */
function ShareInstagramSticker({ sticker, scale = 1, onLoadStart, onLoad }: ShareInstagramStickerProps) {
  // A transform does not change layout, so the box must be given the scaled size itself: 375 by
  // 767 at scale 0.8 becomes 300 by 613.6. Centring on both axes keeps the content in the middle,
  // as it shrinks about its own centre.
  return (
    <View
      testID="instagramSticker"
      style={[styles.box, { width: CONTAINER_WIDTH * scale, height: CONTAINER_HEIGHT * scale }]}
    >
      <View style={[styles.content, { transform: [{ scale }] }]}>
        <StickerBody sticker={sticker} />
        <View style={styles.divider} />
        <Image
          testID="instagramSticker.logo"
          source={SMALL_LOGO_DARK}
          contentFit="contain"
          // Drawn off screen for the capture: a lazy picture there would never load.
          loading="eager"
          style={styles.logo}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
        />
        <Text style={styles.tagline}>Rate. Review. Recommend.</Text>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly: a caller that builds a new sticker object or new callbacks on each
 * render gets no benefit from this.
 */
export default memo(ShareInstagramSticker);

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  divider: {
    width: TEXT_WIDTH,
    height: StyleSheet.hairlineWidth,
    marginTop: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, marginTop: 16 },
  tagline: {
    width: TEXT_WIDTH,
    marginTop: 8,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 16,
    color: palette.white,
  },
});
