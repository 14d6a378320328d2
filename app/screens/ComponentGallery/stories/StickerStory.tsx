/*
 * Draws the Instagram share sticker in the component gallery from fixed sample data. A table of
 * labelled stickers is built once when the module loads, and the component maps it to one gallery
 * variant per entry, at half scale. Three of the entries come from one mapping over list sizes, so
 * the watchlist stickers vary in length, type and logo.
 */
import { StyleSheet, View } from 'react-native';

import { SERVER_URL } from '@/config';
import { ShareInstagramSticker, StickerType, type StickerData } from '@/screens/Sharing/InstagramStickers';
import { Variant, VariantRow } from '../GalleryParts';
import { SAMPLE_LOGO, SAMPLE_PORTRAIT } from '../samplePictures';

const SCALE = 0.5;
const poster = (movieId: string, size = 'lg') => `${SERVER_URL}/posters/${movieId}/${size}.png`;
const sharer = { avatarLink: SAMPLE_PORTRAIT, firstName: 'Anna', lastName: 'Smith' };
const watchlist = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    // Two-digit padding keeps the ids at one length: index 0 gives tt9000001 and index 11 gives
    // tt9000012.
    const id = `tt90000${String(index + 1).padStart(2, '0')}`;
    return { id, poster: poster(id, 'md'), title: `Title ${index + 1}` };
  });

/**
 * Each label serves as the React key and as the end of the testID, so two entries must not share
 * one.
 */
const STICKERS: { label: string; sticker: StickerData }[] = [
  {
    label: 'movie',
    sticker: {
      type: StickerType.Default,
      ...sharer,
      poster: poster('tt9000031'),
      title: 'Harbour Lights',
      rate: 1600,
      reviewMessage: 'A quiet film about a harbour town that stays with you long after the lights go down.',
    },
  },
  {
    label: 'rated festival movie',
    sticker: {
      type: StickerType.FestivalMovie,
      ...sharer,
      poster: poster('tt9000041'),
      title: 'Silver Meadow',
      rate: 1200,
      logo: SAMPLE_LOGO,
    },
  },
  ...[2, 7, 12].map((count) => ({
    label: `watchlist of ${count}`,
    sticker: {
      type: count === 7 ? StickerType.FestivalWatchlist : StickerType.Watchlist,
      ...sharer,
      title: 'My Watchlist',
      logo: count === 7 ? SAMPLE_LOGO : undefined,
      movies: watchlist(count),
    },
  })),
];

export function InstagramStickerStory() {
  return (
    <VariantRow>
      {STICKERS.map(({ label, sticker }) => (
        <Variant key={label} label={label} testID={`stickerStory.${label}`}>
          <View style={styles.story}>
            <ShareInstagramSticker sticker={sticker} scale={SCALE} />
          </View>
        </Variant>
      ))}
    </VariantRow>
  );
}

const styles = StyleSheet.create({ story: { backgroundColor: '#0E1B31', overflow: 'hidden' } });
