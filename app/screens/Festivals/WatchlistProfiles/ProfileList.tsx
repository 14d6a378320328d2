import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { FestivalProfileEntry } from '../../../api/models/festival';
import { extractItems, loadNextPage } from '../../../api/paging';
import { FestivalProfilesSection, useFestivalProfilesQuery } from '../../../api/queries/festivals';
import { Delimiter } from '../../../components/Delimiter';
import { EmptyResult } from '../../../components/EmptyResult';
import { LoadFailure } from '../../../components/LoadFailure';
import { useAppTheme } from '../../../components/theming';
import { useRefreshControl } from '../../../components/usePullToRefresh';
import type { RootStackParamList } from '../../../navigation/types';
import { NUM_COLUMNS, profileRows, type ProfileRow } from './profileRows';
import ProfileItem from './ProfileItem';
import type { ShortContact } from './shortContact';

/** The friends who keep a watchlist of the festival, then, once they are all in, suggested profiles. */
export default function ProfileList({ festivalId }: { festivalId: number }) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const friends = useFestivalProfilesQuery({ festivalId, section: FestivalProfilesSection.Friends });
  const isFriendsComplete = friends.isSuccess && !friends.hasNextPage;
  const suggested = useFestivalProfilesQuery({
    festivalId,
    section: FestivalProfilesSection.Suggested,
    enabled: isFriendsComplete,
  });
  const rows = useMemo(
    () =>
      profileRows(
        extractItems<FestivalProfileEntry>(friends.data?.pages),
        extractItems<FestivalProfileEntry>(suggested.data?.pages),
      ),
    [friends.data, suggested.data],
  );
  const { refetch: refetchFriends } = friends;
  const { refetch: refetchSuggested } = suggested;
  const refreshControl = useRefreshControl(
    useCallback(
      () => Promise.all([refetchFriends(), refetchSuggested()]),
      [refetchFriends, refetchSuggested],
    ),
  );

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

  const onEndReached = () => {
    if (friends.hasNextPage) loadNextPage(friends);
    else if (suggested.hasNextPage) loadNextPage(suggested);
  };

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

  const isLoading = friends.isLoading || (isFriendsComplete && suggested.isLoading);
  // A failed friends query never reports its last page, so the suggested one would wait for ever.
  const failed = friends.isError ? friends : suggested.isError ? suggested : null;
  const empty = failed ? (
    <LoadFailure
      testID="festivalProfiles.loadFailure"
      message="The watchlists could not be loaded"
      onRetry={() => void failed.refetch()}
    />
  ) : isLoading ? (
    <ActivityIndicator size="small" color={colors.spinner} style={styles.spinner} />
  ) : (
    <EmptyResult message="No results" />
  );

  return (
    <FlatList
      testID="festivalProfiles"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListEmptyComponent={empty}
      ListFooterComponent={
        friends.isError && rows.length > 0 ? (
          <LoadFailure
            testID="festivalProfiles.loadFailure"
            message="The watchlists could not be loaded"
            onRetry={() => void friends.refetch()}
          />
        ) : null
      }
      onEndReached={onEndReached}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { marginVertical: 12 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  place: { flex: 1 },
  spinner: { marginTop: 24 },
});
