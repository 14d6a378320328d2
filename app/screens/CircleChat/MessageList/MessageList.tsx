import {
  type ComponentProps,
  memo,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertError } from '@/api/errors';
import { usePageLoading } from '@/api/queries/pageLoading';
import { LoadFailure } from '@/components/LoadFailure';
import { exposeToBrowserTests } from '@/platform/browserTestHooks';
import { useKeyboardStatus } from '@/components/useKeyboardStatus';
import { REDUCE_MOTION } from '@/config';
import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/selectors';
import { screenHeight } from '@/theme/layout';
import { CHAT_INPUT_REPLY_HEIGHT, PADDING } from '@/screens/Chat/ChatInput/chatInputLayout';
import { useChatContext } from '../ChatContext';
import { CHAT_CONTENT_PADDING, MESSAGES_LIMIT, type ChatType } from '../chatConstants';
import { listItemsOf, offsetsOf, type MessageListItem } from '../messages/listItemsOfPages';
import { newerCursorOf, olderCursorOf, pageRequests } from '../messages/messagesCache';
import { useMessagesQuery } from '../messages/useMessagesQuery';
import MessageItem from '../MessageItem/MessageItem';
import FloatingButton from './FloatingButton';
import { useChatRefresh } from './useChatRefresh';
import { useJumpToMessage } from './useJumpToMessage';
import { usePageOnItsWay } from './usePageOnItsWay';

export type MessageFlatList = FlatList<MessageListItem>;

export interface MessageListProps {
  flatlistRef: RefObject<MessageFlatList | null>;
  id: number;
  type: ChatType;
  initialMessageId?: number | null;
  setReplyTo: (item: MessageListItem) => void;
  isReplyOpened: boolean;
}

const SCROLL_DELAY_MS = 100;
const FLOATING_BUTTON_OFFSET = 100;
const AUTOSCROLL_THRESHOLD = 100;
const REPLY_RISE = CHAT_INPUT_REPLY_HEIGHT + 3 * PADDING;
const LIFT_SPRING = { damping: 500, stiffness: 1000, mass: 3, reduceMotion: REDUCE_MOTION };
// Each row mounts a swipe gesture and animated parts, so few are mounted: ten a batch, each batch in
// one frame, and the rows kept drawn reach three screens either way of the view (ten screens, the
// list's usual reach, cost more frames than a fast wheel scroll needs to stay filled).
const ROWS_PER_BATCH = 10;
const ROWS_WINDOW = 7;
const keyOf = (item: MessageListItem) => String(item.id);

type CellProps = ComponentProps<NonNullable<FlatListProps<MessageListItem>['CellRendererComponent']>>;

/**
 * A row's cell, named by its message, that does not report its layout: the rows are placed by their
 * computed heights, and each report would make the page lay itself out again. The cell is drawn
 * again with every change of the list's window, so the row has no view of its own around it.
 */
function PlacedCell({ onLayout, item, ...cell }: CellProps) {
  return <View {...cell} testID={`messageRow-${item.id}`} />;
}

/** The empty list's spinner, while the first page or an older one is on its way. */
function LoadingSpinner({ isFirstPagePending }: { isFirstPagePending: boolean }) {
  const { queryKey } = useChatContext();
  const isOlderPageOnItsWay = usePageLoading(queryKey);
  return isFirstPagePending || isOlderPageOnItsWay ? <ActivityIndicator style={styles.spinner} /> : null;
}

