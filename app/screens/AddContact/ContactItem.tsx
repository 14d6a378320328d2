/*
 * Maps one search entry to the props of the shared contact row. Missing or null flags are turned
 * into plain booleans, and the row's callbacks without arguments are bound to the entry, so that
 * the list can pass the same two handlers to each row.
 */
import { memo, useCallback } from 'react';

import { selectActiveProfileType, useAppSelector } from '@/store';
import { ContactItemWithFriendStatus } from '../People/ContactRows';
import { showsFriendAction } from '../People/friendshipRules';
import type { UserListItem } from './userListItem';

export interface ContactItemProps {
  item: UserListItem;
  loading?: boolean;
  onInvite: (item: UserListItem) => void;
  onPress: (item: UserListItem) => void;
}

/** A person of the people search as a contact row; the button and the tap hand over the whole entry. */
function ContactItem({ item, loading, onInvite, onPress }: ContactItemProps) {
  const activeType = useAppSelector(selectActiveProfileType);
  const invite = useCallback(() => onInvite(item), [onInvite, item]);
  // Rebuilt only when the entry or the handler changes, so the row keeps the same callback between
  // renders.
  const press = useCallback(() => onPress(item), [onPress, item]);
  // Without an id there is nothing to act on, so no row is drawn; an id of 0 would still count.
  // The check follows the hooks, which have to run in each render.
  if (item.id === undefined || item.id === null) return null;
  const isPpu = item.userType === 'PPU';
  return (
    <ContactItemWithFriendStatus
      id={item.id}
      loading={loading}
      users={item.users}
      usersQty={item.friendsCount}
      firstName={item.firstName ?? ''}
      lastName={item.lastName}
      avatarLink={item.avatarLink}
      isRequestSent={item.isRequestSent === true}
      isInNetwork={item.isInNetwork === true}
      hasIncomingRequest={Boolean(item.networkRequestToken)}
      isVerified={item.verified === true}
      isPpu={isPpu}
      showActionButton={showsFriendAction(activeType, item.userType)}
      screenSource="AddContact"
      onInvite={invite}
      onPress={press}
    />
  );
}

/**
 * Skips renders while the props are unchanged; a change of the active profile's type still gets
 * through by way of the selector.
 */
export default memo(ContactItem);
