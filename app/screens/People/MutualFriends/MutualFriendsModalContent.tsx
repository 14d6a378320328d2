/*
 * Draws the lower part of the panel: a title and a scrolling list of shared friends. An infinite
 * query keyed by the user fetches numbered pages, and the loaded pages are flattened into one
 * array for the list. Reaching the end of the list asks for the next page, pulling down refetches,
 * and failures go to the error alert hook.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { extractItems, loadNextPage, numberedPagesOptions, type Page } from '@/api/paging';
import { contactsService } from '@/api/services/contactsService';
import { useErrorAlert } from '@/api/useErrorAlert';
import { Delimiter } from '@/components/Delimiter';
import { useAppTheme } from '@/components/theming';
import { useRefreshControl } from '@/components/usePullToRefresh';
import type { PersonRecord } from '../contactActions';
import { ContactItem } from '../ContactRows';

/**
 * Goes both into each request's limit and into the paging options, so the two must keep using the
 * same number.
 */
export const MUTUAL_FRIENDS_PAGE_SIZE = 5;

/**
 * The user id is part of the key, so each user's shared friends are cached apart: user 7 gives
 * ['mutualFriends', 7].
 */
export const mutualFriendsKey = (userId: number) => ['mutualFriends', userId] as const;

export interface MutualFriendsModalContentProps {
  userId: number;
}

const rowKey = (friend: PersonRecord) => String(friend.id);

function MutualFriendRow({ item }: { item: PersonRecord }) {
  // Without an id there is nobody to hand to the contact row, so nothing is drawn; an id of 0
  // still counts.
  if (item.id === undefined || item.id === null) return null;
  return (
    <ContactItem
      id={item.id}
      firstName={item.firstName ?? ''}
      lastName={item.lastName ?? ''}
      image={item.avatarLink}
      customStyles={{ contactWrapper: styles.row }}
    />
  );
}

/** The friends the two members share, five a page, loaded as the member scrolls. */
function MutualFriendsModalContent({ userId }: MutualFriendsModalContentProps) {
  const { colors } = useAppTheme();
  // A negative id keeps the query disabled, so mounting sends no request for it. The first request
  // falls back to page 1 when no page parameter is given.
  const query = useInfiniteQuery({
    queryKey: mutualFriendsKey(userId),
    queryFn: ({ pageParam }) =>
      contactsService.getMutualFriendsByContactId(userId, {
        limit: MUTUAL_FRIENDS_PAGE_SIZE,
        page: pageParam ?? 1,
      }) as Promise<Page<PersonRecord | null>>,
    ...numberedPagesOptions(MUTUAL_FRIENDS_PAGE_SIZE),
    enabled: userId >= 0,
  });
  useErrorAlert(query);
  const refreshControl = useRefreshControl(query.refetch);
  const friends = useMemo(() => extractItems(query.data?.pages), [query.data]);

  const onEndReached = useCallback(() => {
    // The list can report its end while it is still empty; the first load must finish before
    // another page is asked for.
    if (!query.isLoading) loadNextPage(query);
  }, [query]);

  // Seen only while there are no rows: a spinner during the first load, the text after it.
  const empty = query.isLoading ? (
    <ActivityIndicator testID="mutualFriends.spinner" size="small" color={colors.spinner} />
  ) : (
    <Text style={[styles.empty, { color: colors.textGrey }]}>You have no mutual friends</Text>
  );

  return (
    <View style={styles.body}>
      <Text style={[styles.title, { color: colors.textGrey }]}>Mutual Friends</Text>
      <Delimiter variant="light" />
      <FlatList
        testID="mutualFriends.list"
        data={friends}
        keyExtractor={rowKey}
        renderItem={MutualFriendRow}
        ListEmptyComponent={empty}
        onEndReachedThreshold={0.7}
        onEndReached={onEndReached}
        refreshControl={refreshControl}
        nestedScrollEnabled
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export default memo(MutualFriendsModalContent);

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24 },
  title: { fontSize: 14, fontWeight: '500', marginTop: 4, marginBottom: 8 },
  content: { paddingVertical: 8, flexGrow: 1 },
  row: { paddingVertical: 8 },
  empty: { fontSize: 14, textAlign: 'center', marginTop: 32 },
});
