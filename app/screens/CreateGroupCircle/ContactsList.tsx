/*
 * Lists the contacts that can still be added to a group, with a search field above them. The
 * search value feeds the contacts query, whose pages are flattened into rows without the entries
 * already chosen. Pressing a row hands its entry to the parent; once the parent passes down the
 * longer selection, the row drops out of the list. Reaching the end loads the next page, and
 * pulling down refetches.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { extractItems, loadNextPage } from '@/api/paging';
import { useContactsQuery } from '@/api/queries/contacts';
import { useErrorAlert } from '@/api/useErrorAlert';
import { EmptyResult } from '@/components/EmptyResult';
import { SearchBar } from '@/components/SearchBar';
import { searchBarProps } from '@/components/SearchBar/searchBarProps';
import useSearch from '@/components/SearchBar/useSearch';
import { useAppTheme } from '@/components/theming';
import { useRefreshControl } from '@/components/usePullToRefresh';
import { ContactItem } from '../People/ContactRows';
import { contactWithId, type ContactEntry } from './contactEntry';

export interface ContactsListProps {
  /** Entries already chosen, left out of the list. */
  selectedUsers: readonly ContactEntry[];
  onPress: (entry: ContactEntry) => void;
}

/**
 * A contact whose id is known, so it can serve as list key and be matched against the chosen ones.
 */
type Row = ContactEntry & { id: number };

const rowKey = (row: Row) => String(row.id);

interface RowProps {
  item: Row;
  onPress: (entry: ContactEntry) => void;
}

/**
 * The memo skips rows whose item and onPress are unchanged, which works only while the parent
 * passes a stable onPress.
 */
const ContactRow = memo(function ContactRow({ item, onPress }: RowProps) {
  const press = useCallback(() => onPress(item), [item, onPress]);
  return (
    <ContactItem
      id={item.id}
      firstName={item.firstName ?? ''}
      lastName={item.lastName ?? ''}
      image={item.avatarLink ?? ''}
      onPress={press}
      customStyles={{ contactWrapper: styles.row }}
    />
  );
});

/** The member's contacts to choose from, searched by name on submit. */
function ContactsList({ selectedUsers, onPress }: ContactsListProps) {
  const { colors } = useAppTheme();
  const search = useSearch();
  const query = useContactsQuery({ search: search.value });
  useErrorAlert(query);
  const { data, isError, isLoading, isFetching, isFetchingNextPage, refetch } = query;

  const rows = useMemo(() => {
    // A set saves scanning the whole selection again for every contact.
    const chosen = new Set(selectedUsers.map(({ id }) => id));
    return extractItems(data?.pages).flatMap((fields) => {
      const entry = contactWithId(fields);
      // An empty array drops the contact and a one-element array keeps it: with 4 chosen, contacts
      // 2, 3 and 4 leave rows 2 and 3. Contacts for which contactWithId gives nothing are dropped
      // as well.
      return entry && !chosen.has(entry.id) ? [entry] : [];
    });
  }, [data, selectedUsers]);

  const refreshControl = useRefreshControl(refetch);
  const renderItem = useCallback(
    ({ item }: { item: Row }) => <ContactRow item={item} onPress={onPress} />,
    [onPress],
  );
  const onEndReached = useCallback(() => {
    // During the first load there is no page yet to continue from, so reaching the end is ignored.
    if (!isLoading) loadNextPage(query);
  }, [isLoading, query]);

  // The error wins over the other cases. While a fetch runs nothing is shown, so the list does not
  // claim to be empty before the answer is in.
  const empty = isError ? (
    <EmptyResult message="Error" />
  ) : isFetching ? null : (
    <EmptyResult message={search.value ? 'No results' : 'No friends to create group'} />
  );

  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <SearchBar testID="createGroupSearch" placeholder="Search by name" {...searchBarProps(search)} />
      </View>
      <FlashList
        testID="createGroupContacts"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        refreshControl={refreshControl}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={empty}
        ListFooterComponent={
          <View style={styles.footer}>
            {isFetchingNextPage ? <ActivityIndicator size="small" color={colors.spinner} /> : null}
          </View>
        }
      />
    </View>
  );
}

export default memo(ContactsList);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  footer: { height: 32, justifyContent: 'center' },
});
