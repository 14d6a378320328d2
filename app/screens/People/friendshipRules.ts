import type { FrameColor } from '@/components/Avatar/AvatarWithBadges';
import { colorfulSet } from '@/theme/colors';

/** The one thing a friendship button does, or nothing. */
export const ActionType = {
  ACCEPT_INVITATION: 'ACCEPT_INVITATION',
  INVITE_CONTACT: 'INVITE_CONTACT',
  REMOVE_CONTACT: 'REMOVE_CONTACT',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/** The friendship fields of a user record as the backend sends them, seen from the active profile. */
export interface FriendshipFields {
  id?: number | null;
  userType?: string | null;
  isInNetwork?: boolean | null;
  isRequestSent?: boolean | null;
  networkRequestToken?: string | null;
}

export interface FriendshipState {
  isRequestSent?: boolean | null;
  hasIncomingRequest?: boolean | null;
  isInNetwork?: boolean | null;
  userType?: string | null;
}

export function getFriendshipActionType({
  isRequestSent,
  hasIncomingRequest,
  isInNetwork,
  userType,
}: FriendshipState): ActionType | null {
  if (isInNetwork === true && userType === 'PPU') return ActionType.REMOVE_CONTACT;
  if (hasIncomingRequest === true && userType === 'GU') return ActionType.ACCEPT_INVITATION;
  if (isInNetwork !== true && isRequestSent !== true) return ActionType.INVITE_CONTACT;
  return null;
}

export const hasIncomingRequest = (user: FriendshipFields): boolean => Boolean(user.networkRequestToken);

export const getActionTypeByContact = (user: FriendshipFields): ActionType | null =>
  getFriendshipActionType({
    isRequestSent: user.isRequestSent,
    hasIncomingRequest: hasIncomingRequest(user),
    isInNetwork: user.isInNetwork,
    userType: user.userType,
  });

/** The record once the action has succeeded; a copy, or the record itself when nothing changes. */
export function modifyContactByActionType<T extends FriendshipFields>(user: T, action: ActionType | null): T {
  switch (action) {
    case ActionType.REMOVE_CONTACT:
      return { ...user, isInNetwork: false };
    case ActionType.ACCEPT_INVITATION: {
      const { networkRequestToken: _accepted, ...rest } = user;
      return { ...rest, isInNetwork: true } as T;
    }
    case ActionType.INVITE_CONTACT:
      return {
        ...user,
        isInNetwork: user.userType === 'PPU' || Boolean(user.isInNetwork),
        isRequestSent: user.userType === 'GU' || Boolean(user.isRequestSent),
      };
    default:
      return user;
  }
}

export function getFrameColorByUserStatus({
  isInNetwork = false,
  isRequestSent = false,
  isPpu = false,
}: {
  isInNetwork?: boolean;
  isRequestSent?: boolean;
  isPpu?: boolean;
}): FrameColor {
  if (isPpu) return 'primary';
  if (isInNetwork) return 'green';
  if (isRequestSent) return 'orange';
  return 'default';
}

/** A public profile follows public profiles and has no friendships, so it sees the button on those alone. */
export const showsFriendAction = (activeProfileType: string, rowUserType?: string | null): boolean =>
  activeProfileType !== 'PPU' || rowUserType === 'PPU';

/** A stable colour for a user id. */
export const getColorByNumber = (n: number): string =>
  colorfulSet[((n % colorfulSet.length) + colorfulSet.length) % colorfulSet.length] ?? colorfulSet[0];
