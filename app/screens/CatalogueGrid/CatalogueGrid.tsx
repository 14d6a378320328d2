import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { loadNextPage } from '@/api/paging';
import { LoadFailure } from '@/components/LoadFailure';
import { useAppTheme } from '@/components/theming';
import { usePullToRefresh } from '@/components/usePullToRefresh';
import type { GridEntry } from './monthGrid';

/** What the grid needs of its infinite query. */
export interface GridQuery {
  isLoading: boolean;
  isError: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

export interface CatalogueGridProps<TItem> {
  testID: string;
  entries: GridEntry<TItem>[];
  renderRow: (items: TItem[]) => ReactElement;
  query: GridQuery;
  /** Shown in place of the rows when there are none and the list did not fail. */
  emptyState: ReactElement;
  /** What the load-failure block says. */
  failureMessage: string;
  contentStyle?: ViewStyle;
}

const FOOTER_HEIGHT = 48;

/** One virtualised list of month headings and rows; it pages near its end and refreshes on a pull. */
export default function CatalogueGrid<TItem>({
  testID,
  entries,
  renderRow,
  query,
  emptyState,
  failureMessage,
  contentStyle,
}: CatalogueGridProps<TItem>) {
  const { colors } = useAppTheme();
  const { refetch } = query;
  const { refreshing, onRefresh } = usePullToRefresh(refetch);

  const onEndReached = () => {
    if (!query.isLoading) loadNextPage(query);
  };

  const renderItem = ({ item }: { item: GridEntry<TItem> }) =>
    item.kind === 'heading' ? (
      <Text testID="gridMonth" style={[styles.heading, { color: colors.text }]}>
        {item.title}
      </Text>
    ) : (
      renderRow(item.items)
    );

  // A failed load says so and offers to ask again: the settings hint would send the member to the wrong place.
  const empty =
    query.isError && !query.isLoading ? (
      <LoadFailure testID={`${testID}.loadFailure`} message={failureMessage} onRetry={() => void refetch()} />
    ) : (
      emptyState
    );

  return (
    <FlashList
      testID={testID}
      data={entries}
      keyExtractor={(entry) => entry.key}
      getItemType={(entry) => entry.kind}
      renderItem={renderItem}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <View style={styles.footer}>
          {query.isFetchingNextPage && (
            <ActivityIndicator testID={`${testID}.nextPage`} color={colors.spinner} />
          )}
        </View>
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.7}
      refreshing={refreshing}
      onRefresh={onRefresh}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      removeClippedSubviews={Platform.OS === 'android'}
      contentContainerStyle={contentStyle}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '700', marginTop: 12 },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
