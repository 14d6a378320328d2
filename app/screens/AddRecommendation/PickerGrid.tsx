import { useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type ReactElement, useCallback, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadNextPage } from '@/api/paging';
import { EmptyResult } from '@/components/EmptyResult';
import { useAppTheme } from '@/components/theming';
import { useRefreshControl } from '@/components/usePullToRefresh';
import { GridCell } from '../Library/gridCell';
import { HORIZONTAL_PADDING, NUM_COLUMNS } from './pickerLayout';

const FOOTER_HEIGHT = 48;

export interface PickerGridQuery {
  data?: unknown;
  isError: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

export interface PickerGridProps<TItem> {
  testID: string;
  items: readonly TItem[];
  keyOf: (item: TItem) => string;
  renderTile: (item: TItem) => ReactElement | null;
  query: PickerGridQuery;
  /** What the grid says when it holds nothing and its list has loaded. */
  emptyContent: ReactElement;
}

/** The picker's poster grid, three to a row, paged near its end and refreshed by a pull. */
export default function PickerGrid<TItem>({
  testID,
  items,
  keyOf,
  renderTile,
  query,
  emptyContent,
}: PickerGridProps<TItem>) {
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const refreshControl = useRefreshControl(query.refetch);
  const listRef = useRef<FlashListRef<TItem>>(null);
  // A tap on the tab of the grid shown scrolls it back to the top.
  useScrollToTop(listRef as never);

  // The list gives each column an equal share of its width: each cell sets its tile at its column's
  // side, so the three posters fill the width between the side paddings.
  const renderItem = useCallback(
    ({ item, index }: { item: TItem; index: number }) => (
      <GridCell index={index}>{renderTile(item)}</GridCell>
    ),
    [renderTile],
  );

  // No data yet (loading, or not asked for yet) shows a spinner; a failure with nothing loaded, "Error".
  const empty =
    query.data === undefined && !query.isError ? (
      <EmptyResult icon={<ActivityIndicator testID={`${testID}.loading`} color={colors.spinner} />} />
    ) : query.isError ? (
      <EmptyResult message="Error" textStyle={{ color: colors.textGrey }} />
    ) : (
      emptyContent
    );

  return (
    <FlashList
      ref={listRef}
      testID={testID}
      data={items}
      numColumns={NUM_COLUMNS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={() => loadNextPage(query)}
      onEndReachedThreshold={0.7}
      refreshControl={refreshControl}
      ListEmptyComponent={empty}
      ListFooterComponent={
        query.isFetchingNextPage ? (
          <View style={styles.footer}>
            <ActivityIndicator size="small" color={colors.spinner} />
          </View>
        ) : null
      }
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      removeClippedSubviews={Platform.OS === 'android'}
      contentContainerStyle={{ paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: bottom }}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
