/*
 * Lists the groups that `userId` shares with the viewer, fetched in numbered pages of ten through
 * one infinite query. The fetched pages are flattened into `rows`, and a press on a row opens the
 * group's overview screen, passing the fields already at hand as `initialCircle`. Reaching the end
 * of the list asks for the next page, while a pull refetches the shown list first and then
 * invalidates the lists under the shared key.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ServerFields } from '@/api/models';
import { extractItems, loadNextPage, numberedPagesOptions } from '@/api/paging';
import { contactsService } from '@/api/services/contactsService';
import { EmptyResult } from '@/components/EmptyResult';
import { useRefreshControl } from '@/components/usePullToRefresh';
import type { UserStackParamList } from '@/navigation/types';
import { getFirstLetterUpperCase } from '@/utils/text';
import Circle from '../Circles/Circle';

export const MUTUAL_GROUPS_QUERY_KEY = 'contactMutualGroups';
/**
 * Goes both into the request's `limit` and into `numberedPagesOptions`; the two have to agree for
 * the paging to match what was asked for.
 */
const GROUPS_PAGE_SIZE = 10;

interface MutualGroup {
  id?: number | null;
  name?: string | null;
  avatarLink?: string | null;
}

/**
 * An entry without a numeric id is dropped, since the id serves as list key and as navigation
 * target; the guard also narrows `id` to `number`.
 */
const isGroup = (entry: ServerFields): entry is ServerFields & MutualGroup & { id: number } =>
  typeof entry.id === 'number';

/** The groups the viewer shares with a member. */
export default function MutualGroups({ userId }: { userId: number }) {
  const navigation = useNavigation<StackNavigationProp<UserStackParamList>>();
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: [MUTUAL_GROUPS_QUERY_KEY, userId],
    queryFn: ({ pageParam }) =>
      contactsService.getMutualGroups(userId, { page: pageParam ?? 1, limit: GROUPS_PAGE_SIZE }),
    ...numberedPagesOptions(GROUPS_PAGE_SIZE),
  });
  const { data, isLoading, refetch } = query;
  const rows = useMemo(() => extractItems(data?.pages).filter(isGroup), [data]);

  // The shown list and those of other members, fetched once more after the pull's own fetch.
  const refresh = useCallback(async () => {
    await refetch();
    // The key without `userId` is a prefix: it matches `['contactMutualGroups', 3]` and
    // `['contactMutualGroups', 8]` alike. Awaiting `refetch` first keeps the two fetches one after
    // the other.
    await queryClient.invalidateQueries({ queryKey: [MUTUAL_GROUPS_QUERY_KEY] });
  }, [refetch, queryClient]);
  const refreshControl = useRefreshControl(refresh);

  const onPress = useCallback(
    (group: MutualGroup) => {
      // Compares with undefined and null rather than testing for truthiness, so a group with id 0
      // would still open.
      if (group.id === undefined || group.id === null) return;
      navigation.push('CircleOverview', {
        circleId: group.id,
        type: 'circle',
        initialCircle: { id: group.id, name: group.name, avatarLink: group.avatarLink },
      });
    },
    [navigation],
  );

  const onEndReached = useCallback(() => {
    // Skipped during the first load, when there is no page yet to continue from.
    if (!isLoading) loadNextPage(query);
  }, [isLoading, query]);

  return (
    <FlashList
      testID="mutualGroupsList"
      data={rows}
      keyExtractor={(group) => String(group.id)}
      renderItem={({ item }) => {
        const name = item.name ?? '';
        return (
          <Circle
            testID={`mutualGroup-${item.id}`}
            size="sm"
            title={name}
            altText={getFirstLetterUpperCase(name)}
            avatar={item.avatarLink || undefined}
            onPress={() => onPress(item)}
            customStyles={groupRowStyles}
          />
        );
      }}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      refreshControl={refreshControl}
      ListEmptyComponent={<EmptyResult message="No Mutual Groups" />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  row: { height: 60, paddingVertical: 0 },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0 },
  name: {
    width: 'auto',
    flex: 1,
    marginTop: 0,
    marginLeft: 12,
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'left',
  },
});

// A flat row: the avatar with the name beside it rather than under it.
const groupRowStyles = { container: styles.row, info: styles.info, text: styles.name };
