/*
 * Two paged queries, members and contacts, are merged here into one sectioned list. Their raw
 * entries become row records, are filtered and grouped, and each row's check is worked out from
 * the two sets the screen passes in. Scrolling first exhausts the members and only then moves on
 * through the contacts.
 */
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';

import { extractItems } from '@/api/paging';
import { useCircleMembersQuery } from '@/api/queries/circleMembers';
import { useContactsQuery } from '@/api/queries/contacts';
import { Delimiter } from '@/components/Delimiter';
import { EmptyResult } from '@/components/EmptyResult';
import { useAppTheme } from '@/components/theming';
import { useRefreshControl } from '@/components/usePullToRefresh';
import { selectUserId, useAppSelector } from '@/store';
import ContactItem from './ContactItem';
import { Contact, Member, isChecked, type EditorRow } from './rowRecords';

export interface ContactListProps {
  circleId: number;
  selectedUsers: ReadonlySet<number>;
  unselectedUsers: ReadonlySet<number>;
  /** The committed search text. */
  searchValue: string;
  onPressContact: (id: number, isMemberOfCircle: boolean) => void;
}

interface Section {
  title: string;
  data: EditorRow[];
}

/**
 * Rows without an id fall back to their position, as they have nothing else to tell them apart.
 */
const rowKey = (row: EditorRow, index: number) => (row.id === undefined ? `row-${index}` : String(row.id));

const NO_RESULTS = 'No Results Found \n Please check your input for better results';

/** The circle's members, then the contacts who are not in it; contacts page on after the last members page. */
function ContactList({
  circleId,
  selectedUsers,
  unselectedUsers,
  searchValue,
  onPressContact,
}: ContactListProps) {
  const { colors } = useAppTheme();
  const userId = useAppSelector(selectUserId);
  const members = useCircleMembersQuery({ circleId, search: searchValue });
  // Before the members answer, hasNextPage is not true, so the first contacts page loads alongside
  // them. If more members pages turn out to exist, the contacts pause until the last one is in.
  const contacts = useContactsQuery({ circleId, search: searchValue, enabled: !members.hasNextPage });

  const sections = useMemo(() => {
    // The signed-in user is left out, so they cannot uncheck themselves.
    const memberRows = extractItems(members.data?.pages)
      .map((entry) => new Member(entry))
      .filter((member) => member.id !== userId);
    // A contact already in the circle is dropped here since the members query delivers them:
    // someone in both lists gets one row, under Members. While later members pages are unread,
    // such a person may be in neither section.
    const contactRows = extractItems(contacts.data?.pages)
      .map((entry) => new Contact(entry))
      .filter((contact) => !contact.isMemberOfCircle);
    const all: Section[] = [
      { title: 'Members', data: memberRows },
      { title: 'Contacts', data: contactRows },
    ];
    // Dropping empty sections avoids a title with no rows, and leaves the list truly empty when
    // nothing matches, which is what makes ListEmptyComponent show.
    return all.filter(({ data }) => data.length > 0);
  }, [members.data, contacts.data, userId]);

  // A changed set gives a new function, which is how the list learns that it must draw the checks
  // again.
  const renderItem = useCallback(
    ({ item }: { item: EditorRow }) => (
      <View style={styles.row}>
        <ContactItem
          item={item}
          checked={isChecked(item, selectedUsers, unselectedUsers)}
          onPress={onPressContact}
        />
      </View>
    ),
    [selectedUsers, unselectedUsers, onPressContact],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => <Delimiter title={section.title} customStyles={styles.divider} />,
    [],
  );

  const onEndReached = useCallback(() => {
    if (members.hasNextPage) {
      // With cancelRefetch false, a fetch already under way is kept instead of being cancelled and
      // restarted.
      if (!members.isFetchingNextPage) void members.fetchNextPage({ cancelRefetch: false });
    } else if (contacts.hasNextPage && !contacts.isFetchingNextPage) {
      void contacts.fetchNextPage({ cancelRefetch: false });
    }
  }, [members, contacts]);

  const refreshControl = useRefreshControl(
    useCallback(async () => {
      await members.refetch();
      // An explicit refetch runs even while the contacts query is disabled, so pulling down
      // refreshes both lists.
      await contacts.refetch();
    }, [members, contacts]),
  );

  const isBusy = members.isFetching || contacts.isFetching;
  // While anything is fetching, an empty list shows the spinner, so the no-results text appears
  // only once both queries are idle.
  const empty = isBusy ? (
    <ActivityIndicator size="small" color={colors.spinner} style={styles.spinner} />
  ) : (
    <EmptyResult description={NO_RESULTS} />
  );
  const footer =
    members.isFetchingNextPage || contacts.isFetchingNextPage ? (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={colors.spinner} />
      </View>
    ) : null;

  return (
    <SectionList
      testID="circleMembersEditorList"
      sections={sections}
      keyExtractor={rowKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.7}
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
    />
  );
}

export default memo(ContactList);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  divider: { width: 'auto', marginHorizontal: 16, marginVertical: 12 },
  spinner: { marginVertical: 24 },
  footer: { height: 48, justifyContent: 'center' },
});
