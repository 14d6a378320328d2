/*
 * Shows the contacts who watched the title as a horizontal row of avatars, loaded page by page.
 * The query stays off until the tab has been active once; its pages are then flattened into one
 * list. A watcher fed by the row's layout, content size and scroll events asks for the next page
 * near the end. With no contact to show, the same row holds a spinner or a message instead.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { extractItems, loadNextPage } from '@/api/paging';
import { type AvatarSize, AvatarWithBadges } from '@/components/Avatar';
import { useAppTheme } from '@/components/theming';
import type { UserStackParamList } from '@/navigation/types';
import { getUserInitials } from '@/utils/text';
import { useMovieContext } from '../MovieContext';
import { useWatchedContactsQuery, type WatchedContact } from './useWatchedContactsQuery';

/**
 * Turns anything but a string, such as a null avatar link, into an empty string, so the names and
 * the link can be used without further checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The next page is asked for once the row's end is within this share of its visible width.
const END_THRESHOLD = 0.7;

/** Calls `onEndNear` whenever the row's end comes within the threshold, after a scroll or a change of size. */
function useRowEnd(onEndNear: () => void) {
  // Kept in a ref because these figures change with every scroll event and nothing drawn depends
  // on them.
  const row = useRef({ offset: 0, visible: 0, content: 0 });
  const check = () => {
    const { offset, visible, content } = row.current;
    // With 400 visible and 1000 of content the limit is 280: an offset of 300 leaves 300 and does
    // nothing, 330 leaves 270 and calls. Content narrower than the row passes too, so a short page
    // can lead to the next without a scroll. The call is repeated on each event near the end, so
    // `onEndNear` must bear being called again.
    if (visible > 0 && content - (offset + visible) < END_THRESHOLD * visible) onEndNear();
  };
  return {
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      row.current.visible = nativeEvent.layout.width;
      check();
    },
    onContentSizeChange: (width: number) => {
      row.current.content = width;
      check();
    },
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      row.current.offset = nativeEvent.contentOffset.x;
      check();
    },
  };
}

/** A member who watched the title: their avatar, which opens their page. */
export function WatchedContactItem({ contact, size = 'md' }: { contact: WatchedContact; size?: AvatarSize }) {
  const navigation = useNavigation<StackNavigationProp<UserStackParamList>>();
  const { id, userType, verified } = contact;
  const [firstName, lastName, avatarLink] = [
    text(contact.firstName),
    text(contact.lastName),
    text(contact.avatarLink),
  ];
  const open = () => {
    // Without an id there is no page to open, so the press does nothing; an id of 0 still counts
    // as one.
    if (id === undefined || id === null || id === '') return;
    navigation.push('CircleOverview', {
      circleId: id,
      type: 'contact',
      userType,
      initialCircle: { id, firstName, lastName, avatarLink },
    });
  };
  return (
    <TouchableOpacity testID="watchedList.contact" style={styles.item} onPress={open}>
      <AvatarWithBadges
        uri={avatarLink || undefined}
        size={size}
        frameColor={userType === 'PPU' ? 'primary' : 'default'}
        showVerifiedBadge={verified === true}
        altText={getUserInitials(firstName, lastName)}
      />
    </TouchableOpacity>
  );
}

/** The member's contacts who watched the title; nothing is asked until the tab is first opened. */
function WatchedList({ isActive }: { isActive: boolean }) {
  const { movieId } = useMovieContext();
  const { colors } = useAppTheme();
  const [opened, setOpened] = useState(isActive);
  // Set while drawing, which makes React draw again at once; the check of `opened` keeps that from
  // looping. It is never set back, so the query stays enabled after the tab is left.
  if (isActive && !opened) setOpened(true);
  const watched = useWatchedContactsQuery({ movieId, enabled: opened });
  const { data, isError, isFetched } = watched;
  const contacts = useMemo(() => extractItems(data?.pages), [data]);
  // A plain row: a virtualised list may not lie inside the pager, which scrolls the same way.
  const rowEnd = useRowEnd(() => loadNextPage(watched));

  // Seen only while there are no contacts. A failed request shows the same message as an empty
  // answer, so the spinner does not turn on after an error.
  const empty =
    isFetched || isError ? (
      <Text style={[styles.empty, { color: colors.textLight }]}>Looks like no one has watched this yet</Text>
    ) : (
      <ActivityIndicator testID="watchedList.loading" size="small" color={colors.spinner} />
    );

  // The centring styles are added only to an empty row, where `flexGrow` stretches the content to
  // the full width. A contact without an id is keyed by its position.
  return (
    <ScrollView
      testID="watchedList"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={100}
      contentContainerStyle={[styles.content, contacts.length === 0 && styles.centred]}
      {...rowEnd}
    >
      {contacts.length === 0 ? (
        <View style={styles.emptyBox}>{empty}</View>
      ) : (
        contacts.map((contact, index) => (
          <WatchedContactItem key={String(contact.id ?? `index-${index}`)} contact={contact} />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  item: { margin: 4 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 15, fontWeight: '500', marginLeft: 6 },
});

export default memo(WatchedList);
