/*
 * Lists the followers' chats page by page and opens the chosen one. The query's pages are
 * flattened into rows, rows without a numeric id are dropped, and each remaining one is mapped to
 * a chat item. Reaching the end asks for the next page, pulling down refetches, and the query is
 * told whether the screen is in focus. Errors go to an alert hook, and also to the empty list's
 * text when there are no rows.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, type Ref } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { extractItems, loadNextPage } from '@/api/paging';
import { useErrorAlert } from '@/api/useErrorAlert';
import { Delimiter } from '@/components/Delimiter';
import { EmptyResult } from '@/components/EmptyResult';
import { useAppTheme } from '@/components/theming';
import { usePullToRefresh } from '@/components/usePullToRefresh';
import type { RootStackParamList } from '@/navigation/types';
import { selectActiveProfile, useAppSelector, UserType } from '@/store';
import ChatItem from './ChatItem';
import { lastMessageText, useFollowersQuery, type FollowerRecord } from './chatTabQuery';

/** The list's right inset gives way to the bubble's tail. */
export const MESSAGE_TAIL_SHIFT = 2;
/**
 * The footer keeps this height with or without its spinner, so the content does not jump when a
 * fetch starts or ends.
 */
const FOOTER_HEIGHT = 48;
/**
 * Measured in visible list lengths: the next page is requested when the end is within 0.7 of a
 * screenful.
 */
const END_REACHED_THRESHOLD = 0.7;

/**
 * A follower whose id is known to be a number, as both the row key and the navigation need.
 */
type FollowerRow = FollowerRecord & { id: number };

const Separator = () => <Delimiter variant="extra-light" />;

/** The member's chats with followers, newest first, ten a page. */
export default function ChatTab({ flatListRef }: { flatListRef?: Ref<FlatList<FollowerRow>> }) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Null without an active profile; the message text is then worked out with no profile to match
  // the sender against.
  const activeProfileId = useAppSelector(selectActiveProfile)?.id ?? null;
  const query = useFollowersQuery(useIsFocused());
  const { data, error, errorUpdatedAt, isError, isPending, isFetching, refetch } = query;
  useErrorAlert({ error, errorUpdatedAt });
  const { refreshing, onRefresh } = usePullToRefresh(refetch);
  // The type guard filters and narrows in one step. The memo keeps the same array until the data
  // changes, so other renders do not hand the list new data.
  const rows = useMemo(
    () => extractItems(data?.pages).filter((row): row is FollowerRow => typeof row.id === 'number'),
    [data],
  );
  // Anything other than PPU, including a missing type, opens as GU. `push` adds a new screen even
  // if a circle overview is already on the stack.
  const open = (id: number, type: string | undefined) =>
    navigation.push('CircleOverview', {
      circleId: id,
      type: 'contact',
      userType: type === UserType.PPU ? UserType.PPU : UserType.GU,
    });

  // The empty slot is used only without rows: an error wins, a first load still pending shows
  // nothing, and only a finished load says "No messages". With rows present, a failed fetch leaves
  // them in place.
  return (
    <FlatList
      testID="chatTab"
      ref={flatListRef}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => {
        // Only the first entry is used; a follower without messages gives undefined, hence no date
        // and an empty text.
        const last = item.lastChatMessage?.[0];
        return (
          <ChatItem
            id={item.id}
            avatarUri={item.avatarLink ?? undefined}
            name={`${item.firstName ?? ''} ${item.lastName ?? ''}`}
            message={lastMessageText(last, activeProfileId)}
            type={item.userType}
            isVerified={item.verified === true}
            unreadCount={item.UnreadChatMessagesCount?.count ?? 0}
            date={last?.createdAt}
            onPress={open}
          />
        );
      }}
      ItemSeparatorComponent={Separator}
      onEndReached={() => {
        // The end can be reached again while a page or a refresh is still loading, so no further
        // page is requested until that fetch is over.
        if (!isFetching) loadNextPage(query);
      }}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        isError ? (
          <EmptyResult message="Fetching error" />
        ) : isPending ? null : (
          <EmptyResult message="No messages" />
        )
      }
      ListFooterComponent={
        <View style={styles.footer}>
          {isFetching ? <ActivityIndicator size="small" color={colors.spinner} /> : null}
        </View>
      }
    />
  );
}

/**
 * The right inset is 16 - 2 = 14, against 16 on the left.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 16, paddingRight: 16 - MESSAGE_TAIL_SHIFT },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
