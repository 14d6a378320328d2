/*
 * Turns one entry of a connection list into a person row with a friendship button. It reads the
 * active profile from the store to tell whether the row is the viewer and whether the button may
 * show, and fills absent fields with defaults. The item is bound into the callbacks here, so a
 * list can hand the same two handlers to all its rows.
 */
import { memo, useCallback } from 'react';

import { selectActiveProfile, selectActiveProfileType, useAppSelector, UserType } from '@/store';
import { ContactItemWithFriendStatus, type ContactItemWithFriendStatusProps } from '../People/ContactRows';
import type { ConnectionListItem } from './connectionListItem';

export interface ConnectionContactItemProps extends Partial<
  Omit<ContactItemWithFriendStatusProps, 'onInvite' | 'onPress'>
> {
  item: ConnectionListItem;
  sectionKey?: string;
  onInvite?: (item: ConnectionListItem, sectionKey: string) => void;
  onPress?: (item: ConnectionListItem) => void;
}

/** A person of the connection tabs with the friendship button; further row properties win over these. */
function ContactItem({ item, sectionKey = '', onInvite, onPress, ...rowProps }: ConnectionContactItemProps) {
  const activeProfile = useAppSelector(selectActiveProfile);
  const viewerType = useAppSelector(selectActiveProfileType);
  const isMe = activeProfile?.id === item.id;
  const invite = useCallback(() => onInvite?.(item, sectionKey), [onInvite, item, sectionKey]);
  const press = useCallback(() => onPress?.(item), [onPress, item]);
  // An entry without an id draws nothing. The check must stay below the hooks, which have to run
  // in the same order on every render.
  if (item.id === undefined || item.id === null) return null;
  // A PPU viewer gets the button on PPU rows only; other viewers get it on both kinds. The
  // viewer's own row never receives the press handler built here.
  const isPpu = item.userType === UserType.PPU;
  return (
    <ContactItemWithFriendStatus
      id={item.id}
      users={item.users}
      usersQty={item.users?.length ?? 0}
      firstName={item.firstName ?? ''}
      lastName={item.lastName}
      avatarLink={item.avatarLink}
      isRequestSent={item.isRequestSent ?? false}
      isInNetwork={item.isInNetwork ?? false}
      hasIncomingRequest={Boolean(item.networkRequestToken)}
      isPpu={isPpu}
      isVerified={item.verified ?? false}
      isMe={isMe}
      showActionButton={viewerType !== UserType.PPU || isPpu}
      screenSource="ProfileConnections"
      onInvite={onInvite ? invite : undefined}
      onPress={onPress && !isMe ? press : undefined}
      {...rowProps}
    />
  );
}

/**
 * The shallow comparison skips a render only if the parent keeps item and handlers identical
 * between renders.
 */
export default memo(ContactItem);
