/*
 * Shows the festivals in a vertical list, two to a row, and asks for the next page as the end
 * comes near. `useFestivalTiles` supplies the flat list, the "NEW" test and the tap handler; this
 * component cuts the list into pairs and draws each pair as one row. The failure message stands in
 * the empty slot, so festivals already loaded stay on screen when a later request fails.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FESTIVALS_QUERY_KEY } from '@/api/queries/festivals';
import { LoadFailure } from '@/components/LoadFailure';
import { useAppTheme } from '@/components/theming';
import { TRAILER_WIDTH } from '@/screens/Movie/TrailersBottomDrawer/trailerLayout';
import { chunkArray } from '@/utils/list';
import FestivalItem from './FestivalItem';
import { useFestivalTiles, type FestivalTileEntry } from './useFestivalTiles';

export { FESTIVALS_QUERY_KEY };

/** The Awards list: the festivals' logos two a row. */
export default function FestivalsListScreen() {
  const { colors } = useAppTheme();
  const { query, festivals, isNew, open, onEndReached } = useFestivalTiles();
  // Five festivals give rows of 2, 2 and 1. With `space-between` a lone tile in the last row sits
  // at the left.
  const rows = chunkArray(festivals, 2);

  // `isNew` gets a new identity when a badge is marked as shown. That changes this callback and
  // the list's `extraData`, so the label leaves a tapped tile although the festivals themselves
  // have not changed.
  const renderItem = useCallback(
    ({ item }: { item: FestivalTileEntry[] }) => (
      <View style={styles.row}>
        {item.map((festival) => (
          <FestivalItem
            key={festival.id}
            testID={`festivalTile.${festival.id}`}
            name={festival.title}
            imageUrl={festival.logoLandscapeLink}
            isNew={isNew(festival)}
            onPress={() => open(festival)}
            imageStyle={styles.logo}
          />
        ))}
      </View>
    ),
    [isNew, open],
  );

  // A row is keyed by its first festival, so the pair 1 and 2 has the key "1". While the first
  // load runs, and when it succeeds with no festivals, the empty slot draws nothing.
  return (
    <FlashList
      testID="festivalsList"
      data={rows}
      keyExtractor={(row) => String(row[0]?.id)}
      renderItem={renderItem}
      extraData={isNew}
      ListEmptyComponent={
        query.isError && !query.isLoading ? (
          <LoadFailure
            testID="festivalsList.loadFailure"
            message="The festivals could not be loaded"
            onRetry={() => void query.refetch()}
          />
        ) : null
      }
      ListFooterComponent={
        query.isFetchingNextPage ? <ActivityIndicator size="small" color={colors.spinner} /> : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.7}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  logo: {
    width: TRAILER_WIDTH,
    height: TRAILER_WIDTH / 2,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'rgba(0, 0, 0, 0.1)',
  },
});
