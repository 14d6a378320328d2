/*
 * Shared body of the Followers and Following tabs, which differ only in the config and the
 * tapTarget function they pass in. The config supplies cache key words, the page fetcher and the
 * texts; useSectionedConnections loads the two sections from them, and useConnectionActions
 * supplies the invite handler and a panel. A tap runs through tapTarget, which decides between
 * pushing a screen, opening the panel and doing nothing. Both hooks must receive the same two
 * query keys, since they refer to the same cached lists.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ServerPage } from '@/api/endpoints/records';
import { EmptyResult } from '@/components/EmptyResult';
import type { UserStackParamList } from '@/navigation/types';
import { selectActiveProfile, selectActiveProfileType, useAppSelector } from '@/store';
import ContactItem from '../ContactItem';
import type { ConnectionListItem } from '../connectionListItem';
import { SectionedConnectionsList } from '../SectionedConnectionsList';
import { useConnectionActions } from '../useConnectionActions';
import { useSectionedConnections } from '../useSectionedConnections';

/**
 * Names the first section in the list and is also passed to useConnectionActions as mutualSection,
 * so both places must use this constant.
 */
export const MUTUAL_SECTION = 'mutual';
export const ALL_SECTION = 'all';

export interface FollowConnectionsConfig {
  mutualWord: string;
  allWord: string;
  fetchPage: (
    userId: number,
    query: { page: number; limit: number; onlyFriends: boolean },
  ) => Promise<ServerPage>;
  /**
   * Section titles by position: the mutual section first, then the full one.
   */
  titles: readonly [string, string];
  emptyMessage: string;
  fromWhere: 'Followers' | 'Following';
}

/** What a tap opens; 'none' leaves the row tappable for its tap event alone, null not tappable. */
export type TapTarget = 'reviews' | 'chat' | 'mutualFriends' | 'none' | null;

interface FollowConnectionsTabProps {
  userId: number;
  config: FollowConnectionsConfig;
  /** What a tap on the person opens, or null when the row cannot be tapped. */
  tapTarget: (item: ConnectionListItem, viewerType: string) => TapTarget;
}

/** Who follows a member, or whom a member follows: the mutual ones, then all of them. */
export function FollowConnectionsTab({ userId, config, tapTarget }: FollowConnectionsTabProps) {
  const navigation = useNavigation<StackNavigationProp<UserStackParamList>>();
  const viewer = useAppSelector(selectActiveProfile);
  const viewerType = useAppSelector(selectActiveProfileType);
  // Keys end with the member's id, so each member has separate cached lists. Memoising keeps the
  // arrays identical until the word or the id changes.
  const mutualKey = useMemo(() => [config.mutualWord, userId], [config.mutualWord, userId]);
  const allKey = useMemo(() => [config.allWord, userId], [config.allWord, userId]);
  const fetchPage = useCallback(
    (query: { page: number; limit: number; onlyFriends: boolean }) => config.fetchPage(userId, query),
    [config, userId],
  );
  const sections = useMemo(
    () =>
      [
        { key: MUTUAL_SECTION, title: config.titles[0] },
        { key: ALL_SECTION, title: config.titles[1] },
      ] as const,
    [config.titles],
  );
  const lists = useSectionedConnections({ mutualKey, allKey, fetchPage, sections });
  const { invalidate } = lists;
  // Invalidates the lists each time the screen gains focus. The effect also runs again if the
  // callback changes while focused, so invalidate needs a stable identity.
  useFocusEffect(invalidate);

  const { onInvite, openPanel, panel } = useConnectionActions({
    userId,
    mutualKey,
    allKey,
    mutualSection: MUTUAL_SECTION,
    fromWhere: config.fromWhere,
  });

  const onPress = useCallback(
    (item: ConnectionListItem) => {
      if (item.id === undefined || item.id === null) return;
      // The target is worked out again at tap time from the tapped item. 'none' and null match no
      // branch below, so nothing opens.
      const target = tapTarget(item, viewerType);
      const params = { type: 'contact' as const, circleId: item.id, userType: item.userType ?? undefined };
      if (target === 'reviews') navigation.push('CircleReviews', params);
      else if (target === 'chat') navigation.push('CircleOverview', params);
      else if (target === 'mutualFriends') openPanel(item);
    },
    [tapTarget, viewerType, navigation, openPanel],
  );

  // 'none' is a non-empty string and therefore truthy, so such a row keeps its press handler; only
  // null removes it. Replacing 'none' with null would make those rows untappable.
  const renderPerson = useCallback(
    (item: ConnectionListItem, sectionKey: string) => (
      <ContactItem
        item={item}
        sectionKey={sectionKey}
        onInvite={onInvite}
        onPress={tapTarget(item, viewerType) ? onPress : undefined}
      />
    ),
    [onInvite, onPress, tapTarget, viewerType],
  );

  // Section headers are left out when viewers look at their own lists. The test id comes from the
  // config: 'Followers' gives "followersList".
  return (
    <>
      <SectionedConnectionsList
        testID={`${config.fromWhere.toLowerCase()}List`}
        sections={lists.sections}
        headers={viewer?.id === userId ? 'none' : 'filled'}
        headerStyle={styles.header}
        renderPerson={renderPerson}
        empty={<EmptyResult message={config.emptyMessage} />}
        refetch={lists.refetchBoth}
        onEndReached={lists.onEndReached}
        contentContainerStyle={styles.content}
      />
      {panel}
    </>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 8, marginBottom: 16 },
  content: { paddingTop: 8 },
});