/** The chat's messages, newest at the bottom, paged both ways and jumping to a quoted message. */
function MessageList({
  flatlistRef,
  id,
  type,
  initialMessageId,
  setReplyTo,
  isReplyOpened,
}: MessageListProps) {
  const userId = useAppSelector(selectUserId);
  const query = useMessagesQuery({ id, type, initialMessageId });
  const { data, fetchNextPage, fetchPreviousPage, refetch, error, errorUpdatedAt, isError } = query;
  const items = useMemo(() => listItemsOf(data, userId, type), [data, userId, type]);
  const offsets = useMemo(() => offsetsOf(items), [items]);
  useEffect(() => {
    // Lets browser tests hold each drawn row against the height it was placed by.
    exposeToBrowserTests('chatRows', {
      heights: Object.fromEntries(items.map(({ id, height }) => [id, height])),
    });
  }, [items]);
  const newerCursor = newerCursorOf(data);
  const olderCursor = olderCursorOf(data);

  // Older pages go at the end of the cache, newer ones in front.
  const pageOnItsWay = usePageOnItsWay();
  const loadOlder = useCallback(async () => {
    // The list reports its end again while a page is on its way.
    if (olderCursor !== null && !pageOnItsWay('older')) await fetchNextPage(pageRequests.older(olderCursor));
  }, [olderCursor, pageOnItsWay, fetchNextPage]);
  const jump = useJumpToMessage({ initialMessageId, data, items, fetchOlder: fetchNextPage });
  const {
    highlightedId,
    pendingIndex,
    jumps,
    jumpTo,
    scrollToNewest,
    startHighlightEnd,
    isHighlightEnding,
    onTouch,
  } = jump;

  const loadNewer = useCallback(async () => {
    if (newerCursor !== null && pendingIndex === null && !pageOnItsWay('newer')) {
      await fetchPreviousPage(pageRequests.newer(newerCursor));
    }
  }, [newerCursor, pendingIndex, pageOnItsWay, fetchPreviousPage]);

  const scrollOffset = useRef(0);
  const checkHighlightEnd = useCallback(
    (offset: number) => {
      if (pendingIndex === null || isHighlightEnding()) return;
      const itemOffset = offsets[pendingIndex] ?? 0;
      const half = screenHeight / 2;
      if (offset + half > itemOffset && offset - half <= itemOffset) startHighlightEnd();
    },
    [pendingIndex, offsets, isHighlightEnding, startHighlightEnd],
  );

  useEffect(() => {
    if (pendingIndex === null) return undefined;
    const index = pendingIndex;
    const timer = setTimeout(() => {
      const list = flatlistRef.current;
      try {
        if (index === 0) list?.scrollToOffset({ offset: 1, animated: true });
        else list?.scrollToIndex({ index, viewPosition: 0.5 });
      } catch {
        // The list may not hold the row yet; the next change of the items tries again.
      }
      // A short list cannot scroll: the row is on screen already.
      checkHighlightEnd(scrollOffset.current);
      // A row within a screen of the oldest loaded end is centred only once older rows are in, and a
      // list that starts at that end does not report reaching it.
      const olderEnd = (offsets.at(-1) ?? 0) + (items.at(-1)?.height ?? 0);
      const nearOlderEnd = olderEnd - (offsets[index] ?? 0) < screenHeight;
      if (items.length < MESSAGES_LIMIT || nearOlderEnd) void loadOlder();
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
    // The scroll waits for the rows, not for every change of the callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, pendingIndex, jumps]);

  const [isButtonShown, setButtonShown] = useState(false);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.y;
      scrollOffset.current = offset;
      setButtonShown(offset > FLOATING_BUTTON_OFFSET);
      checkHighlightEnd(offset);
    },
    [checkHighlightEnd],
  );

  const onFloatingButtonPress = useCallback(async () => {
    const request = data && newerCursor !== null ? pageRequests.allNewer(data) : undefined;
    if (request) await fetchPreviousPage(request);
    scrollToNewest();
  }, [data, newerCursor, fetchPreviousPage, scrollToNewest]);

  useChatRefresh(refetch);

  useEffect(() => {
    if (isError) alertError(error);
  }, [isError, error, errorUpdatedAt]);

  const { keyboardHeight } = useKeyboardStatus();
  const { bottom } = useSafeAreaInsets();
  const lift = useSharedValue(0);
  useEffect(() => {
    const keyboardPart = Platform.OS === 'ios' && keyboardHeight > 0 ? keyboardHeight - bottom : 0;
    const rise = (isReplyOpened ? REPLY_RISE : 0) + keyboardPart;
    lift.set(
      Platform.OS === 'ios'
        ? withSpring(-rise, LIFT_SPRING)
        : withTiming(-rise, { duration: 300, reduceMotion: REDUCE_MOTION }),
    );
  }, [lift, isReplyOpened, keyboardHeight, bottom]);
  const liftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: lift.get() }] }));
  // Fades in rising and out sinking.
  const buttonShown = useSharedValue(0);
  useEffect(() => {
    buttonShown.set(withTiming(isButtonShown ? 1 : 0, { duration: 200, reduceMotion: REDUCE_MOTION }));
  }, [buttonShown, isButtonShown]);
  const buttonStyle = useAnimatedStyle(() => ({
    opacity: buttonShown.get(),
    transform: [{ translateY: (1 - buttonShown.get()) * 16 }],
  }));

  const getItemLayout = useCallback(
    (_rows: ArrayLike<MessageListItem> | null | undefined, index: number) => ({
      length: items[index]?.height ?? 0,
      offset: offsets[index] ?? 0,
      index,
    }),
    [items, offsets],
  );
  const renderItem = useCallback(
    ({ item }: { item: MessageListItem }) => (
      <MessageItem
        item={item}
        circleType={type}
        isHighlighted={item.id === highlightedId}
        onSwipeReplyOpen={setReplyTo}
        onReplyPress={jumpTo}
      />
    ),
    [type, highlightedId, setReplyTo, jumpTo],
  );

  // A chat opened at a message starts there, so the row shows with the first rows drawn; the jump
  // then centres it.
  const openingIndex =
    initialMessageId !== null && initialMessageId !== undefined && highlightedId === initialMessageId
      ? (pendingIndex ?? undefined)
      : undefined;
  // Mounted empty, the list would start no row at the opening message when the first page comes, so
  // it is mounted again with that page; and placed there before the first paint, it shows that row
  // whole in the first frame with rows (its own scroll to that row comes a frame or more later).
  const listKey = data ? 'rows' : 'loading';
  useLayoutEffect(() => {
    if (listKey !== 'rows' || openingIndex === undefined) return;
    try {
      flatlistRef.current?.scrollToIndex({ index: openingIndex, animated: false });
    } catch {
      // The jump's own scroll follows.
    }
    // Only as the list mounts with its rows: later pages keep the place the member scrolled to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listKey]);

  const failedFirstLoad = isError && items.length === 0 && !data?.pages.length;
  const atNewestEnd = !!data && newerCursor === null;

  return (
    // Lifted over the reply bar, the top rows pass under the header instead of over it and its Back.
    <View style={styles.slot}>
      <Animated.View style={[styles.container, liftStyle]}>
        {failedFirstLoad ? (
          <LoadFailure
            testID="messageList.loadFailure"
            message="The messages could not be loaded"
            onRetry={() => void refetch()}
          />
        ) : (
          <FlatList
            key={listKey}
            ref={flatlistRef}
            testID="messageList"
            style={styles.list}
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            initialScrollIndex={openingIndex}
            extraData={highlightedId}
            inverted={items.length > 0}
            onStartReached={loadNewer}
            onStartReachedThreshold={1}
            onEndReached={loadOlder}
            onEndReachedThreshold={1}
            maintainVisibleContentPosition={{
              minIndexForVisible: 0,
              autoscrollToTopThreshold: atNewestEnd ? AUTOSCROLL_THRESHOLD : undefined,
            }}
            ListEmptyComponent={<LoadingSpinner isFirstPagePending={query.isPending} />}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            keyboardDismissMode="on-drag"
            removeClippedSubviews={Platform.OS === 'android'}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            windowSize={ROWS_WINDOW}
            CellRendererComponent={PlacedCell}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onTouchStart={onTouch}
            onScrollToIndexFailed={() => undefined}
          />
        )}
        <Animated.View
          style={[styles.floating, buttonStyle]}
          pointerEvents={isButtonShown ? 'auto' : 'none'}
          aria-hidden={!isButtonShown}
        >
          {isButtonShown ? <FloatingButton onPress={() => void onFloatingButtonPress()} /> : null}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

export default memo(MessageList);

const styles = StyleSheet.create({
  slot: { flex: 1, overflow: 'hidden' },
  container: { flex: 1 },
  list: { flex: 1 },
  content: { paddingVertical: CHAT_CONTENT_PADDING, flexGrow: 1 },
  spinner: { flex: 1 },
  floating: { position: 'absolute', bottom: 16, right: 16 },
});
