/*
 * Draws one row of the comments tab at a fixed height and passes the whole item back when it is
 * pressed. The helpers of ppuReviewRow decide whether the row can be shown and which name and text
 * form its snippet. The exported row length comes from the same constants as the card's style, and
 * the list computes its scroll offsets from it, so a new height or margin belongs in the constants
 * and not in the style alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { FontAwesomeIcon } from '@/components/FontAwesomeIcon';
import { Poster } from '@/components/Poster';
import { useAppTheme } from '@/components/theming';
import Comment from '@/icons/Comment';
import { isOpenable, latestAuthorName, type PpuReview, snippetOf } from './ppuReviewRow';

export const COMMENT_HEIGHT = 118;
export const COMMENT_BOTTOM_MARGIN = 8;
/** Every row's fixed length in the list. */
export const COMMENT_ROW_LENGTH = COMMENT_HEIGHT + COMMENT_BOTTOM_MARGIN;

export interface CommentItemProps {
  item: PpuReview;
  onPress: (item: PpuReview) => void;
}

/** One own review in the comments tab: poster, title, counts and the latest comment. */
function CommentItem({ item, onPress }: CommentItemProps) {
  const { colors } = useAppTheme();
  // Follows the theme hook, since hooks must run in the same order on every render.
  if (!isOpenable(item)) return null;
  const author = latestAuthorName(item);
  const title = item.Movie.originalTitle ?? '';
  return (
    <Animated.View entering={FadeIn}>
      <Pressable
        testID={`ppuReview-${item.id}`}
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={[styles.card, { backgroundColor: colors.cardGrey }]}
      >
        <Poster size="sm" uri={item.Movie.getPoster('sm')} altText={title} />
        <View style={styles.column}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
          <View style={styles.counts}>
            <FontAwesomeIcon name="thumbs-up" size={14} color={colors.text} />
            <Text style={[styles.count, { color: colors.text }]}>{item.reviewReactions ?? 0}</Text>
            <Comment size={14} color={colors.text} />
            <Text style={[styles.count, { color: colors.text }]}>{item.chatMessageCount?.count ?? 0}</Text>
          </View>
          <Text
            testID="ppuReviewSnippet"
            numberOfLines={3}
            style={[styles.snippet, { color: colors.textLight }]}
          >
            {author ? <Text style={[styles.author, { color: colors.primary }]}>{`${author} `}</Text> : null}
            {snippetOf(item)}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Skips a render while item and onPress stay the same, which relies on CommentsTab memoizing
 * openThread.
 */
export default memo(CommentItem);

const styles = StyleSheet.create({
  card: {
    height: COMMENT_HEIGHT,
    marginBottom: COMMENT_BOTTOM_MARGIN,
    borderRadius: 5,
    padding: 8,
    flexDirection: 'row',
  },
  column: { flex: 1, marginLeft: 8, gap: 8 },
  title: { fontWeight: '700', fontSize: 12, lineHeight: 16 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontWeight: '700', fontSize: 14, marginRight: 8 },
  snippet: { fontSize: 12, lineHeight: 16 },
  author: { fontWeight: '700' },
});
