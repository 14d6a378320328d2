/*
 * Shows the rows of useCirclesListQuery in a FlashList with the search field as its header. The
 * typed text and the submitted term are separate states, so typing alters only the field until it
 * is submitted or emptied. When no rows are loaded, a chain of early returns picks the error, the
 * spinner, the no-match message or FriendDiscovery. A pull and the refresh registered as
 * "circlesList" share onRefresh, which renews the list and the badge count and drops the cached
 * rails.
 */
import { useNavigation, useIsFocused } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCirclesBadgeCount } from '@/api/queries/circlesBadgeCount';
import { loadNextPage } from '@/api/paging';
import { useErrorAlert } from '@/api/useErrorAlert';
import { Delimiter } from '@/components/Delimiter';
import { EmptyResult } from '@/components/EmptyResult';
import { useAppTheme } from '@/components/theming';
import type { MainTabScreenProps } from '@/navigation/types';
import { registerListRefresh } from '@/platform/listRefresh';
import { QUERY_KEY as CIRCLE_MOVIES_QUERY_KEY } from './CircleMoviesRail/railKeys';
import CircleItem from './CircleItem';
import { filterRows, isContact, rowKey, unreadCount, type CircleListItem } from './circleListItem';
import { CirclesSearch, NoMatchingRow, ShowMoreResults } from './CirclesSearch';
import FriendDiscovery from './FriendDiscovery';
import { QUERY_KEY_MY_CONTACTS, useCirclesListQuery } from './useCirclesListQuery';

export { QUERY_KEY_MY_CONTACTS } from './useCirclesListQuery';

/**
 * Measured in visible lengths: the next page is asked for when the end is within 0.8 of a
 * screenful.
 */
const END_REACHED_THRESHOLD = 0.8;
const FOOTER_HEIGHT = 80;
/**
 * Held outside the component so that each render passes the same object.
 */
const NO_KEPT_POSITION = { disabled: true };

export type CirclesListRef = FlashListRef<CircleListItem>;

export interface CirclesListProps {
  flatListRef: RefObject<CirclesListRef | null>;
}

