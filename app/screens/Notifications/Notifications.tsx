/*
 * Connects the notification queries to the list and owns the screen's behaviour: pull to refresh,
 * paging, scrolling to the top and marking as read. Pages from the query are merged into one array
 * of records, which feeds both the list and the unread check. The list's ref is created here
 * because the header title and the Home tab both scroll through it.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotificationsBadgeCount, useNotificationsQuery } from '@/api/queries/notifications';
import { loadNextPage } from '@/api/paging';
import { useErrorAlert } from '@/api/useErrorAlert';
import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { StatusBar } from '@/components/StatusBar';
import type { HomeStackScreenProps, MainTabScreenProps } from '@/navigation/types';
import { uniqueRecords } from './notificationDays';
import NotificationList, { type NotificationListRef } from './NotificationList';
import { useReadAllOnFocus } from './useReadAllOnFocus';

/** The route "Notifications": the member's notifications by day, all marked read while shown. */
export default function Notifications() {
  const isFocused = useIsFocused();
  // Tied to focus, so the query is disabled while another screen covers this one.
  const query = useNotificationsQuery({ enabled: isFocused });
  const { refetch: refetchCount } = useNotificationsBadgeCount();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const listRef = useRef<NotificationListRef>(null);
  useErrorAlert(query);

  const records = useMemo(() => uniqueRecords(query.data?.pages), [query.data]);
  // False for an empty list as well, since some finds no match there.
  const hasUnread = records.some(({ isRead }) => !isRead);
  useReadAllOnFocus(hasUnread, refetchCount);

  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // The flag is separate from the query's own state, so the pull indicator shows for a pull and
  // not for other fetches. It is cleared in finally, so a failed refetch cannot leave it spinning.
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    void refetch().finally(() => setIsRefreshing(false));
  }, [refetch]);
  const loadMore = useCallback(
    () => loadNextPage({ hasNextPage, isFetchingNextPage, fetchNextPage }),
    [hasNextPage, isFetchingNextPage, fetchNextPage],
  );
  // With no records there is nothing to scroll, and the ref may still be null before the list
  // mounts.
  const scrollToTop = useCallback(() => {
    if (records.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [records.length]);

  const navigation = useNavigation<HomeStackScreenProps<'Notifications'>['navigation']>();
  useEffect(() => {
    // A press on the Home tab while this screen is shown scrolls it up, rather than leaving it.
    const tabs = navigation.getParent<MainTabScreenProps<'Home'>['navigation']>();
    // The returned unsubscribe function is the effect's cleanup, so a changed scrollToTop replaces
    // the listener instead of adding a second one. Without a parent navigator there is neither
    // listener nor cleanup.
    return tabs?.addListener('tabPress', (event) => {
      // The screen can stay mounted beneath another, and then the tab press must keep its default
      // action.
      if (!navigation.isFocused()) return;
      event.preventDefault();
      scrollToTop();
    });
  }, [navigation, scrollToTop]);

  return (
    <View testID="notificationsScreen" style={styles.screen}>
      <MainImageBgrContainer>
        <StatusBar />
        <Header
          title="Notifications"
          leftItem={<HeaderBackButton type="chevron" />}
          onTitlePress={scrollToTop}
        />
        <NotificationList
          notifications={records}
          isError={query.isError}
          isLoading={query.isLoading}
          isFetchingNextPage={isFetchingNextPage}
          isRefreshing={isRefreshing}
          sectionListRef={listRef}
          loadMore={loadMore}
          onRefresh={onRefresh}
        />
      </MainImageBgrContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
