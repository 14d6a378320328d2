/*
 * Loads reacting members a page at a time and draws them as rows with a friendship button. The
 * caller's fetchPage feeds an infinite query stored under queryKey, extractItems turns the loaded
 * pages into the one array the list shows, and nearing the end asks for the next page. A row's
 * button runs the contact action mutation, which is set up with actionKey and member. The
 * signed-in user and the active profile type come from the store and take part in building each
 * row.
 */
import { type QueryKey, useInfiniteQuery } from '@tanstack/react-query';
import { memo, useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { extractItems, loadNextPage, numberedPagesOptions, type Page } from '@/api/paging';
import { useErrorAlert } from '@/api/useErrorAlert';
import { useAppTheme } from '@/components/theming';
import { usePullToRefresh } from '@/components/usePullToRefresh';
import { selectActiveProfileType, selectUserId } from '@/store/selectors';
import { screenWidth } from '@/theme/layout';
import {
  type ContactActionMember,
  type PersonEntry,
  useContactActionMutation,
} from '@/screens/People/contactActions';
import { ContactItemWithFriendStatus } from '@/screens/People/ContactRows';
import { personRowProps } from './personRow';

/**
 * The callers request this many members per page and the paging options below get the same number;
 * the two have to stay equal.
 */
export const MEMBERS_PAGE_SIZE = 10;

export interface ReactingMembersListProps {
  /**
   * Has to differ whenever fetchPage would load other members, or one list's cached pages would
   * show in another.
   */
  queryKey: QueryKey;
  /**
   * Page numbers start at 1, and a page may hold null entries.
   */
  fetchPage: (page: number) => Promise<Page<PersonEntry | null>>;
  /** The key of the friendship action, and which lists it edits. */
  actionKey: QueryKey;
  member: ContactActionMember<PersonEntry>;
  screenSource: string;
  emptyText: string;
  canRefresh?: boolean;
  customStyles?: { content?: StyleProp<ViewStyle>; emptyText?: StyleProp<TextStyle> };
  testID?: string;
}

/**
 * Uses the entry's own userId, while the row itself is built from the nested User.
 */
const rowKey = (entry: PersonEntry) => (entry.userId == null ? '' : String(entry.userId));

/** The members who reacted, a page at a time, each with the friendship button. */
function ReactingMembersList({
  queryKey,
  fetchPage,
  actionKey,
  member,
  screenSource,
  emptyText,
  canRefresh = false,
  customStyles,
  testID,
}: ReactingMembersListProps) {
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const userId = useSelector(selectUserId);
  const activeProfileType = useSelector(selectActiveProfileType);
  const query = useInfiniteQuery({
    queryKey,
    // A missing page parameter means the first page.
    queryFn: ({ pageParam }) => fetchPage(pageParam ?? 1),
    ...numberedPagesOptions(MEMBERS_PAGE_SIZE),
  });
  useErrorAlert(query);
  const { contactActionMutate } = useContactActionMutation(actionKey, member);
  const { refreshing, onRefresh } = usePullToRefresh(query.refetch);
  // Depends on the query's data alone, so the array keeps its identity through renders that bring
  // no new members, such as a change of the refreshing flag.
  const items = useMemo(() => extractItems(query.data?.pages), [query.data]);
  // Used only for the empty list's content: a first page without items still shows the spinner
  // while the next one is being fetched.
  const isLoading = query.isLoading || query.isFetchingNextPage;

  const renderItem = useCallback(
    ({ item }: { item: PersonEntry }) => {
      // An entry without a numeric user id draws nothing but stays in the data, so a list made up
      // of such entries does not fall back to emptyText.
      const row = personRowProps(item, { userId, activeProfileType, screenSource });
      if (!row) return null;
      return (
        <ContactItemWithFriendStatus
          {...row}
          onInvite={() => contactActionMutate(item)}
          customStyles={{ contactWrapper: [styles.row, { borderBottomColor: colors.delimiterLight }] }}
        />
      );
    },
    [userId, activeProfileType, screenSource, contactActionMutate, colors.delimiterLight],
  );

  // The spinner gives way to the text as soon as loading ends, whether it succeeded or failed.
  const empty = isLoading ? (
    <ActivityIndicator testID="reactingMembersSpinner" size="small" color={colors.spinner} />
  ) : (
    <Text style={[styles.emptyText, { color: colors.textGrey }, customStyles?.emptyText]}>{emptyText}</Text>
  );

  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListEmptyComponent={empty}
      onEndReachedThreshold={0.7}
      onEndReached={() => {
        // The list can report its end while it is still empty, so a next page is not asked for
        // until the first load is over.
        if (!query.isLoading) loadNextPage(query);
      }}
      nestedScrollEnabled
      refreshControl={
        canRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.spinner}
            colors={[colors.spinner]}
          />
        ) : undefined
      }
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }, customStyles?.content]}
    />
  );
}

export default memo(ReactingMembersList);

const styles = StyleSheet.create({
  list: { width: screenWidth },
  content: { paddingHorizontal: 24 },
  row: { paddingVertical: 10, margin: 0, borderBottomWidth: StyleSheet.hairlineWidth },
  emptyText: { fontSize: 14, textAlign: 'center', marginTop: 48 },
});
