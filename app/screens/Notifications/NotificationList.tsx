/*
 * Shows notifications as one flat, virtualised list in which day headers and notifications are
 * both rows. The records are grouped by day, flattened into tagged rows and memoised; the tag then
 * decides the key, the recycling type and the rendering of a row. Paging, refreshing and the
 * list's ref belong to the parent, while opening a notification goes through a mutation held here.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '@/api/models/notification';
import { notificationsKeys } from '@/api/queries/notifications';
import { Delimiter } from '@/components/Delimiter';
import { EmptyResult } from '@/components/EmptyResult';
import { useAppTheme } from '@/components/theming';
import { groupByDay } from './notificationDays';
import NotificationItem from './NotificationItem';
import { useOpenNotificationMutation } from './notificationMutations';

/** A day's header or one notification: the headers are rows of the list, not sticky. */
export type NotificationRow =
  { kind: 'day'; key: string; title: string } | { kind: 'notification'; record: NotificationRecord };

export type NotificationListRef = FlashListRef<NotificationRow>;

export interface NotificationListProps {
  notifications?: readonly NotificationRecord[];
  isError?: boolean;
  isLoading: boolean;
  isFetchingNextPage: boolean;
  isRefreshing: boolean;
  sectionListRef: RefObject<NotificationListRef | null>;
  loadMore: () => void;
  onRefresh: () => void;
}

/**
 * One shared array, so a missing notifications prop keeps the same identity between renders and
 * the memoised rows are not rebuilt.
 */
const EMPTY: readonly NotificationRecord[] = [];
/**
 * The footer keeps this height with or without the spinner, so the content does not jump when a
 * page starts or finishes loading.
 */
const FOOTER_HEIGHT = 48;

/**
 * Two days holding 2 and 1 records become five rows: header, record, record, header, record.
 * Passing now in makes the grouping repeatable for a given moment.
 */
export function rowsOf(notifications: readonly NotificationRecord[], now = new Date()): NotificationRow[] {
  return groupByDay(notifications, now).flatMap(({ key, title, data }) => [
    { kind: 'day' as const, key, title },
    ...data.map((record) => ({ kind: 'notification' as const, record })),
  ]);
}

/**
 * The prefix keeps a day's key from ever equalling a record's id, as both kinds of row share one
 * key space.
 */
const rowKey = (row: NotificationRow) => (row.kind === 'day' ? `day-${row.key}` : String(row.record.id));

/** The member's notifications in sections per day, newest day first. */
function NotificationList({
  notifications = EMPTY,
  isError = false,
  isLoading,
  isFetchingNextPage,
  isRefreshing,
  sectionListRef,
  loadMore,
  onRefresh,
}: NotificationListProps) {
  const { colors } = useAppTheme();
  const { openNotificationMutate } = useOpenNotificationMutation(notificationsKeys.default());
  // The current time is read only when this recomputes, so the day titles stay as they were until
  // the notifications array changes.
  const rows = useMemo(() => rowsOf(notifications), [notifications]);

  const renderItem = useCallback(
    ({ item }: { item: NotificationRow }) =>
      item.kind === 'day' ? (
        <View testID={`notificationDay.${item.key}`} style={styles.day}>
          <Delimiter title={item.title} />
        </View>
      ) : (
        <NotificationItem notification={item.record} onPress={openNotificationMutate} />
      ),
    [openNotificationMutate],
  );

  // The error is tested first, so a failed load is not reported as an empty list. While loading,
  // nothing is shown, which avoids a brief "No new notifications" before the first page arrives.
  const empty = () => {
    if (isError) return <EmptyResult message="Error" />;
    if (isLoading) return null;
    return <EmptyResult message="No new notifications" />;
  };

  return (
    <FlashList
      testID="notificationsList"
      ref={sectionListRef}
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemType={(row) => row.kind}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      onEndReached={loadMore}
      onEndReachedThreshold={0.3}
      ListEmptyComponent={empty()}
      ListFooterComponent={
        <View style={styles.footer}>
          {isFetchingNextPage ? <ActivityIndicator size="small" color={colors.spinner} /> : null}
        </View>
      }
    />
  );
}

export default memo(NotificationList);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  day: { marginVertical: 8 },
  footer: { height: FOOTER_HEIGHT, justifyContent: 'center' },
});
