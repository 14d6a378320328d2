/*
 * Shows the viewer's own friends as one endless list. Pages come from an infinite query, are
 * flattened and filtered into rows, and each row opens the person's overview. Reaching the end
 * asks for the next page, and pulling down refetches. When there are no rows, a spinner shows
 * during the first load, and afterwards an invitation to add friends.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { extractItems, loadNextPage, numberedPagesOptions } from '@/api/paging';
import { contactsService } from '@/api/services/contactsService';
import { Button } from '@/components/Button';
import { EmptyResult } from '@/components/EmptyResult';
import { useAppTheme } from '@/components/theming';
import { useRefreshControl } from '@/components/usePullToRefresh';
import type { UserStackParamList } from '@/navigation/types';
import { UserType } from '@/store';
import ContactItem from './ContactItem';
import { connectionRowKey, isConnectionEntry, type ConnectionListItem } from './connectionListItem';
import { CONNECTIONS_PAGE_SIZE } from './useSectionedConnections';

/**
 * The key holds no user id, so every use of this list shares one cache entry, whichever member's
 * page it was opened from.
 */
export const MY_FRIENDS_QUERY_KEY = 'myFriends';

/** The viewer's own friends; `userId` is not read, the list is always the viewer's. */
export default function Friends(_props: { userId: number }) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<UserStackParamList>>();
  const query = useInfiniteQuery({
    queryKey: [MY_FRIENDS_QUERY_KEY],
    // Falls back to page 1 when no page parameter is given. The limit and the paging options use
    // the same page size and must stay equal, or the paging would reckon with a different size
    // than the one requested.
    queryFn: ({ pageParam }) =>
      contactsService.getMyFriends({ page: pageParam ?? 1, limit: CONNECTIONS_PAGE_SIZE }),
    ...numberedPagesOptions(CONNECTIONS_PAGE_SIZE),
  });
  const { data, isLoading, refetch } = query;
  // Entries that isConnectionEntry rejects are dropped before they reach the key function and the
  // rows.
  const rows = useMemo(() => extractItems(data?.pages).filter(isConnectionEntry), [data]);
  const refreshControl = useRefreshControl(refetch);

  const onPress = useCallback(
    (item: ConnectionListItem) => {
      // The id is optional in the item type, and the overview needs one as circleId.
      if (item.id === undefined || item.id === null) return;
      // The type is fixed to GU instead of being read from the item. The name and avatar already
      // loaded travel along as initialCircle.
      navigation.push('CircleOverview', {
        type: 'contact',
        circleId: item.id,
        userType: UserType.GU,
        initialCircle: {
          id: item.id,
          firstName: item.firstName,
          lastName: item.lastName,
          avatarLink: item.avatarLink,
        },
      });
    },
    [navigation],
  );

  // The list may report its end while it is still empty, so the next page is not requested until
  // the first load is over.
  const onEndReached = useCallback(() => {
    if (!isLoading) loadNextPage(query);
  }, [isLoading, query]);

  const empty = isLoading ? (
    <EmptyResult icon={<ActivityIndicator color={colors.spinner} />} />
  ) : (
    <EmptyResult
      message="Find and add your Friends"
      renderBottom={() => (
        <Button
          testID="friendsAddFriends"
          title="Add Friends"
          size="sm"
          color="contrast-color"
          gradient
          onPress={() => navigation.navigate('AddContact', { source: 'ProfileConnections' })}
        />
      )}
    />
  );

  // The row properties passed here override the ones ContactItem works out, so the friendship
  // button stays hidden whatever the viewer's type.
  return (
    <FlashList
      testID="friendsList"
      data={rows}
      keyExtractor={connectionRowKey}
      renderItem={({ item }) => (
        <ContactItem item={item} showActionButton={false} icon={null} onPress={onPress} />
      )}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.7}
      refreshControl={refreshControl}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 8 } });
