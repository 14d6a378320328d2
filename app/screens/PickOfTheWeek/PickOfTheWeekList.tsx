/*
 * Fetches the week's picks and draws them as a vertical list whose items are rows of up to three
 * tiles. The query's answer is reduced by pickItems, cut into rows by chunkArray, and each row is
 * laid out by hand in a View. The same refetch serves both the pull gesture and the retry button
 * of the failure message.
 */
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { usePickOfTheWeekQuery } from '@/api/queries/pickOfTheWeekMovies';
import { EmptyResult } from '@/components/EmptyResult';
import { LoadFailure } from '@/components/LoadFailure';
import { useAppTheme } from '@/components/theming';
import { usePullToRefresh } from '@/components/usePullToRefresh';
import { screenHeight } from '@/theme/layout';
import { chunkArray } from '@/utils/list';
import PickOfTheWeekListItem from './PickOfTheWeekListItem';
import { listedItemKey } from '../CatalogueGrid/listedItem';
import { useOpenListedMovie } from '../CatalogueGrid/openListedMovie';
import { pickItems } from './pickItems';

const ROW_LENGTH = 3;

/** The week's picks, three to a row; no paging, pulled down to fetch again. */
export default function PickOfTheWeekList() {
  const { colors } = useAppTheme();
  const { data, isPending, isError, refetch } = usePickOfTheWeekQuery();
  // Recomputed only when the answer changes, so the list gets the same rows array on other
  // renders, such as when the refresh spinner toggles. Ten picks give rows of 3, 3, 3 and 1.
  const rows = useMemo(() => chunkArray(pickItems(data), ROW_LENGTH), [data]);
  const { refreshing, onRefresh } = usePullToRefresh(refetch);

  // The tap reports the new releases, as the weekly pick's tiles always have.
  const openMovie = useOpenListedMovie('PickOfTheWeek', 'NewReleases');

  // A failed load is not an empty week: say so and offer to ask again.
  const empty = isError ? (
    <LoadFailure
      testID="pickOfTheWeekLoadFailure"
      message="The picks of the week could not be loaded"
      onRetry={() => void refetch()}
    />
  ) : isPending ? (
    <EmptyResult renderBottom={() => <ActivityIndicator size="small" color={colors.spinner} />} />
  ) : (
    <EmptyResult
      message="Pick of the week not available"
      textStyle={{ color: colors.textGrey }}
      containerStyle={styles.unavailable}
    />
  );

  // The empty component is drawn only while there are no rows, so an error with picks still in
  // data leaves the grid on screen. A row is keyed by its first pick, which relies on chunkArray
  // yielding no empty row.
  return (
    <FlatList
      testID="pickOfTheWeekList"
      data={rows}
      keyExtractor={(row) => listedItemKey(row[0]!)}
      renderItem={({ item: row }) => (
        <View style={styles.row}>
          {row.map((item, index) => (
            <PickOfTheWeekListItem key={listedItemKey(item)} item={item} index={index} onPress={openMovie} />
          ))}
        </View>
      )}
      ListEmptyComponent={empty}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      removeClippedSubviews={Platform.OS === 'android'}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  row: { flexDirection: 'row', marginBottom: 12 },
  unavailable: { height: screenHeight - 450 },
});
