/*
 * Supplies the shared members list with the page request, cache key and texts for one comment's
 * likes. The message id goes into both the request and the key, so each comment has its own cached
 * list, while paging, rows and refreshing are left to ReactingMembersList.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Page } from '@/api/paging';
import { chatService } from '@/api/services/chatService';
import { type PersonEntry, reactionEntries } from '@/screens/People/contactActions';
import ReactingMembersList, { MEMBERS_PAGE_SIZE } from './ReactingMembersList';
import { messageReactionsKey } from './reactionsKeys';

export interface MessageReactionUsersListProps {
  messageId: number;
}

/** The members who liked one comment; pulled down, it fetches its pages again. */
function MessageReactionUsersList({ messageId }: MessageReactionUsersListProps) {
  // The limit is the page size that the list also gives to its paging options. The cast only
  // informs the type checker; the page's shape is not tested at run time.
  const fetchPage = useCallback(
    (page: number) =>
      chatService.getMessageReactions(messageId, { limit: MEMBERS_PAGE_SIZE, page }) as Promise<
        Page<PersonEntry | null>
      >,
    [messageId],
  );
  // One key serves for both the query and the friendship action, since a comment has a single
  // list, where a review has one per kind.
  return (
    <ReactingMembersList
      testID="messageReactionUsersList"
      queryKey={messageReactionsKey(messageId)}
      fetchPage={fetchPage}
      actionKey={messageReactionsKey(messageId)}
      member={reactionEntries}
      screenSource="CommentThread"
      emptyText="No Reactions"
      canRefresh
      customStyles={{ content: styles.content, emptyText: styles.emptyText }}
    />
  );
}

export default memo(MessageReactionUsersList);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 24 },
  emptyText: { fontSize: 12, marginTop: 0 },
});
