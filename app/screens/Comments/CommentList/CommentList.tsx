/*
 * Shows a review's comments in an animated list whose rows, paging and refresh control all come
 * from useCommentRows. The header joins whatever the owner renders with a line giving the number
 * of comments. The footer shows the loading spinner and also makes room for the keyboard. Rows and
 * the count line share one layout transition, so they move together when comments come or go.
 */
import { memo, type ReactElement, type RefObject, useEffect, useMemo } from 'react';
import { ActivityIndicator, type FlatList, Platform, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Delimiter } from '@/components/Delimiter';
import { useAppTheme } from '@/components/theming';
import { useKeyboardStatus } from '@/components/useKeyboardStatus';
import { MESSAGE_TAIL_WIDTH } from '@/screens/Chat/MessageTail';
import { type CommentAuthor, type CommentData, commentCountTitle } from '../commentRecord';
import { ANIMATED_DURATION } from '../Review/reviewCardLayout';
import { commentKeyOf, useCommentRows } from '../useCommentRows';

const FOOTER_HEIGHT = 48;
const LIST_INSET = 16;
const itemTransition = LinearTransition.duration(ANIMATED_DURATION).easing(Easing.linear);

export interface CommentListProps {
  /**
   * Lets the owner scroll the list; the list works without it.
   */
  listRef?: RefObject<FlatList<CommentData> | null>;
  movieId: string;
  reviewId: number | string;
  renderHeader?: () => ReactElement | null;
  onMessagePress?: (author: CommentAuthor) => void;
}

/** Below the keyboard on iOS the input rides up, so the footer grows to let the last comments scroll above it. */
function KeyboardFooter({ isLoading }: { isLoading: boolean }) {
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const { keyboardHeight } = useKeyboardStatus();
  // Held as a shared value so that the height can animate without rendering the component on every
  // frame.
  const height = useSharedValue(FOOTER_HEIGHT);
  useEffect(() => {
    // With a keyboard 336 high and a bottom inset of 34 the footer grows to 302 on iOS. With the
    // keyboard hidden, and on other platforms at all times, it is 48.
    const target = Platform.OS === 'ios' && keyboardHeight > 0 ? keyboardHeight - bottom : FOOTER_HEIGHT;
    // A change of target starts the animation from the height currently shown, so a keyboard that
    // closes halfway through opening causes no jump.
    height.set(withTiming(target, { duration: 300 }));
  }, [height, keyboardHeight, bottom]);
  const style = useAnimatedStyle(() => ({ height: height.get() }));
  return (
    <Animated.View testID="commentListFooter" style={[styles.footer, style]}>
      {isLoading ? <ActivityIndicator size="small" color={colors.spinner} /> : null}
    </Animated.View>
  );
}

/** One review's comments under the owner's header and the count line, newest first. */
function CommentList({ listRef, movieId, reviewId, renderHeader, onMessagePress }: CommentListProps) {
  const { query, comments, renderItem, refreshControl, onEndReached } = useCommentRows(movieId, reviewId, {
    onMessagePress,
  });
  // The total comes from the first page and covers comments that are not loaded yet, so it can
  // exceed the number of rows. Until that page arrives it is 0.
  const count = query.data?.pages[0]?.totalItemsCount ?? 0;

  // The header element is rebuilt only when the owner's render function or the count changes. An
  // owner should therefore keep renderHeader stable and renew it when what it draws changes.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        {renderHeader?.()}
        <Animated.View layout={itemTransition}>
          <Delimiter
            title={commentCountTitle(count)}
            customStyles={styles.countLine}
            customText={styles.countText}
          />
        </Animated.View>
      </View>
    ),
    [renderHeader, count],
  );
  return (
    <Animated.FlatList
      ref={listRef}
      testID="commentList"
      data={comments}
      keyExtractor={commentKeyOf}
      renderItem={renderItem}
      itemLayoutAnimation={itemTransition}
      ListHeaderComponent={header}
      ListFooterComponent={<KeyboardFooter isLoading={query.isLoading || query.isFetchingNextPage} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.7}
      refreshControl={refreshControl}
      removeClippedSubviews={Platform.OS === 'android'}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * Spares the list a render when its owner renders with unchanged props, which needs stable
 * callbacks from the owner.
 */
export default memo(CommentList);

/**
 * The left padding is reduced by the width of a message tail and the right one is increased by it,
 * so the total stays at twice LIST_INSET. The header adds the tail width back on its left, which
 * places its content exactly 16 from the edge.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: LIST_INSET,
    paddingBottom: LIST_INSET,
    paddingLeft: LIST_INSET - MESSAGE_TAIL_WIDTH,
    paddingRight: LIST_INSET + MESSAGE_TAIL_WIDTH,
  },
  header: { paddingLeft: MESSAGE_TAIL_WIDTH },
  countLine: { marginVertical: 16 },
  countText: { fontSize: 12 },
  footer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
