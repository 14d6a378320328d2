/*
 * Turns reviews into contact records and shows them as a horizontal row of avatars. It fetches
 * nothing itself: reaching the row's end calls the loadMore it was given, and the new reviews come
 * back through the props as further avatars.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/components/theming';
import SectionHeader from '@/screens/Movie/FestivalSchedule/SectionHeader';
import { WatchedContactItem } from '@/screens/Movie/MovieInfoTabs/WatchedList';
import type { WatchedContact } from '@/screens/Movie/MovieInfoTabs/useWatchedContactsQuery';
import type { MovieReviewData } from '@/screens/Reviews/ReviewItem/reviewRecord';

export interface UsersWhoWatchedProps {
  reviews: readonly MovieReviewData[];
  /**
   * Used as the start of the heading, so "Following" reads "Following who watched".
   */
  activeTabName: string;
  isLoading: boolean;
  loadMore: () => void;
}

/** The authors of the reviews, one per review that has one. */
export function watchersOf(reviews: readonly MovieReviewData[]): WatchedContact[] {
  // Returning an empty array from flatMap drops a review whose author is missing or has no id.
  // Missing names become empty strings, a null userType becomes undefined and an unknown verified
  // becomes false, so the contact has no nulls in those fields.
  return reviews.flatMap(({ User }) =>
    User?.id === undefined
      ? []
      : [
          {
            id: User.id,
            firstName: User.firstName ?? '',
            lastName: User.lastName ?? '',
            avatarLink: User.avatarLink,
            userType: User.userType ?? undefined,
            verified: User.verified ?? false,
          },
        ],
  );
}

/** A rail of the avatars of those whose reviews the tab lists. */
function UsersWhoWatched({ reviews, activeTabName, isLoading, loadMore }: UsersWhoWatchedProps) {
  const { colors } = useAppTheme();
  // The authors are worked out again only when the array's identity changes, so the caller should
  // keep passing the same array while its contents are the same.
  const watchers = useMemo(() => watchersOf(reviews), [reviews]);
  // The text is seen only when there are no watchers, and isLoading then chooses between waiting
  // and "no one". With avatars already in the row, loading a further page shows no text.
  return (
    <View testID="usersWhoWatched" style={[styles.block, { backgroundColor: colors.headerBackground }]}>
      <SectionHeader label={`${activeTabName} who watched`} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={watchers}
        keyExtractor={({ id }) => String(id)}
        renderItem={({ item }) => <WatchedContactItem contact={item} size="sm" />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.7}
        contentContainerStyle={styles.row}
        ListEmptyComponent={
          <Text style={[styles.empty, { color: colors.textLight }]}>
            {isLoading ? 'Loading...' : 'Looks like no one has watched this yet'}
          </Text>
        }
      />
    </View>
  );
}

export default memo(UsersWhoWatched);

const styles = StyleSheet.create({
  block: { borderRadius: 10, marginBottom: 16, overflow: 'hidden' },
  row: { padding: 12, flexGrow: 1 },
  empty: { fontSize: 15, fontWeight: '500', padding: 4 },
});
