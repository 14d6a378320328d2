/*
 * Draws a comment by handing ChatMessage the text, the styles and a function for the row beneath
 * it. That row holds the like chip and the date: a press reports to the owner through
 * onReactionPress, while a long press opens the reaction drawer. Whether the drawer is open is the
 * only state kept here; the count and the liked flag come from props, so a like shows only once
 * the owner passes new values.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DateInformation from '@/components/DateInformation';
import { ChatMessage } from '@/screens/Chat/ChatMessage';
import { getColorByNumber } from '@/screens/People/friendshipRules';
import { MessageReactionBottomDrawer } from '@/screens/Reviews/ReactionDrawers';
import { Reaction } from '@/screens/Reviews/Reactions';

export interface CommentItemProps {
  id: number;
  date?: string;
  userId?: number;
  name: string;
  text: string;
  likeCount?: number;
  hasLiked?: boolean;
  /** Not stored yet: its id is a stand-in the server does not know, so it cannot be liked. */
  isPending?: boolean;
  onReactionPress?: (id: number, hasLiked: boolean) => void;
  onTitlePress?: () => void;
}

/**
 * Kept outside the component so that the default handler is the same function on every render and
 * does not renew the callbacks built on it.
 */
const doNothing = () => undefined;

/** One comment: a left bubble with the author's name, the text, the like chip and the date. */
function CommentItem({
  id,
  date,
  userId = 0,
  name,
  text,
  likeCount = 0,
  hasLiked = false,
  isPending = false,
  onReactionPress = doNothing,
  onTitlePress,
}: CommentItemProps) {
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setIsDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setIsDrawerOpen(false), []);
  // Passes the liked state as it is before the press, which lets the owner tell a like from an
  // unlike.
  const like = useCallback(() => onReactionPress(id, hasLiked), [onReactionPress, id, hasLiked]);
  // The name's colour depends on the author's id alone, so the styles object is renewed only when
  // that id changes. A missing id counts as 0.
  const customStyles = useMemo(
    () => ({
      container: styles.container,
      wrapper: styles.wrapper,
      title: [styles.title, { color: getColorByNumber(userId) }],
      text: styles.text,
    }),
    [userId],
  );
  // Everything the row shows is listed as a dependency. Leaving one out would keep an old count,
  // flag or date on screen.
  const renderBottom = useCallback(
    () => (
      <View style={styles.bottom}>
        <Reaction
          type="LIKE"
          count={likeCount}
          checked={hasLiked}
          disabled={isPending}
          onPress={like}
          onLongPress={openDrawer}
        />
        <DateInformation date={date} customStyles={{ container: styles.date }} />
      </View>
    ),
    [likeCount, hasLiked, isPending, like, openDrawer, date],
  );
  // A stored comment is found as comment-425, for example, and one not stored yet as
  // comment-pending, whatever its temporary id.
  return (
    <View testID={`comment-${isPending ? 'pending' : id}`}>
      <ChatMessage
        senderName={name}
        onTitlePress={onTitlePress}
        text={text}
        renderBottom={renderBottom}
        customStyles={customStyles}
      />
      <MessageReactionBottomDrawer isVisible={isDrawerOpen} messageId={id} onClose={closeDrawer} />
    </View>
  );
}

/**
 * The memo compares props shallowly, so an owner that passes a new callback on every render loses
 * its benefit.
 */
export default memo(CommentItem);

const styles = StyleSheet.create({
  container: { width: 'auto' },
  wrapper: { marginTop: 8, width: '100%' },
  title: { fontWeight: '700' },
  text: { fontSize: 16, lineHeight: 20 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  date: { marginLeft: 8 },
});
