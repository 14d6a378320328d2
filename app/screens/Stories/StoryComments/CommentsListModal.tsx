/*
 * Lays out a review's comments in a sheet of fixed height. The useCommentRows hook supplies the
 * data, the row renderer, the refresh control and the paging callback. The outer scroll view does
 * the scrolling and carries pull-to-refresh, while the list inside has its own scrolling switched
 * off.
 */
import { memo } from 'react';
import { ActivityIndicator, FlatList, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/components/theming';
import { PADDING } from '@/screens/Chat/ChatInput';
import { MESSAGE_TAIL_WIDTH } from '@/screens/Chat/MessageTail';
import { commentKeyOf, useCommentRows } from '@/screens/Comments/useCommentRows';
import MembersSheet from '@/screens/Reviews/ReactionDrawers/MembersSheet';

export { COMMENTS_LIMIT } from '@/screens/Comments/commentsQueryKeys';

const SHEET_HEIGHT = 500;
/**
 * The footer keeps this height with or without its spinner, so the content does not jump when a
 * page starts or stops loading.
 */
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
  // No author's name opens anything from here.
  const { query, comments, renderItem, refreshControl, onEndReached } = useCommentRows(movieId, reviewId, {
    enabled: visible,
  });

  return (
    <MembersSheet testID="storyCommentsSheet" isVisible={visible} onClose={close} height={SHEET_HEIGHT}>
      <ScrollView style={styles.scroll} nestedScrollEnabled refreshControl={refreshControl}>
        <FlatList
          testID="storyCommentsList"
          data={comments}
          keyExtractor={commentKeyOf}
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

/**
 * Memoising helps only while the props keep their identity, so callers should pass a stable close
 * callback, as StoryComments does with useCallback.
 */
export default memo(CommentsListModal);

/**
 * The content sits one tail width further left: the left padding loses what the right one gains,
 * so together they still make twice PADDING.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%', marginTop: 8 },
  content: {
    paddingBottom: PADDING,
    paddingLeft: PADDING - MESSAGE_TAIL_WIDTH,
    paddingRight: PADDING + MESSAGE_TAIL_WIDTH,
  },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
