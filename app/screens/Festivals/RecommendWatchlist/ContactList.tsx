/*
 * Shows the contacts and circles matching a search text and reports taps to the owner, which holds
 * the selection. Pages are fetched by the shared picker hook and flattened into entries; a tap is
 * sent to one of two callbacks by the kind of entry.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type ReactElement } from 'react';

import { extractItems } from '@/api/paging';
import { EmptyResult } from '@/components/EmptyResult';
import {
  ContactItem,
  NoConnections,
  entryKey,
  isCircle,
  usePickerList,
  type ContactOrCircle,
} from '@/screens/People/ContactsAndCircles';
import { pickerEntries } from './recommendation';

export interface ContactListProps {
  name: string;
  selectedContact: number | null;
  selectedCircle: number | null;
  onSelectContact: (id: number) => void;
  onSelectCircle: (id: number) => void;
  ListHeaderComponent: ReactElement;
}

/** The member's circles and contacts in four columns: one of each may be chosen. */
function ContactList({
  name,
  selectedContact,
  selectedCircle,
  onSelectContact,
  onSelectCircle,
  ListHeaderComponent,
}: ContactListProps) {
  const { query, listProps } = usePickerList(name);
  const { isError, isLoading, isFetchingNextPage } = query;

  // An error empties the list even if pages were loaded, so that the error message can take its
  // place.
  const entries = useMemo(
    () => (isError ? [] : pickerEntries(extractItems<ContactOrCircle>(query.data?.pages))),
    [isError, query.data],
  );

  const onPress = useCallback(
    (entry: ContactOrCircle) => {
      // Tests for undefined, not falsiness, so an id of 0 would still be chosen.
      if (entry.id === undefined) return;
      if (isCircle(entry)) onSelectCircle(entry.id);
      else onSelectContact(entry.id);
    },
    [onSelectCircle, onSelectContact],
  );

  // Nothing is shown during a load, so the "no connections" state does not appear too early.
  const empty = isError ? (
    <EmptyResult message="Error" />
  ) : isLoading || isFetchingNextPage ? null : (
    <NoConnections purpose="recommend the watchlist" source="RecommendFestivalWatchlist" />
  );

  // The selection is not part of the data, so extraData tells the list to redraw its cells. Each
  // item is compared with the id of its own kind: contact 5 is not marked when circle 5 is chosen.
  // The picker's props come last and win over those of the same name above.
  return (
    <FlashList
      testID="recommendFestivalWatchlist.contacts"
      data={entries}
      numColumns={4}
      keyExtractor={entryKey}
      extraData={[selectedContact, selectedCircle]}
      renderItem={({ item }) => (
        <ContactItem
          item={item}
          selected={item.id === (isCircle(item) ? selectedCircle : selectedContact)}
          onPress={onPress}
        />
      )}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={empty}
      {...listProps}
    />
  );
}

export default memo(ContactList);
