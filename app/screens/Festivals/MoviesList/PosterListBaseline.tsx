/*
 * Draws a fixed list of poster images in a plain FlashList, with no query, memoising or press
 * handling, as a measure for the real grid.
 */
import { Image } from 'expo-image';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { SERVER_URL } from '@/config';
import { POSTER_HEIGHT, POSTER_WIDTH } from '@/theme/layout';
import { chunkArray } from '@/utils/list';

// The grid benchmark's yardstick: the long festival's posters in rows of three, with nothing else drawn.
const ROWS = chunkArray(
  Array.from({ length: 320 }, (_, index) => `tt95${String((index % 64) + 1).padStart(5, '0')}`),
  3,
);

/**
 * The 320 entries make 107 rows, the last with two posters. Ids wrap after 64, so index 64 gives
 * tt9500001 again and each picture is used five times.
 */
export default function PosterListBaseline() {
  return (
    <FlashList
      testID="posterListBaseline"
      data={ROWS}
      renderItem={({ item }) => (
        <View style={styles.row}>
          {item.map((movieId, index) => (
            <Image
              key={index}
              testID="baselinePoster"
              source={{ uri: `${SERVER_URL}/posters/${movieId}/sm.png` }}
              style={styles.poster}
            />
          ))}
        </View>
      )}
    />
  );
}

/**
 * With space-between, the two posters of the last row sit at opposite edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, marginBottom: 40 },
  poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: 5 },
});
