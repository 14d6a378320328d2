/*
 * Adapts a circle's `MemberEntry` to the shared contact row. Missing flags become false, and the
 * friendship rules decide from both profile types whether the row has an action button. The row's
 * two callbacks take no arguments, so the entry is bound to them here.
 */
import { memo, type ReactNode, useCallback } from 'react';

import { ContactItemWithFriendStatus } from '../People/ContactRows';
import { showsFriendAction } from '../People/friendshipRules';
import type { MemberEntry } from './memberEntry';

export interface MemberItemProps {
  item: MemberEntry;
  activeProfileId: number | null | undefined;
  activeProfileType: string;
  /** Takes the place of the friendship button (the admin's mark). */
  icon?: ReactNode;
  onActionPress: (item: MemberEntry) => void;
  onPress: (item: MemberEntry) => void;
}

/** A circle member's row: the button and the tap hand over the whole entry. */
function MemberItem({
  item,
  activeProfileId,
  activeProfileType,
  icon,
  onActionPress,
  onPress,
}: MemberItemProps) {
  const invite = useCallback(() => onActionPress(item), [onActionPress, item]);
  const press = useCallback(() => onPress(item), [onPress, item]);
  // A null or undefined active profile matches no row. The member's own row gets no press handler
  // at all.
  const isMe = activeProfileId === item.id;
  return (
    <ContactItemWithFriendStatus
      id={item.id}
      firstName={item.firstName ?? ''}
      lastName={item.lastName}
      avatarLink={item.avatarLink}
      isRequestSent={item.isRequestSent === true}
      isInNetwork={item.isInNetwork === true}
      hasIncomingRequest={Boolean(item.networkRequestToken)}
      isMe={isMe}
      isVerified={item.verified === true}
      isPpu={item.userType === 'PPU'}
      showActionButton={showsFriendAction(activeProfileType, item.userType)}
      screenSource="SingleCircle"
      icon={icon}
      onInvite={invite}
      onPress={isMe ? undefined : press}
    />
  );
}

/**
 * The memo helps only while the parent passes the same entry, icon and handlers; a fresh inline
 * function would redraw each row.
 */
export default memo(MemberItem);
