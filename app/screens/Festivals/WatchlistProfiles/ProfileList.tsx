/*
 * Shows the rows that useWatchlistProfiles prepares, headers and profiles alike, in one FlatList.
 * The profiles arrive already grouped, so the list itself has a single column and each row lays
 * out its own tiles. Pulling down calls refetch, reaching the end calls loadMore, and a press
 * opens that profile's watchlist.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Delimiter } from '@/components/Delimiter';
import { EmptyResult } from '@/components/EmptyResult';
import { LoadFailure } from '@/components/LoadFailure';
import { useAppTheme } from '@/components/theming';
import { useRefreshControl } from '@/components/usePullToRefresh';
import type { RootStackParamList } from '@/navigation/types';
import { NUM_COLUMNS, type ProfileRow } from './profileRows';
import ProfileItem from './ProfileItem';
import type { ShortContact } from './shortContact';
import { useWatchlistProfiles } from './useWatchlistProfiles';

/** The friends who keep a watchlist of the festival, then, once they are all in, suggested profiles. */
export default function ProfileList({ festivalId }: { festivalId: number }) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { rows, refetch, loadMore, isLoading, failed } = useWatchlistProfiles(festivalId);
  const refreshControl = useRefreshControl(refetch);

  // A push adds a new Watchlist screen even when one is already on the stack. The profile goes
  // along so that the screen can draw its owner before the full record loads.
  const open = useCallback(
    (profile: ShortContact) =>
      navigation.push('Watchlist', {
        userId: profile.id,
        type: 'festival',
        festivalId,
        initialUser: profile,
      }),
    [navigation, festivalId],
  );

  // A row always gets NUM_COLUMNS children: 6 friends make rows of 4 and 2, and the second is
  // filled with 2 empty places. Without them, flex would stretch its two tiles across the whole
  // width.
  const renderItem = ({ item }: { item: ProfileRow }) =>
    item.kind === 'header' ? (
      <Delimiter title={item.title} customStyles={styles.header} />
    ) : (
      <View style={styles.row}>
        {Array.from({ length: NUM_COLUMNS }, (_, index) => {
          const profile = item.profiles[index];
          return profile ? (
            <ProfileItem key={profile.id} profile={profile} onPress={open} />
          ) : (
            <View key={`empty-${index}`} style={styles.place} />
          );
        })}
      </View>
    );

  // What failed is an object with its own refetch, not a flag, so a retry repeats that request
  // instead of the whole refresh.
  const failure = failed ? (
    <LoadFailure
      testID="festivalProfiles.loadFailure"
      message="The watchlists could not be loaded"
      onRetry={() => void failed.refetch()}
    />
  ) : null;
  // Failure is asked before loading, so an error is not hidden behind the spinner.
  const empty = failure ? (
    failure
  ) : isLoading ? (
    <ActivityIndicator size="small" color={colors.spinner} style={styles.spinner} />
  ) : (
    <EmptyResult message="No results" />
  );

  // The footer shows a failure only under existing rows; with none, the empty component already
  // shows it, and it would appear twice.
  return (
    <FlatList
      testID="festivalProfiles"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListEmptyComponent={empty}
      ListFooterComponent={rows.length > 0 && failed ? failure : null}
      onEndReached={loadMore}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Three gaps of 8 part the four places: a row 344 wide leaves (344 - 24) / 4 = 80 for each.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { marginVertical: 12 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  place: { flex: 1 },
  spinner: { marginTop: 24 },
});
