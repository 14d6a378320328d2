/*
 * Derives from the two profile types and the relation flags what a tap on a listed person may
 * open. The three rights exclude one another, and isAbleToPress is true exactly when one of them
 * holds.
 */
import { UserType } from '@/store';
import type { ConnectionListItem } from '../connectionListItem';

export interface UserPermissions {
  isAbleToSeeReviews: boolean;
  isAbleToSeeChat: boolean;
  isAbleToSeeMutualFriends: boolean;
  isAbleToPress: boolean;
}

/** What a viewer of that profile kind may open for a listed person. */
export function getUserPermissions(
  person: Pick<ConnectionListItem, 'userType' | 'isInNetwork' | 'isFollower'>,
  viewerType: string,
): UserPermissions {
  const isAbleToSeeReviews = person.userType === UserType.PPU;
  const isPrivate = person.userType === UserType.GU;
  // The deciding flag depends on the viewer: isInNetwork for GU, isFollower for PPU. Any other
  // viewer type gets no chat.
  const isAbleToSeeChat =
    isPrivate &&
    ((viewerType === UserType.GU && person.isInNetwork === true) ||
      (viewerType === UserType.PPU && person.isFollower === true));
  // A missing or null isInNetwork counts as not connected, so a GU viewer gets this right instead
  // of chat.
  const isAbleToSeeMutualFriends = isPrivate && viewerType === UserType.GU && !person.isInNetwork;
  return {
    isAbleToSeeReviews,
    isAbleToSeeChat,
    isAbleToSeeMutualFriends,
    isAbleToPress: isAbleToSeeReviews || isAbleToSeeChat || isAbleToSeeMutualFriends,
  };
}
