export {
  default as MutualFriendsBottomModal,
  type MutualFriendsBottomModalProps,
} from './MutualFriendsBottomModal';
export { default as MutualFriendsModalContent, mutualFriendsKey } from './MutualFriendsModalContent';
export { default as MutualFriendsUserInfo } from './MutualFriendsUserInfo';
export type { UserData } from './userData';
export { userKeys } from './userKeys';
export { fetchUser, useUserQuery } from './useUserQuery';
