import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { extractItems, loadNextPage } from '../../../api/paging';
import { useErrorAlert } from '../../../api/useErrorAlert';
import { useAppTheme } from '../../../components/theming';
import { useRefreshControl } from '../../../components/usePullToRefresh';
import { useAppSelector } from '../../../store/hooks';
import { selectActiveProfileType, selectUserId } from '../../../store/selectors';
import { PADDING } from '../../Chat/ChatInput';
import { MESSAGE_TAIL_WIDTH } from '../../Chat/MessageTail';
import CommentItem from '../../Comments/CommentItem/CommentItem';
import { commentItemProps } from '../../Comments/CommentItem/commentItemProps';
import type { CommentData } from '../../Comments/commentRecord';
import { commentsKey } from '../../Comments/commentsQueryKeys';
import { useCommentsQuery } from '../../Comments/useCommentsQuery';
import { useToggleMessageReactionMutation } from '../../Comments/useToggleMessageReactionMutation';
import MembersSheet from '../../Reviews/ReactionDrawers/MembersSheet';

export { COMMENTS_LIMIT } from '../../Comments/commentsQueryKeys';

const SHEET_HEIGHT = 500;
const FOOTER_HEIGHT = 48;

export interface CommentsListModalProps {
  visible: boolean;
  close: () => void;
  movieId: string;
  reviewId: number;
}

/** A story review's comments in a sheet; they are fetched only while it shows. */
function CommentsListModal({ visible, close, movieId, reviewId }: CommentsListModalProps) {
  const { colors } = useAppTheme();
  const query = useCommentsQuery(movieId, reviewId, { enabled: visible });
  useErrorAlert(query);
  const { mutate: toggleLike } = useToggleMessageReactionMutation(commentsKey(movieId, reviewId));
  const userId = useAppSelector(selectUserId);
  const activeProfileType = useAppSelector(selectActiveProfileType);
  const refreshControl = useRefreshControl(query.refetch);
  const comments = useMemo(() => extractItems(query.data?.pages), [query.data]);

  const onReactionPress = useCallback(
    (commentId: number, hasLiked: boolean) => toggleLike({ commentId, type: 'LIKE', isCreating: !hasLiked }),
    [toggleLike],
  );
  const renderItem = useCallback(
    ({ item }: { item: CommentData }) => {
      // No author opens anything from here.
      const props = commentItemProps(item, { userId, activeProfileType, onReactionPress });
      return props ? <CommentItem {...props} /> : null;
    },
    [userId, activeProfileType, onReactionPress],
  );
  const onEndReached = useCallback(() => {
    if (!query.isLoading) loadNextPage(query);
  }, [query]);

  return (
    <MembersSheet testID="storyCommentsSheet" isVisible={visible} onClose={close} height={SHEET_HEIGHT}>
      <ScrollView style={styles.scroll} nestedScrollEnabled refreshControl={refreshControl}>
        <FlatList
          testID="storyCommentsList"
          data={comments}
          keyExtractor={keyOf}
          renderItem={renderItem}
          scrollEnabled={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.7}
          removeClippedSubviews={Platform.OS === 'android'}
          contentContainerStyle={styles.content}
          ListFooterComponent={
            <View style={styles.footer}>
              {query.isLoading || query.isFetchingNextPage ? (
                <ActivityIndicator size="small" color={colors.spinner} />
              ) : null}
            </View>
          }
        />
      </ScrollView>
    </MembersSheet>
  );
}

const keyOf = (comment: CommentData, index: number) => String(comment.id ?? `missing-${index}`);

export default memo(CommentsListModal);

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%', marginTop: 8 },
  content: {
    paddingBottom: PADDING,
    paddingLeft: PADDING - MESSAGE_TAIL_WIDTH,
    paddingRight: PADDING + MESSAGE_TAIL_WIDTH,
  },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
