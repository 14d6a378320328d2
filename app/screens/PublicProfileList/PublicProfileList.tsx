/*
 * Loads public profiles page by page and draws them in one FlashList, as a vertical grid or a
 * horizontal rail. The order flag, name and city make up a query key shared by the infinite query
 * and the follow mutation. A tap on a tile's button therefore rewrites the very cached pages the
 * tiles are drawn from, and the new mark arrives through the query's data. The loaded pages are
 * flattened and filtered into items before drawing. A changed name or city selects another cache
 * entry and scrolls the list back to its start.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useInfiniteQuery } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsService, EventType } from '@/analytics';
import { extractItems, loadNextPage, numberedPagesOptions } from '@/api/paging';
import { userService } from '@/api/services/userService';
import { useErrorAlert } from '@/api/useErrorAlert';
import { Delimiter } from '@/components/Delimiter';
import { useAppTheme } from '@/components/theming';
import { useRefreshControl } from '@/components/usePullToRefresh';
import { testIDs } from '@/config/testIDs';
import { selectIsLoggedIn, useAppSelector } from '@/store';
import { screenWidth } from '@/theme/layout';
import { firstOfEach } from '@/utils/list';
import InviteFriendsPrompt from './InviteFriendsPrompt';
import PublicProfileItem, { RAIL_TILE_HEIGHT } from './PublicProfileItem';
import {
  isPublicProfileEntry,
  PADDING,
  publicProfileListKey,
  type PublicProfileListItem,
} from './publicProfileRecord';
import { usePublicProfileFollow } from './usePublicProfileFollow';
import { listEntering, listExiting, listLayout } from './listTransitions';

export { ITEM_PADDING, PADDING, QUERY_KEY } from './publicProfileRecord';

export interface PublicProfileListProps {
  /** Called with the entry after each tap on a tile's button. */
  onInviteContact: (item: PublicProfileListItem) => void;
  /** The one-row rail; else the four-column grid. */
  horizontal?: boolean;
  /**
   * Undefined leaves the flag out of the request, while false is sent and has a cache entry of its
   * own.
   */
  orderByFriendsFollow?: boolean;
  /**
   * Undefined sends no search, while an empty name is still sent as one.
   */
  name?: string;
  city?: string;
  /** The titled form, without the list's own inset. */
  showDelimiter?: boolean;
}

/**
 * Goes both into the request's limit and into numberedPagesOptions; the two must agree, or the
 * paging would reckon with pages of another size than those requested.
 */
export const PUBLIC_PROFILES_PAGE_SIZE = 30;
/**
 * Tied to TILE_WIDTH, which divides by 4 as well. On a screen 392 wide a tile is (392 - 32) / 4 =
 * 90, and four tiles fill the 360 left by the untitled grid's padding of 16 on both sides.
 */
const COLUMNS = 4;

/**
 * Height of the "Invite" prompt and also the least height of the rail, so the prompt fits when the
 * rail has no tiles.
 */
const EMPTY_HEIGHT = 140;

const NOT_FOUND = 'Looks like the person you are looking for does not have a profile on Tavlo';

/**
 * The name for the analytics event. Without a last name the first name stands alone, with no space
 * after it: "Ben" and null give "Ben", while "Ben" and "Carter" give "Ben Carter".
 */
const profileName = ({ firstName, lastName }: PublicProfileListItem) =>
  lastName ? `${firstName ?? ''} ${lastName}` : (firstName ?? '');

/**
 * Used by firstOfEach and by FlashList's keyExtractor, so both tell entries apart by the same id.
 */
const tileKey = (item: PublicProfileListItem) => String(item.id);

