/*
 * Draws a fixed set of chat rows taken from two global variables. After mounting, the records are
 * measured, wrapped as a single page, turned into list items and stored in state, which mounts the
 * list. The address's query picks which list component draws them, while keys and row rendering
 * are shared by both.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, useColorScheme, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { navigationTheme } from '@/components/theming';
import { theme } from '@/theme/palettes';
import type { ChatMessageData } from '../messages/chatMessageRecords';
import { listItemsOf, offsetsOf, type MessageListItem } from '../messages/listItemsOfPages';
import { withMeasures } from '../messages/messageHeights';
import MessageItem from '../MessageItem/MessageItem';

/** Where the benchmark leaves the messages (newest first) and the reader's id before the page loads. */
type BenchScope = { __benchChatMessages?: ChatMessageData[]; __benchChatUserId?: number };

const keyOf = (item: MessageListItem) => String(item.id);
const renderItem = ({ item }: { item: MessageListItem }) => (
  <MessageItem item={item} circleType="circle" isHighlighted={false} />
);

/**
 * The chat benchmark's yardstick: the same rows with nothing around them (no query, paging, jump or
 * socket), in the platform list with the rows' own layouts or, with `?list=flash`, in FlashList.
 */
export default function ChatRowsBaseline() {
  const scheme = useColorScheme();
  const [items, setItems] = useState<MessageListItem[] | null>(null);
  // Runs once per mount, so the globals must be set before this mounts; later changes to them are
  // not picked up. Missing messages become an empty list, and a missing reader id becomes null.
  useEffect(() => {
    const { __benchChatMessages: records = [], __benchChatUserId: userId = null } = globalThis as BenchScope;
    // Measuring is asynchronous, so items stays null until it finishes. Both page cursors are null
    // because this one page is the whole conversation.
    void withMeasures(records, userId).then((measured) =>
      setItems(
        listItemsOf(
          { pages: [{ data: measured, nextRecord: null, previousRecord: null }], pageParams: [] },
          userId,
          'circle',
        ),
      ),
    );
  }, []);
  // Where the platform has no location, the optional chain yields undefined and the choice falls
  // to FlatList.
  const flash = globalThis.location?.search.includes('list=flash') ?? false;
  const offsets = items ? offsetsOf(items) : [];

  // Nothing is drawn while items is null, so either list mounts with its full data. The gesture
  // root is there for the rows' swipe gestures, and the independent navigation tree lets this
  // container sit inside another one.
  return (
    <GestureHandlerRootView style={styles.page}>
      <NavigationIndependentTree>
        <NavigationContainer theme={navigationTheme(theme(scheme))}>
          <View style={styles.page}>
            {items === null ? null : flash ? (
              <FlashList testID="messageList" data={items} keyExtractor={keyOf} renderItem={renderItem} />
            ) : (
              <FlatList
                testID="messageList"
                data={items}
                keyExtractor={keyOf}
                renderItem={renderItem}
                getItemLayout={(_rows, index) => ({
                  length: items[index]?.height ?? 0,
                  offset: offsets[index] ?? 0,
                  index,
                })}
              />
            )}
          </View>
        </NavigationContainer>
      </NavigationIndependentTree>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
