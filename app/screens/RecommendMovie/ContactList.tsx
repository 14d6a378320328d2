/*
 * Joins the pages of a name-filtered query with an optional tile for all followers and draws them
 * as a four-column list. The parent owns the selection: taps go up as ids, and the selected look
 * is worked out from the props that come back. An effect also watches the loaded rows and asks the
 * parent to toggle Select All once the single picks amount to the same thing.
 */
import { FlashList } from '@shopify/flash-list';
import { type ReactElement, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { extractItems } from '@/api/paging';
import { EmptyResult } from '@/components/EmptyResult';
import { useAppTheme } from '@/components/theming';
import { useAppSelector } from '@/store/hooks';
import { selectActiveProfileType } from '@/store/selectors';
import palette from '@/theme/colors';
import { getUserInitials } from '@/utils/text';
import {
  CONTACT_CELL_STYLE,
  ContactItem,
  NoConnections,
  ContactSimple,
  isCircle,
  usePickerList,
  type ContactOrCircle,
} from '../People/ContactsAndCircles';
import {
  ALL_FOLLOWERS_ID,
  ALL_FOLLOWERS_TYPE,
  recipientRows,
  rowKey,
  shouldSwitchSelectAll,
  type FollowersRow,
  type RecipientRow,
} from './recipients';

export interface ContactListProps {
  name: string;
  ListHeaderComponent: ReactElement;
  isAllFollowersVisible: boolean;
  isSelectAllEnabled: boolean;
  /**
   * Called from an effect that depends on its identity, so the parent should pass a stable
   * function.
   */
  onToggleSelectAll: () => void;
  shouldRecommendToAllFollowers: boolean;
  toggleRecommendToAllFollowers: () => void;
  /**
   * Read together with isSelectAllEnabled: while that is off these ids are the picks, while it is
   * on they are the exceptions. The same holds for the circles, kept apart because a circle and a
   * contact can share an id.
   */
  selectedContacts: readonly number[];
  selectedCircles: readonly number[];
  onSelectContact: (id: number) => void;
  onSelectCircle: (id: number) => void;
}

/**
 * The store's profile is cast to this shape without a check, so each field is optional and its use
 * has to cope with a missing value.
 */
interface MemberRecord {
  firstName?: string;
  lastName?: string;
  avatarLink?: string | null;
}

/** The member's own tile that stands for all their followers, on a public profile that has some. */
function useFollowersRow(isVisible: boolean): FollowersRow | null {
  const activeType = useAppSelector(selectActiveProfileType);
  const member = useAppSelector((state) => state.user.profile as MemberRecord | null);
  // Memoised because the row is a dependency of the rows below: a new object on each render would
  // rebuild the whole list.
  return useMemo(
    () =>
      activeType === 'PPU' && isVisible
        ? {
            kind: 'followers',
            id: ALL_FOLLOWERS_ID,
            type: ALL_FOLLOWERS_TYPE,
            name: 'All Followers',
            initials: getUserInitials(member?.firstName, member?.lastName),
            userType: activeType,
            avatarLink: member?.avatarLink ?? '',
          }
        : null,
    [activeType, isVisible, member],
  );
}

/** The recipients: the member's circles and contacts in four columns, paged, refreshed on focus and pull. */
export default function ContactList({
  name,
  ListHeaderComponent,
  isAllFollowersVisible,
  isSelectAllEnabled,
  onToggleSelectAll,
  shouldRecommendToAllFollowers,
  toggleRecommendToAllFollowers,
  selectedContacts,
  selectedCircles,
  onSelectContact,
  onSelectCircle,
}: ContactListProps) {
  const { dark } = useAppTheme();
  const { query, listProps } = usePickerList(name);
  const { isError, isLoading, isFetchingNextPage, hasNextPage } = query;
  const followersRow = useFollowersRow(isAllFollowersVisible);

  // An error empties the list even if earlier pages are loaded, and takes the followers tile with
  // it, so the error message is shown in place of the rows.
  const rows = useMemo(
    () => (isError ? [] : recipientRows(extractItems<ContactOrCircle>(query.data?.pages), followersRow)),
    [isError, query.data, followersRow],
  );

  // The selected ids are copied because the props are read-only arrays. With two rows, no further
  // page and no filter, one picked contact and one picked circle give true.
  const switchesSelectAll = shouldSwitchSelectAll({
    rowCount: rows.length,
    hasFollowersRow: followersRow !== null,
    hasNextPage,
    isFiltered: name !== '',
    choice: {
      contacts: [...selectedContacts],
      circles: [...selectedCircles],
      isSelectAll: isSelectAllEnabled,
      isAllFollowers: shouldRecommendToAllFollowers,
    },
  });
  // Kept out of rendering because it changes the parent's state. As it is a toggle, a second run
  // while the flag is still true would undo the first.
  useEffect(() => {
    if (switchesSelectAll) onToggleSelectAll();
  }, [switchesSelectAll, onToggleSelectAll]);

  const onPressEntry = useCallback(
    (entry: ContactOrCircle) => {
      // Without an id there is nothing to store in the choice. The test is against undefined, so
      // an id of 0 still counts.
      if (entry.id === undefined) return;
      if (isCircle(entry)) onSelectCircle(entry.id);
      else onSelectContact(entry.id);
    },
    [onSelectCircle, onSelectContact],
  );

  const renderItem = ({ item }: { item: RecipientRow }) => {
    if (item.kind === 'followers') {
      return (
        <ContactSimple
          testID="recommendMovie.allFollowers"
          name={item.name}
          initials={item.initials}
          avatarUri={item.avatarLink}
          isPpu
          selected={shouldRecommendToAllFollowers}
          onSelect={toggleRecommendToAllFollowers}
          containerStyle={CONTACT_CELL_STYLE}
          textStyle={[styles.followersName, { color: dark ? palette.white : palette.darkBlue }]}
        />
      );
    }
    const picked = isCircle(item) ? selectedCircles : selectedContacts;
    // An entry without an id is never treated as picked.
    const isPicked = item.id !== undefined && picked.includes(item.id);
    // Select All reverses the meaning of a pick. Picked with Select All off: true !== false, so
    // selected. Picked with it on: true !== true, so shown as left out. Not picked with it on:
    // false !== true, so selected.
    return <ContactItem item={item} selected={isPicked !== isSelectAllEnabled} onPress={onPressEntry} />;
  };

  // The error is tested first. While a first or further page is loading nothing is shown, so "no
  // connections" does not flash up before the answer is in.
  const empty = isError ? (
    <EmptyResult message="Error" />
  ) : isLoading || isFetchingNextPage ? null : (
    <NoConnections purpose="send them recommendations" source="RecommendMovie" />
  );

  // The selection is not part of data, so extraData has to carry it; otherwise a tap would not
  // redraw the cells. listProps is spread last and wins over a prop of the same name set above it.
  return (
    <FlashList
      testID="recommendMovie.contacts"
      data={rows}
      numColumns={4}
      keyExtractor={rowKey}
      extraData={[selectedContacts, selectedCircles, isSelectAllEnabled, shouldRecommendToAllFollowers]}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={empty}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  followersName: { fontWeight: '600' },
  empty: { height: 300 },
});
