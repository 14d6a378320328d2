/*
 * Loads the people for the current name and city page by page and shows them as rows, or explains
 * why there are none. One query key, built from city and name, ties together the loading and the
 * cache updates after an invite. A tap on a row opens a profile, a circle or the mutual friends
 * panel, depending on the entry. With no rows, the view depends on whether the query failed, is
 * still loading, or came back empty with or without a search.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { memo, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { extractItems, loadNextPage, numberedPagesOptions } from '@/api/paging';
import { contactsService } from '@/api/services/contactsService';
import { useErrorAlert } from '@/api/useErrorAlert';
import { Delimiter } from '@/components/Delimiter';
import { EmptyResult } from '@/components/EmptyResult';
import { useAppTheme } from '@/components/theming';
import { useRefreshControl } from '@/components/usePullToRefresh';
import { testIDs } from '@/config/testIDs';
import type { UserStackParamList } from '@/navigation/types';
import { Pressable } from '@/platform/pressables';
import { selectActiveProfileType, selectIsFirst, selectIsLoggedIn, useAppSelector, UserType } from '@/store';
import { firstOfEach } from '@/utils/list';
import { useContactActionMutation, userRecords } from '../People/contactActions';
import { MutualFriendsBottomModal } from '../People/MutualFriends';
import {
  ITEM_PADDING,
  PADDING,
  PublicProfileList,
  QUERY_KEY as PUBLIC_PROFILE_LIST_KEY,
  type PublicProfileListItem,
} from '../PublicProfileList';
import InviteFriendsPrompt from '../PublicProfileList/InviteFriendsPrompt';
import ContactItem from './ContactItem';
import { contactListKey, isUserListEntry, type UserListItem } from './userListItem';
import { listEntering, listExiting, listLayout } from '../PublicProfileList/listTransitions';

/**
 * Goes into each request as `limit` and into the paging options as well, so both work with the
 * same page length.
 */
export const CONTACTS_PAGE_SIZE = 15;

export type ContactListRef = FlashListRef<UserListItem>;

export interface ContactListProps {
  /** The rows' list, for the screen to scroll it to the top. */
  listRef?: RefObject<ContactListRef | null>;
  /** The committed name and city; empty or absent means none. */
  name?: string;
  city?: string;
  onSeeAll: () => void;
  /** Called with the entry at each tap on an action button, before the action runs. */
  onInviteContact: (item: UserListItem | PublicProfileListItem) => void;
}

/**
 * Serves as the list key and as the mark by which repeated entries are dropped, so the two agree
 * on what the same person is.
 */
const rowKey = (item: UserListItem) => String(item.id);

const NOT_ON_TAVLO = 'Looks like your friend is not on Tavlo';
const NO_PROFILE = 'Looks like the person you are looking for does not have a profile on Tavlo';

/** The embedded grids sit 16 in from the sides: their tiles add their own 8. */
const gridInset = { paddingHorizontal: PADDING - ITEM_PADDING };

interface SuggestionsProps {
  isFirst: boolean;
  onSeeAll: () => void;
  onInviteContact: ContactListProps['onInviteContact'];
}

/** Above an empty list without a search: public profiles to follow, then where friends of friends go. */
function Suggestions({ isFirst, onSeeAll, onInviteContact }: SuggestionsProps) {
  const { colors } = useAppTheme();
  // Hides the keyboard first, because the screen then replaces this list with the grid.
  const seeAll = useCallback(() => {
    Keyboard.dismiss();
    onSeeAll();
  }, [onSeeAll]);
  if (isFirst) {
    return (
      <Animated.View
        entering={listEntering}
        exiting={listExiting}
        layout={listLayout}
        style={styles.firstRun}
      >
        <Delimiter title="Suggested for You" customStyles={styles.divider} />
        <View style={[styles.firstRunGrid, gridInset]}>
          <PublicProfileList orderByFriendsFollow onInviteContact={onInviteContact} />
        </View>
      </Animated.View>
    );
  }
  // The friends-of-friends divider closes this block, as the hint or the spinner for that list is
  // drawn right below it.
  return (
    <Animated.View entering={listEntering} exiting={listExiting} layout={listLayout}>
      <View style={styles.suggestionsTitle}>
        <Delimiter title="Suggested Public Profiles" customStyles={styles.dividerWithLink} />
        <Pressable accessibilityRole="link" onPress={seeAll} hitSlop={8}>
          <Text style={[styles.seeAll, { color: colors.primary }]}>See All</Text>
        </Pressable>
      </View>
      <PublicProfileList horizontal orderByFriendsFollow onInviteContact={onInviteContact} />
      <Delimiter title="Friends of Friends" customStyles={styles.divider} />
    </Animated.View>
  );
}

