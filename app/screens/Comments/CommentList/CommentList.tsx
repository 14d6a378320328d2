import { memo, type ReactElement, type RefObject, useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, type FlatList, Platform, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { extractItems, loadNextPage } from '../../../api/paging';
import { useErrorAlert } from '../../../api/useErrorAlert';
import { Delimiter } from '../../../components/Delimiter';
import { useRefreshControl } from '../../../components/usePullToRefresh';
import { useAppTheme } from '../../../components/theming';
import { useKeyboardStatus } from '../../../components/useKeyboardStatus';
import { useAppSelector } from '../../../store/hooks';
import { selectActiveProfileType, selectUserId } from '../../../store/selectors';
import { MESSAGE_TAIL_WIDTH } from '../../Chat/MessageTail';
import CommentItem from '../CommentItem/CommentItem';
import { commentItemProps } from '../CommentItem/commentItemProps';
import { type CommentAuthor, type CommentData, commentCountTitle } from '../commentRecord';
import { commentsKey } from '../commentsQueryKeys';
import { useCommentsQuery } from '../useCommentsQuery';
import { ANIMATED_DURATION } from '../Review/reviewCardLayout';
import { useToggleMessageReactionMutation } from '../useToggleMessageReactionMutation';

const FOOTER_HEIGHT = 48;
const LIST_INSET = 16;
const itemTransition = LinearTransition.duration(ANIMATED_DURATION).easing(Easing.linear);

export interface CommentListProps {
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
  const height = useSharedValue(FOOTER_HEIGHT);
  useEffect(() => {
    const target = Platform.OS === 'ios' && keyboardHeight > 0 ? keyboardHeight - bottom : FOOTER_HEIGHT;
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
  const query = useCommentsQuery(movieId, reviewId);
  useErrorAlert(query);
  const { mutate: toggleLike } = useToggleMessageReactionMutation(commentsKey(movieId, reviewId));
  const userId = useAppSelector(selectUserId);
  const activeProfileType = useAppSelector(selectActiveProfileType);
  const refreshControl = useRefreshControl(query.refetch);

  const comments = useMemo(() => extractItems(query.data?.pages), [query.data]);
  const count = query.data?.pages[0]?.totalItemsCount ?? 0;

  const onReactionPress = useCallback(
    (commentId: number, hasLiked: boolean) => toggleLike({ commentId, type: 'LIKE', isCreating: !hasLiked }),
    [toggleLike],
  );
  const renderItem = useCallback(
    ({ item }: { item: CommentData }) => {
      const props = commentItemProps(item, { userId, activeProfileType, onMessagePress, onReactionPress });
      return props ? <CommentItem {...props} /> : null;
    },
    [userId, activeProfileType, onMessagePress, onReactionPress],
  );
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
  const onEndReached = useCallback(() => {
    if (!query.isLoading) loadNextPage(query);
  }, [query]);

  return (
    <Animated.FlatList
      ref={listRef}
      testID="commentList"
      data={comments}
      keyExtractor={keyOf}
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

const keyOf = (comment: CommentData, index: number) => String(comment.id ?? `missing-${index}`);

export default memo(CommentList);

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