/** The member's circles and contacts, filtered by name on the device; a way to find friends when there are none. */
export default function CirclesList({ flatListRef }: CirclesListProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<MainTabScreenProps<'Circles'>['navigation']>();
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  const query = useCirclesListQuery({ enabled: isFocused });
  const { rows, refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  useErrorAlert(query);
  const { refetch: refetchBadge } = useCirclesBadgeCount();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [typed, setTyped] = useState('');
  const [term, setTerm] = useState('');

  const shownRows = useMemo(() => filterRows(rows, term), [rows, term]);

  // An emptied field also drops the term, so all rows return without a submit.
  const updateSearch = useCallback((text: string) => {
    setTyped(text);
    if (!text) setTerm('');
  }, []);
  const startSearch = useCallback(() => {
    if (typed) setTerm(typed);
  }, [typed]);
  const clearSearch = useCallback(() => {
    setTyped('');
    setTerm('');
  }, []);
  // Passes on the text now in the field, which may have changed since the term shown on the button
  // was submitted.
  const showMoreResults = useCallback(
    () => navigation.navigate('AddContact', { name: typed, source: 'Circles' }),
    [navigation, typed],
  );

  const openRow = useCallback(
    (item: CircleListItem) => {
      const type = isContact(item) ? 'contact' : 'circle';
      // Takes reviews out of the entry so that the navigation params carry only the rest of it.
      const { reviews: _reviews, ...initialCircle } = item;
      // A PPU contact with nothing unread opens on its reviews; with 2 unread messages the same
      // contact opens the overview instead.
      if (isContact(item) && item.userType === 'PPU' && unreadCount(item) === 0) {
        navigation.navigate('CircleReviews', {
          circleId: item.id,
          type: 'contact',
          userType: 'PPU',
          initialCircle,
        });
        return;
      }
      // Unlike navigate, push adds a new screen even if a CircleOverview is already on the stack.
      navigation.push('CircleOverview', {
        circleId: item.id,
        type,
        userType: item.userType,
        initialCircle,
      });
    },
    [navigation],
  );

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      // Renews each page already loaded while the rows stay on screen: with two pages held, it
      // sends pages 1 and 2.
      await refetch();
      // Not awaited, so a slow badge count does not prolong the refresh spinner.
      void refetchBadge();
      // Resetting returns the list to its initial state and fetches it again from page 1, so the
      // depth reached by scrolling is given up.
      await queryClient.resetQueries({ queryKey: [QUERY_KEY_MY_CONTACTS] });
      // A rail takes its seed only when nothing is cached under its key, so the old entries must
      // go before the movies of the renewed list can show.
      queryClient.removeQueries({ queryKey: [CIRCLE_MOVIES_QUERY_KEY] });
    } finally {
      setIsRefreshing(false);
    }
  }, [queryClient, refetch, refetchBadge]);

  // What registerListRefresh returns becomes the effect's cleanup, run when onRefresh changes and
  // when the list unmounts.
  useEffect(() => registerListRefresh('circlesList', onRefresh), [onRefresh]);

  const loadMore = useCallback(
    () => loadNextPage({ hasNextPage, isFetchingNextPage, fetchNextPage }),
    [hasNextPage, isFetchingNextPage, fetchNextPage],
  );

  const renderItem: ListRenderItem<CircleListItem> = useCallback(
    ({ item }) => <CircleItem item={item} onPress={openRow} />,
    [openRow],
  );

  const search = (
    <CirclesSearch
      search={typed}
      updateSearch={updateSearch}
      startSearch={startSearch}
      onClearSearch={clearSearch}
    />
  );

  // Tests the unfiltered rows, so a term that matches nothing does not land here while rows are
  // loaded. FriendDiscovery has to come last: earlier, it would also greet a member whose first
  // page is still loading or has failed.
  if (rows.length === 0) {
    if (query.isError) return <EmptyResult message="Error" />;
    if (query.isLoading) {
      return (
        <View style={styles.centred}>
          <ActivityIndicator testID="circlesLoading" size="small" color={colors.spinner} />
        </View>
      );
    }
    // A term can outlive the rows, for example when a refresh brings none. The search field stays
    // on screen here so that the term can still be cleared.
    if (term) {
      return (
        <View style={styles.screen}>
          {search}
          <NoMatchingRow term={term} onShowMore={showMoreResults} />
        </View>
      );
    }
    return <FriendDiscovery />;
  }

  const footer = () => {
    // During a pull the refresh control already shows progress, so the footer adds no second
    // spinner.
    if (isFetchingNextPage && !isRefreshing) {
      return <ActivityIndicator size="small" color={colors.spinner} />;
    }
    // With no row left, NoMatchingRow in the header already offers the same action.
    if (term && shownRows.length > 0) return <ShowMoreResults term={term} onPress={showMoreResults} />;
    return null;
  };

  return (
    <FlashList
      testID="circlesList"
      ref={flatListRef}
      data={shownRows}
      extraData={term}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ItemSeparatorComponent={RowDivider}
      ListHeaderComponent={
        <>
          {search}
          {shownRows.length === 0 && <NoMatchingRow term={term} onShowMore={showMoreResults} />}
        </>
      }
      ListFooterComponent={<View style={styles.footer}>{footer()}</View>}
      onEndReached={loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      // Rows move to the top as messages come in; holding the old first row in place would scroll a
      // list at its top away from its search field.
      maintainVisibleContentPosition={NO_KEPT_POSITION}
    />
  );
}

function RowDivider() {
  return <Delimiter variant="extra-light" customStyles={styles.divider} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { marginHorizontal: 24 },
  footer: { height: FOOTER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
});