/**
 * The people search's list: friends of friends without a search, else everyone matching the name
 * and city; public profiles to follow are suggested when it comes back empty.
 */
function ContactList({ listRef, name = '', city = '', onSeeAll, onInviteContact }: ContactListProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<UserStackParamList>>();
  const queryClient = useQueryClient();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const isFirst = useAppSelector(selectIsFirst);
  const activeType = useAppSelector(selectActiveProfileType);
  // Compared without trimming, so a name of one space already counts as a search and gets its own
  // key.
  const isSearch = name !== '' || city !== '';
  // City comes first, then the name. The mutation below gets this same key; with another order it
  // would look for the rows in a cache entry the query does not fill.
  const queryKey = useMemo(() => contactListKey(city, name), [city, name]);

  const query = useInfiniteQuery({
    queryKey,
    // The first page is 1, also when no page parameter is given. The choice of call follows
    // `isSearch`, which derives from the same name and city as the key, so results of the two
    // calls do not share a cache entry.
    queryFn: ({ pageParam }) => {
      const page = { limit: CONTACTS_PAGE_SIZE, page: pageParam ?? 1 };
      return isSearch
        ? contactsService.findContactsByNameQuery({ ...page, search: name, city })
        : contactsService.findMutualContactsQuery(page);
    },
    ...numberedPagesOptions(CONTACTS_PAGE_SIZE),
    enabled: isLoggedIn,
  });
  useErrorAlert(query);
  const { data, isError, isLoading, isFetchingNextPage, refetch } = query;

  // After a failure the rows are emptied even if earlier pages are still held, which leads to the
  // error message below. Otherwise the pages are joined and the first entry of each id is kept:
  // pages with ids 1, 2 and 2, 3 give 1, 2, 3. Without that, a person who moved between pages
  // would give the list two equal keys.
  const rows = useMemo(
    () => (isError ? [] : firstOfEach(extractItems(data?.pages).filter(isUserListEntry), rowKey)),
    [data, isError],
  );

  // Reloads the people first, then marks the public profile queries as stale by the start of their
  // key, which covers the rail and the grids whatever their other key parts. `refetch` does not
  // reject on failure by default, so the second step runs even then.
  const refreshAll = useCallback(async () => {
    await refetch();
    await queryClient.invalidateQueries({ queryKey: [PUBLIC_PROFILE_LIST_KEY] });
  }, [refetch, queryClient]);
  const refreshControl = useRefreshControl(refreshAll);

  // Remembers the search last scrolled for. The effect also runs on mount, where the values are
  // equal and nothing scrolls; only a new name or city moves the list to the top.
  const searched = useRef({ name, city });
  useEffect(() => {
    if (searched.current.name === name && searched.current.city === city) return;
    searched.current = { name, city };
    listRef?.current?.scrollToOffset({ offset: 0, animated: true });
  }, [name, city, listRef]);

  // Bound to the current key, so an action changes the rows of the search on screen. The first
  // function runs the action, the second only updates the cache.
  const { contactActionMutate, contactActionMutateCache } = useContactActionMutation<UserListItem>(
    queryKey,
    userRecords,
  );
  // The person whose mutual friends panel is open; null means closed.
  const [chosen, setChosen] = useState<UserListItem | null>(null);

  const onInvite = useCallback(
    (item: UserListItem) => {
      // Told at the tap and not at the answer, so the screen counts the action even if the request
      // fails later.
      onInviteContact(item);
      contactActionMutate(item);
    },
    [onInviteContact, contactActionMutate],
  );

  const onPress = useCallback(
    (item: UserListItem) => {
      if (item.id === undefined || item.id === null) return;
      // The type is checked before the network flag, so a public profile opens as a profile even
      // if it is in the network. A person in the network opens as a circle, with the entry as
      // initial data. Anyone else gets the panel.
      if (item.userType === UserType.PPU) {
        navigation.navigate('PublicProfile', { profileId: item.id, source: 'AddContact' });
      } else if (item.isInNetwork) {
        // `push` adds a new screen even if another circle is already open in the stack, so going
        // back returns through each of them.
        navigation.push('CircleOverview', {
          circleId: item.id,
          type: 'contact',
          userType: item.userType ?? undefined,
          initialCircle: item,
        });
      } else {
        setChosen(item);
      }
    },
    [navigation],
  );

  const closePanel = useCallback(() => setChosen(null), []);
  // The panel made the call; this list only shows its outcome on the row.
  const onPanelAction = useCallback(() => {
    // The check is there for the type as much as for timing: after `closePanel` there is no entry
    // left to update.
    if (chosen) contactActionMutateCache(chosen);
  }, [chosen, contactActionMutateCache]);

  const renderItem = useCallback(
    ({ item }: { item: UserListItem }) => <ContactItem item={item} onInvite={onInvite} onPress={onPress} />,
    [onInvite, onPress],
  );

  const onEndReached = useCallback(() => {
    // Nothing follows a first page that is still loading, so reaching the end is ignored until
    // then.
    if (!isLoading) loadNextPage(query);
  }, [isLoading, query]);

  // Built once for the two returns below that include it. Visibility, id and first data all come
  // from `chosen`, so one state change opens or closes it.
  const panel = (
    <MutualFriendsBottomModal
      isShown={chosen !== null}
      userId={chosen?.id}
      initialUser={chosen ?? undefined}
      onContactAction={onPanelAction}
      onClose={closePanel}
    />
  );

  // Rows come before the other cases, so they stay on screen during a refresh, and loading a
  // further page only adds a spinner at the foot.
  if (rows.length > 0) {
    return (
      <>
        <FlashList
          ref={listRef}
          testID={testIDs.addContactsProfilesList}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.7}
          refreshControl={refreshControl}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.rows}
          ListFooterComponent={
            isFetchingNextPage ? (
              <ActivityIndicator size="small" color={colors.spinner} style={styles.spinner} />
            ) : null
          }
        />
        {panel}
      </>
    );
  }

  // Without a search the suggestions are shown while the first page is loading too. That is why
  // the rail's request goes out even for a member whose list turns out not to be empty.
  const header = isSearch ? null : (
    <Suggestions isFirst={isFirst} onSeeAll={onSeeAll} onInviteContact={onInviteContact} />
  );

  // The fallback grid scrolls on its own, so it takes the room left under the texts.
  if (!isError && !isLoading && isSearch) {
    // Reached only when a search succeeded and found nobody. The grid gets neither name nor city,
    // so it suggests profiles in general and does not repeat the search that just failed to match.
    return (
      <Animated.View
        testID={testIDs.addContactsProfilesList}
        entering={listEntering}
        exiting={listExiting}
        layout={listLayout}
        style={styles.fill}
      >
        <InviteFriendsPrompt
          message={activeType === UserType.PPU ? NO_PROFILE : NOT_ON_TAVLO}
          city={city}
          containerStyle={styles.notFound}
        />
        <Delimiter title="Suggested Public Profiles" customStyles={styles.divider} />
        <View style={[styles.fill, gridInset]}>
          <PublicProfileList onInviteContact={onInviteContact} />
        </View>
      </Animated.View>
    );
  }

  // Covers a failed query, a first load, and an empty result without a search. It is a scroll view
  // so that pulling to refresh works here too, which gives a way to try again after an error.
  return (
    <ScrollView
      testID={testIDs.addContactsProfilesList}
      refreshControl={refreshControl}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.fillContent}
    >
      {header}
      {isError ? (
        <EmptyResult message="Error" />
      ) : isLoading ? (
        <ActivityIndicator size="small" color={colors.spinner} style={styles.spinner} />
      ) : (
        <EmptyResult message="Search for your friends and add them to your Circles" />
      )}
      {panel}
    </ScrollView>
  );
}

export default memo(ContactList);

/**
 * `flexGrow` lets the short content fill the scroll view yet still grow past it, whereas `flex` on
 * the not-found view binds it to the room available.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillContent: { flexGrow: 1 },
  rows: { paddingHorizontal: PADDING, paddingBottom: 16 },
  spinner: { marginVertical: 16, alignSelf: 'center' },
  notFound: { paddingHorizontal: PADDING, paddingVertical: 24 },
  // The divider is as wide as its parent unless told otherwise; its side margins come inside that.
  divider: { width: 'auto', marginHorizontal: PADDING, marginVertical: 12 },
  dividerWithLink: { flex: 1, marginVertical: 12 },
  suggestionsTitle: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: PADDING },
  seeAll: { fontSize: 14, fontWeight: '600' },
  firstRun: { flex: 1 },
  firstRunGrid: { flex: 1 },
});
