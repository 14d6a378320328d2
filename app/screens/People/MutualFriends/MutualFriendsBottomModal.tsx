import { memo } from 'react';

import MembersSheet from '@/screens/Reviews/ReactionDrawers/MembersSheet';
import type { ActionType } from '../friendshipRules';
import MutualFriendsModalContent from './MutualFriendsModalContent';
import MutualFriendsUserInfo from './MutualFriendsUserInfo';
import type { UserData } from './userData';

export const MUTUAL_FRIENDS_PANEL_HEIGHT = 375;

export interface MutualFriendsBottomModalProps {
  isShown?: boolean;
  userId?: number | null;
  /** The opener's row of that member, shown until the server's record arrives. */
  initialUser?: UserData;
  /** The action of the record as tapped, once the panel's friendship call has succeeded. */
  onContactAction?: (action: ActionType | null) => void;
  onClose?: () => void;
}

const doNothing = () => undefined;

/** The sheet about one other member: who they are, the friendship button, and the friends both share. */
function MutualFriendsBottomModal({
  isShown = false,
  userId,
  initialUser,
  onContactAction,
  onClose = doNothing,
}: MutualFriendsBottomModalProps) {
  return (
    <MembersSheet
      testID="mutualFriendsModal"
      isVisible={isShown}
      onClose={onClose}
      height={MUTUAL_FRIENDS_PANEL_HEIGHT}
    >
      {userId !== undefined && userId !== null ? (
        <>
          <MutualFriendsUserInfo
            userId={userId}
            initialUser={initialUser}
            onContactAction={onContactAction}
          />
          <MutualFriendsModalContent userId={userId} />
        </>
      ) : null}
    </MembersSheet>
  );
}

export default memo(MutualFriendsBottomModal);
