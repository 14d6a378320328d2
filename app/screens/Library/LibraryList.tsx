import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import type { QueryKey } from '@tanstack/react-query';
import { type ReactElement, type RefObject, useMemo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { useNextPageLoader, usePageLoading } from '@/api/queries/pageLoading';
import { useAppTheme } from '@/components/theming';
import { usePullToRefresh } from '@/components/usePullToRefresh';
import { containerWidth } from '@/theme/layout';
import { libraryEmptyState } from './libraryCells';
import LibraryEmptyState from './LibraryEmptyState';

const FOOTER_HEIGHT = 48;
// In screens of the list: pages of 15 go by in a few wheel turns, so the next is asked for well ahead.
const END_REACHED_THRESHOLD = 2;

/** A Library list's scroll handle, which the Library keeps to scroll the shown list to its top. */
export type LibraryListHandle = RefObject<FlashListRef<unknown> | null>;

/**
 * What a Library list needs of its infinite query. Its loading flags, which change twice a page, are
 * read from the query cache by the footer and the end of the list alone (`queryKey`), so that the
 * grid is not drawn again with each of them.
 */
export interface LibraryListQuery {
  isError: boolean;
  isPending: boolean;
  hasNextPage: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

export interface LibraryListProps<TCell> {
  testID: string;
  flatListRef: LibraryListHandle;
  cells: readonly TCell[];
  numColumns?: number;
  renderItem: ListRenderItem<TCell>;
  keyExtractor: (cell: TCell) => string;
  /** Tells tiles from the grid's empty boxes (`gridCellType`). */
  getItemType?: (cell: TCell) => string;
  query: LibraryListQuery;
  /** The same key from one draw to the next while the filters stay. */
  queryKey: QueryKey;
  /** The next page waits for any fetch of the list, a refresh included, rather than only the first load. */
  pageAfterAnyFetch?: boolean;
  hasFilters: boolean;
  /** The list's own invitation, for a list without filters and without items (the same element each draw). */
  invitation: ReactElement;
}

/** A Library list: virtualised, paged near its end, refreshed on a pull, with its empty states. */
export default function LibraryList<TCell>({
  testID,
  flatListRef,
  cells,
  numColumns = 1,
  renderItem,
  keyExtractor,
  getItemType,
  query,
  queryKey,
  pageAfterAnyFetch = false,
  hasFilters,
  invitation,
}: LibraryListProps<TCell>) {
  const { refreshing, onRefresh } = usePullToRefresh(query.refetch);
  const onEndReached = useNextPageLoader(queryKey, query, { afterAnyFetch: pageAfterAnyFetch });
  const emptyKind = libraryEmptyState({ isError: query.isError, isLoading: query.isPending, hasFilters });
  // The same elements from one draw to the next, so that only a new page or state draws the list again.
  const empty = useMemo(
    () => <LibraryEmptyState testID={testID} kind={emptyKind} invitation={invitation} />,
    [testID, emptyKind, invitation],
  );
  const footer = useMemo(() => <NextPageFooter testID={testID} queryKey={queryKey} />, [testID, queryKey]);
  return (
    <FlashList
      testID={testID}
      // The handle only scrolls, whatever the list holds.
      ref={flatListRef as RefObject<FlashListRef<TCell> | null>}
      data={cells}
      numColumns={numColumns}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshing={refreshing}
      onRefresh={onRefresh}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      removeClippedSubviews={Platform.OS === 'android'}
      style={styles.list}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}

/** The 48-high foot of the list, with a small spinner while a next page loads. */
function NextPageFooter({ testID, queryKey }: { testID: string; queryKey: QueryKey }) {
  const { colors } = useAppTheme();
  const loading = usePageLoading(queryKey);
  return (
    <View testID={`${testID}.footer`} style={styles.footer}>
      {loading && <ActivityIndicator testID={`${testID}.nextPage`} size="small" color={colors.spinner} />}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: containerWidth },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
