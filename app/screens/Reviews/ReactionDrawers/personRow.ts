/*
 * Turns one reacting member's entry and the viewer's details into the props of a friendship row,
 * filling absent names and flags with neutral values.
 */
import type { PersonEntry } from '@/screens/People/contactActions';
import type { ContactItemWithFriendStatusProps } from '@/screens/People/ContactRows';
import { hasIncomingRequest, showsFriendAction } from '@/screens/People/friendshipRules';

export interface PersonRowContext {
  /**
   * When null, no row is marked as the viewer's own, since a row's id is a number.
   */
  userId: number | null;
  activeProfileType: string;
  screenSource: string;
}

/** The friendship row of one reacting member, or none for an entry without a user id. */
export function personRowProps(
  entry: PersonEntry,
  { userId, activeProfileType, screenSource }: PersonRowContext,
): ContactItemWithFriendStatusProps | null {
  const user = entry.User;
  // Covers a missing user as well as a missing id, yet keeps the id 0; the list draws nothing for
  // null.
  if (typeof user?.id !== 'number') return null;
  return {
    id: user.id,
    firstName: user.firstName ?? '',
    lastName: user.lastName,
    avatarLink: user.avatarLink,
    isMe: user.id === userId,
    isRequestSent: user.isRequestSent ?? false,
    isInNetwork: user.isInNetwork ?? false,
    hasIncomingRequest: hasIncomingRequest(user),
    isVerified: user.verified ?? false,
    isPpu: user.userType === 'PPU',
    showActionButton: showsFriendAction(activeProfileType, user.userType),
    screenSource,
  };
}
