/*
 * Puts one comment's list into the shared members sheet, mounting the list only while there is a
 * message id, so its query does not run without one.
 */
import { memo } from 'react';

import MembersSheet from './MembersSheet';
import MessageReactionUsersList from './MessageReactionUsersList';

export interface MessageReactionBottomDrawerProps {
  isVisible: boolean;
  /**
   * Null or undefined leaves the sheet empty; 0 still counts as an id.
   */
  messageId?: number | null;
  onClose: () => void;
}

/** Who liked a comment, in one list. */
function MessageReactionBottomDrawer({ isVisible, messageId, onClose }: MessageReactionBottomDrawerProps) {
  return (
    <MembersSheet testID="messageReactionDrawer" isVisible={isVisible} onClose={onClose}>
      {messageId != null ? <MessageReactionUsersList messageId={messageId} /> : null}
    </MembersSheet>
  );
}

export default memo(MessageReactionBottomDrawer);
