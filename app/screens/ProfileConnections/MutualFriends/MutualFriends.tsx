/*
 * Shows another member's friends in two sections, the mutual ones and all of them. Both sections
 * are loaded by useSectionedConnections through one fetchPage, and useConnectionActions works on
 * the same two query keys to supply the invite handler and a panel. A tap opens the overview of
 * someone in the viewer's network, and the panel for anyone else. The panel is rendered beside the
 * list, so it must stay in the returned fragment for openPanel to show anything.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { contactsService } from '@/api/services/contactsService';
import { EmptyResult } from '@/components/EmptyResult';
import type { UserStackParamList } from '@/navigation/types';
import { selectActiveProfile, useAppSelector } from '@/store';
import { CONNECTION_KEY_WORDS } from '@/screens/People/contactActions';
import ContactItem from '../ContactItem';
import type { ConnectionListItem } from '../connectionListItem';
import { SectionedConnectionsList } from '../SectionedConnectionsList';
import { useConnectionActions } from '../useConnectionActions';
import { useSectionedConnections } from '../useSectionedConnections';

export const QUERY_KEY_MUTUAL_FRIENDS = CONNECTION_KEY_WORDS.mutualFriends;
export const QUERY_KEY_ALL_FRIENDS = CONNECTION_KEY_WORDS.allFriends;

/**
 * Used both as a section key and as the mutualSection given to useConnectionActions, so the two
 * must not drift apart.
 */
const MUTUAL_SECTION = 'mutualFriends';
const ALL_SECTION = 'allFriends';
/**
 * Defined outside the component, so the hook receives the same array on every render without a
 * memo.
 */
const SECTIONS = [
  { key: MUTUAL_SECTION, title: 'Mutual Friends' },
  { key: ALL_SECTION, title: 'All Friends' },
] as const;

/**
 * Chooses the text by section key; any key other than that of the full list gets the mutual text.
 * The styles constant is declared further down, which works because this function runs only at
 * render time, after the module has loaded.
 */
const emptySection = (sectionKey: string) => (
  <EmptyResult
    description={sectionKey === ALL_SECTION ? 'No Friends' : 'No Mutual Friends'}
    containerStyle={styles.emptySection}
  />
);

/** A member's friends: those the viewer shares with them, then all of them. */
export default function MutualFriends({ userId }: { userId: number }) {
  const navigation = useNavigation<StackNavigationProp<UserStackParamList>>();
  const viewer = useAppSelector(selectActiveProfile);
  // The member's id is part of both keys, so moving to another member reads different cached
  // lists.
  const mutualKey = useMemo(() => [QUERY_KEY_MUTUAL_FRIENDS, userId], [userId]);
  const allKey = useMemo(() => [QUERY_KEY_ALL_FRIENDS, userId], [userId]);
  // Only the member's id is added here. The query passes through unchanged, including onlyFriends,
  // which lets one endpoint serve both sections.
  const fetchPage = useCallback(
    (query: { page: number; limit: number; onlyFriends: boolean }) =>
      contactsService.getMutualFriendsByContactId(userId, query),
    [userId],
  );
  const lists = useSectionedConnections({ mutualKey, allKey, fetchPage, sections: SECTIONS });

  const { onInvite, openPanel, panel } = useConnectionActions({
    userId,
    mutualKey,
    allKey,
    mutualSection: MUTUAL_SECTION,
    fromWhere: 'MutualFriends',
  });

  const onPress = useCallback(
    (item: ConnectionListItem) => {
      // A tap on the viewer's own entry does nothing. ContactItem already withholds the press
      // handler on that row, and this check keeps the rule within the handler too.
      if (item.id === undefined || item.id === null || item.id === viewer?.id) return;
      // Only a truthy isInNetwork leads to the overview; false, null and a missing value all open
      // the panel.
      if (item.isInNetwork) {
        navigation.push('CircleOverview', {
          circleId: item.id,
          type: 'contact',
          userType: item.userType ?? undefined,
          initialCircle: {
            id: item.id,
            firstName: item.firstName,
            lastName: item.lastName,
            avatarLink: item.avatarLink,
          },
        });
      } else {
        openPanel(item);
      }
    },
    [viewer?.id, navigation, openPanel],
  );

  // Both handlers are memoised, so the memoised ContactItem can skip rendering rows whose item has
  // not changed.
  const renderPerson = useCallback(
    (item: ConnectionListItem, sectionKey: string) => (
      <ContactItem item={item} sectionKey={sectionKey} onInvite={onInvite} onPress={onPress} />
    ),
    [onInvite, onPress],
  );

  // Headers show even on the viewer's own list, unlike in the follower tabs. There are two empty
  // states: renderEmptySection takes a section key, while empty is a single element without one.
  return (
    <>
      <SectionedConnectionsList
        testID="mutualFriendsList"
        sections={lists.sections}
        headers="always"
        headerStyle={styles.header}
        renderPerson={renderPerson}
        renderEmptySection={emptySection}
        empty={<EmptyResult description="No Mutual Friends" />}
        refetch={lists.refetchBoth}
        onEndReached={lists.onEndReached}
      />
      {panel}
    </>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 6, marginBottom: 12 },
  emptySection: { height: 100 },
});
