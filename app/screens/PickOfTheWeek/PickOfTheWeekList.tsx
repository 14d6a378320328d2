import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import type { PickOfTheWeekMovie } from '../../api/models';
import { usePickOfTheWeekQuery } from '../../api/queries/pickOfTheWeekMovies';
import { EmptyResult } from '../../components/EmptyResult';
import { LoadFailure } from '../../components/LoadFailure';
import { useAppTheme } from '../../components/theming';
import { usePullToRefresh } from '../../components/usePullToRefresh';
import { screenHeight } from '../../theme/layout';
import { chunkArray } from '../../utils/list';
import PickOfTheWeekListItem from './PickOfTheWeekListItem';
import { pickItems, pickKey } from './pickItems';

const ROW_LENGTH = 3;

/** The week's picks, three to a row; no paging, pulled down to fetch again. */
export default function PickOfTheWeekList() {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const { data, isPending, isError, refetch } = usePickOfTheWeekQuery();
  const rows = useMemo(() => chunkArray(pickItems(data), ROW_LENGTH), [data]);
  const { refreshing, onRefresh } = usePullToRefresh(refetch);

  const openMovie = useCallback(
    ({ Movie }: PickOfTheWeekMovie) => {
      if (!Movie?.imdbId) return;
      navigation.navigate('Movie', {
        movieId: Movie.imdbId,
        initialMovie: {
          originalTitle: Movie.originalTitle,
          posterHeight: Movie.posterHeight,
          posterSm: Movie.posterSm,
        },
        source: 'PickOfTheWeek',
      });
    },
    [navigation],
  );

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

  return (
    <FlatList
      testID="pickOfTheWeekList"
      data={rows}
      keyExtractor={(row) => pickKey(row[0]!)}
      renderItem={({ item: row }) => (
        <View style={styles.row}>
          {row.map((item, index) => (
            <PickOfTheWeekListItem key={pickKey(item)} item={item} index={index} onPress={openMovie} />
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
