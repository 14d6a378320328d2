/*
 * Joins the plain contact row with the friendship button and reports taps to analytics. The
 * relationship flags feed three things that have to agree: the button's face, the avatar's frame
 * colour and the action type used to choose an event. Taps are tracked first and then handed to
 * the caller with the person's id.
 */
import { memo, type ReactNode, useCallback, useMemo } from 'react';

import { analyticsService, EventType } from '@/analytics';
import type { TrackedEventName } from '@/analytics/eventTypes';
import { ActionType, getFrameColorByUserStatus, getFriendshipActionType } from '../friendshipRules';
import ContactItem, { type ContactItemCustomStyles } from './ContactItem';
import ContactItemFriendAction from './ContactItemFriendAction';

export interface ContactItemWithFriendStatusProps {
  id?: number;
  firstName?: string | null;
  lastName?: string | null;
  avatarLink?: string | null;
  isVerified?: boolean;
  users?: string[] | null;
  usersQty?: number | null;
  isMe?: boolean;
  isInNetwork?: boolean;
  isRequestSent?: boolean;
  hasIncomingRequest?: boolean;
  isPpu?: boolean;
  showActionButton?: boolean;
  icon?: ReactNode;
  loading?: boolean;
  screenSource?: string;
  /**
   * Called for a button tap whatever the relationship is, not just for invitations. It gets only
   * the id, so the caller has to work out the action itself.
   */
  onInvite?: (id: number) => void;
  onPress?: (id: number) => void;
  customStyles?: ContactItemCustomStyles;
}

/**
 * The prefix builds the event's field names: 'receiver_profile' gives receiver_profile_id and
 * receiver_profile_name. A removal without isPpu has no entry, so this component sends no event
 * for it.
 */
const EVENTS: Partial<Record<ActionType, { ppu: boolean; event: TrackedEventName; prefix: string }[]>> = {
  [ActionType.INVITE_CONTACT]: [
    { ppu: true, event: EventType.followProfile, prefix: 'following_profile' },
    { ppu: false, event: EventType.sendFriendRequest, prefix: 'receiver_profile' },
  ],
  [ActionType.REMOVE_CONTACT]: [
    { ppu: true, event: EventType.unfollowProfile, prefix: 'unfollowing_profile' },
  ],
};

/**
 * Avoids a trailing space when there is no last name: 'Ann' alone stays 'Ann'.
 */
const analyticsName = (firstName?: string | null, lastName?: string | null) =>
  lastName ? `${firstName ?? ''} ${lastName}` : (firstName ?? '');

/** A person's row with the friendship button; the caller decides what a tap on it does. */
function ContactItemWithFriendStatus({
  id,
  firstName,
  lastName,
  avatarLink,
  isVerified = false,
  users,
  usersQty,
  isMe = false,
  isInNetwork = false,
  isRequestSent = false,
  hasIncomingRequest = false,
  isPpu,
  showActionButton = true,
  icon,
  loading,
  screenSource,
  onInvite,
  onPress,
  customStyles,
}: ContactItemWithFriendStatusProps) {
  // A given icon replaces the button even when showActionButton is false. Memoizing keeps the
  // element's identity, without which the memoized row would render again each time.
  const face = useMemo(
    () =>
      icon ??
      (showActionButton ? (
        <ContactItemFriendAction
          disabled={loading}
          isMe={isMe}
          isInNetwork={isInNetwork}
          isRequestSent={isRequestSent}
          hasIncomingRequest={hasIncomingRequest}
          isPpu={isPpu}
        />
      ) : null),
    [icon, showActionButton, loading, isMe, isInNetwork, isRequestSent, hasIncomingRequest, isPpu],
  );

  const onButtonPress = useCallback(() => {
    const action = getFriendshipActionType({
      isRequestSent,
      hasIncomingRequest,
      isInNetwork,
      userType: isPpu ? 'PPU' : 'GU',
    });
    // Compares with undefined so that an id of 0 still counts; without an id nothing is tracked or
    // called.
    if (id === undefined) return;
    const name = analyticsName(firstName, lastName);
    // isPpu may be undefined, so it is turned into a boolean before being compared with the
    // table's true or false.
    const tracked = action ? EVENTS[action]?.find(({ ppu }) => ppu === Boolean(isPpu)) : undefined;
    if (tracked) {
      void analyticsService.trackEvent(tracked.event, {
        [`${tracked.prefix}_id`]: id,
        [`${tracked.prefix}_name`]: name,
        from_where: screenSource,
      });
    }
    onInvite?.(id);
  }, [
    isRequestSent,
    hasIncomingRequest,
    isInNetwork,
    isPpu,
    id,
    firstName,
    lastName,
    screenSource,
    onInvite,
  ]);

  const onRowPress = useCallback(() => {
    // Returning early keeps a tap that leads nowhere out of the analytics.
    if (id === undefined || !onPress) return;
    void analyticsService.trackEvent(EventType.profileTap, {
      profile_id: id,
      profile_name: analyticsName(firstName, lastName),
      public_profile: isPpu ?? false,
      from_where: screenSource,
      is_in_network: isInNetwork,
    });
    onPress(id);
  }, [id, onPress, firstName, lastName, isPpu, screenSource, isInNetwork]);

  // The row handler is passed on only if the caller gave onPress, because any function would make
  // the row pressable. Loading goes to both the face and the row: one greys the button, the other
  // blocks its tap.
  return (
    <ContactItem
      id={id}
      firstName={firstName}
      lastName={lastName ?? ''}
      image={avatarLink}
      isVerified={isVerified}
      users={users}
      usersQty={usersQty}
      avatarFrameColor={getFrameColorByUserStatus({ isInNetwork, isRequestSent, isPpu })}
      onPress={onPress ? onRowPress : undefined}
      onButtonPress={onButtonPress}
      icon={face}
      loading={loading}
      isPpu={isPpu}
      customStyles={customStyles}
    />
  );
}

export default memo(ContactItemWithFriendStatus);
