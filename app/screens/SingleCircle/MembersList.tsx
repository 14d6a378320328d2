/*
 * Pages through a circle's members and decides what a tap or a button press on a row does. The
 * query's pages are flattened and reordered into rows; friendship actions write to the cached
 * entry under the same query key, so the rows change through the query and not through local
 * state. The only local state is the person whose mutual friends panel is open. Handlers and the
 * admin's mark keep their identity between renders, which lets the memoised rows skip redrawing.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { extractItems, loadNextPage } from '@/api/paging';
import { circleMembersKeys, useCircleMembersQuery } from '@/api/queries/circleMembers';
import { Delimiter } from '@/components/Delimiter';
import { EmptyResult } from '@/components/EmptyResult';
import { useAppTheme } from '@/components/theming';
import { useRefreshControl } from '@/components/usePullToRefresh';
import type { UserStackParamList } from '@/navigation/types';
import {
  selectActiveProfile,
  selectActiveProfileType,
  selectUserId,
  useAppSelector,
  UserType,
} from '@/store';
import { type PersonRecord, useContactActionMutation, userRecords } from '../People/contactActions';
import { MutualFriendsBottomModal } from '../People/MutualFriends';
import { membersWithAdminFirst, type MemberEntry } from './memberEntry';
import MemberItem from './MemberItem';

export interface MembersListProps {
  circleId: number;
  adminUserId: number | null | undefined;
}

/**
 * Keyed by person, not by position, because the admin moves to the top when a later page brings
 * them in.
 */
const rowKey = (item: MemberEntry) => String(item.id);

/** A circle's members, the admin on top; each other row carries the friendship button. */
function MembersList({ circleId, adminUserId }: MembersListProps) {
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<UserStackParamList>>();
  const userId = useAppSelector(selectUserId);
  const activeProfile = useAppSelector(selectActiveProfile);
  const activeProfileType = useAppSelector(selectActiveProfileType);
  const query = useCircleMembersQuery({ circleId });
  const { data, isError, isLoading, refetch } = query;
  // Only loaded members can be ordered: an admin on page 2 is absent until that page arrives, then
  // appears first. The array is rebuilt only when the data or the admin changes.
  const rows = useMemo(
    () => membersWithAdminFirst(extractItems(data?.pages), adminUserId),
    [data, adminUserId],
  );

  // Must name the same cached list as the query above, or the friendship change would be written
  // where these rows don't read it.
  const queryKey = useMemo(() => circleMembersKeys.default({ circleId }), [circleId]);
  const { contactActionMutate, contactActionMutateCache } = useContactActionMutation<PersonRecord>(
    queryKey,
    userRecords,
  );
  // Null means the panel is closed, so one value decides both whether it shows and for whom.
  const [initialUser, setInitialUser] = useState<MemberEntry | null>(null);

  const onActionPress = useCallback(
    (item: MemberEntry) => {
      // The admin's mark sits where the button would be and can still be pressed, so the press
      // arrives here and has to be dropped. The member's own row is dropped as well.
      if (item.id !== adminUserId && item.id !== userId) contactActionMutate(item);
    },
    [adminUserId, userId, contactActionMutate],
  );

  const onPress = useCallback(
    (item: MemberEntry) => {
      // This goes by the user id, while `MemberItem` goes by the active profile. If user 1 acts as
      // profile 101, the row of 101 has no press handler and the row of 1 is stopped here.
      if (item.id === userId) return;
      const isPpu = item.userType === UserType.PPU;
      const params = {
        circleId: item.id,
        type: 'contact' as const,
        userType: item.userType ?? undefined,
        initialCircle: item,
      };
      // The order matters: a public profile opens its reviews even when it is in the network.
      // `push` adds a new chat screen on top even if another `CircleOverview` is already in the
      // stack. A private stranger opens the panel, except for a public viewer, for whom the tap
      // does nothing.
      if (isPpu) navigation.navigate('CircleReviews', params);
      else if (item.isInNetwork) navigation.push('CircleOverview', params);
      else if (activeProfileType !== UserType.PPU) setInitialUser(item);
    },
    [userId, activeProfileType, navigation],
  );

  const closePanel = useCallback(() => setInitialUser(null), []);
  // The panel made the call; the row only shows its outcome.
  const onPanelAction = useCallback(() => {
    // Needs the person still set, so the panel has to report its action before it closes; with
    // nobody set this does nothing.
    if (initialUser) contactActionMutateCache(initialUser);
  }, [initialUser, contactActionMutateCache]);

  // One element is shared across renders, because a new one each time would defeat the memo of the
  // admin's row.
  const adminMark = useMemo(
    () => <Text style={[styles.admin, { color: colors.text }]}>Admin</Text>,
    [colors.text],
  );
  // An undefined icon leaves the friendship button in place; only the admin's row gets the mark.
  const renderItem = useCallback(
    ({ item }: { item: MemberEntry }) => (
      <View style={styles.row}>
        <MemberItem
          item={item}
          activeProfileId={activeProfile?.id}
          activeProfileType={activeProfileType}
          icon={item.id === adminUserId ? adminMark : undefined}
          onActionPress={onActionPress}
          onPress={onPress}
        />
      </View>
    ),
    [activeProfile?.id, activeProfileType, adminUserId, adminMark, onActionPress, onPress],
  );

  // The end can be reported while the list is still empty, so nothing more is asked for until the
  // first page has loaded.
  const onEndReached = useCallback(() => {
    if (!isLoading) loadNextPage(query);
  }, [isLoading, query]);
  const refreshControl = useRefreshControl(refetch);

  // The panel is a sibling of the list, so it does not depend on the row that opened it staying
  // drawn. The footer is as tall as the bottom inset, which lets the last row scroll clear of it.
  return (
    <View testID="circleMembersList" style={styles.fill}>
      <Delimiter title="Members" customStyles={styles.divider} />
      <FlashList
        testID="circleMembersRows"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        refreshControl={refreshControl}
        ListEmptyComponent={<EmptyResult message={isError ? 'Error' : 'No results'} />}
        ListFooterComponent={<View style={{ height: bottom }} />}
      />
      <MutualFriendsBottomModal
        isShown={initialUser !== null}
        userId={initialUser?.id}
        initialUser={initialUser ?? undefined}
        onContactAction={onPanelAction}
        onClose={closePanel}
      />
    </View>
  );
}

export default memo(MembersList);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { width: 'auto', marginHorizontal: 16, marginVertical: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  admin: { fontSize: 14, fontWeight: '500' },
});