/** The public profiles to discover and follow, as a four-column grid or a one-row rail. */
function PublicProfileList({
  onInviteContact,
  horizontal = false,
  orderByFriendsFollow,
  name,
  city,
  showDelimiter = false,
}: PublicProfileListProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const listRef = useRef<FlashListRef<PublicProfileListItem>>(null);
  // The follow hook must receive this same key: it cancels, rewrites and restores the cache entry
  // under it. A key built differently there would leave the tapped tile unchanged.
  const queryKey = useMemo(
    () => publicProfileListKey(orderByFriendsFollow, name, city),
    [orderByFriendsFollow, name, city],
  );

  const query = useInfiniteQuery({
    queryKey,
    // The first page is 1. Absent filters are left out of the request instead of being sent as
    // undefined; an empty city is dropped too, unlike an empty name.
    queryFn: ({ pageParam }) =>
      userService.getPpu({
        limit: PUBLIC_PROFILES_PAGE_SIZE,
        page: pageParam ?? 1,
        ...(orderByFriendsFollow === undefined ? {} : { orderByFriendsFollow }),
        ...(name === undefined ? {} : { search: name }),
        ...(city ? { city } : {}),
      }),
    ...numberedPagesOptions(PUBLIC_PROFILES_PAGE_SIZE),
    enabled: isLoggedIn,
  });
  useErrorAlert(query);
  const { data, isError, isLoading, isFetchingNextPage, refetch } = query;
  const refreshControl = useRefreshControl(refetch);
  const { mutate: follow } = usePublicProfileFollow(queryKey);

  // A failed query empties the list even when earlier pages are cached, which brings up the empty
  // component. The filter comes first because tileKey reads the id, which the server's entries may
  // lack.
  const items = useMemo(
    () => (isError ? [] : firstOfEach(extractItems(data?.pages).filter(isPublicProfileEntry), tileKey)),
    [data, isError],
  );

  // Holds the search last shown. It starts with the first render's values, so the effect does not
  // scroll on mount.
  const searched = useRef({ name, city });
  useEffect(() => {
    if (searched.current.name === name && searched.current.city === city) return;
    searched.current = { name, city };
    // The FlashList instance survives a new search, as its key depends on the form alone, and
    // would otherwise keep the old scroll offset over the new results.
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [name, city]);

  const onPress = useCallback(
    (item: PublicProfileListItem) => {
      void analyticsService.trackEvent(EventType.profileTap, {
        profile_id: item.id,
        profile_name: profileName(item),
        public_profile: item.userType === 'PPU',
        from_where: 'AddContact',
        is_in_network: item.isInNetwork === true,
      });
      navigation.navigate('PublicProfile', { source: 'AddContact', profileId: item.id });
    },
    [navigation],
  );

  // Passes the mark as it stood before the tap; a null or missing mark counts as not followed, so
  // the tap follows. The parent is called at once, without waiting for the server, and its item
  // still carries the old mark.
  const onInvite = useCallback(
    (item: PublicProfileListItem) => {
      follow({ id: item.id, isInNetwork: item.isInNetwork === true });
      onInviteContact(item);
    },
    [follow, onInviteContact],
  );

  // The callback keeps its identity between renders unless a handler or the form changes, which
  // lets the memoised tiles skip rendering. The test ID follows the position in the list, not the
  // profile.
  const renderItem = useCallback(
    ({ item, index }: { item: PublicProfileListItem; index: number }) => (
      <PublicProfileItem
        item={item}
        onInvite={onInvite}
        onPress={onPress}
        horizontal={horizontal}
        testID={`${testIDs.addContactsPublicProfilesItem}-${index}`}
      />
    ),
    [onInvite, onPress, horizontal],
  );

  const onEndReached = useCallback(() => loadNextPage(query), [query]);

  // The spinner covers the first load. Afterwards an empty list shows the prompt, also when the
  // query failed, since items is then empty.
  const empty = isLoading ? (
    <ActivityIndicator size="small" color={colors.spinner} style={styles.spinner} />
  ) : (
    <InviteFriendsPrompt message={NOT_FOUND} city={city} containerStyle={styles.empty} />
  );

  // Shown while a further page loads below tiles already drawn; a pull to refresh does not bring
  // it up.
  const footer = isFetchingNextPage ? (
    <ActivityIndicator size="small" color={colors.spinner} style={styles.spinner} />
  ) : null;

  return (
    <Animated.View
      entering={listEntering}
      exiting={listExiting}
      layout={listLayout}
      style={!horizontal && styles.grid}
    >
      <FlashList
        // A new list when the form changes: the grid's and the rail's layouts do not carry over.
        key={horizontal ? 'rail' : 'grid'}
        ref={listRef}
        testID={testIDs.addContactsPublicProfilesList}
        data={items}
        keyExtractor={tileKey}
        renderItem={renderItem}
        horizontal={horizontal}
        // A rail of a fixed height: sized by its tiles, it would measure itself again on every load.
        style={horizontal ? styles.railList : undefined}
        numColumns={horizontal ? 1 : COLUMNS}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={showDelimiter ? <Delimiter title="Suggested Public Profiles" /> : null}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        refreshControl={horizontal ? undefined : refreshControl}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={
          horizontal
            ? styles.rail
            : showDelimiter
              ? { paddingBottom: insets.bottom }
              : { paddingTop: PADDING - 8, paddingHorizontal: PADDING - 8, paddingBottom: insets.bottom }
        }
      />
    </Animated.View>
  );
}

/**
 * The props are compared shallowly, so a parent that passes a new onInviteContact on each render
 * defeats the memo and renews the tiles' callbacks as well.
 */
export default memo(PublicProfileList);

const styles = StyleSheet.create({
  grid: { flex: 1 },
  rail: { paddingStart: PADDING },
  railList: { height: Math.max(RAIL_TILE_HEIGHT, EMPTY_HEIGHT) },
  spinner: { marginVertical: 16, alignSelf: 'center' },
  empty: { width: screenWidth - 48, height: EMPTY_HEIGHT, alignSelf: 'center' },
});
