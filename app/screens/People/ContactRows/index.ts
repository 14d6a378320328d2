export { default as ContactItem, type ContactItemProps } from './ContactItem';
export {
  default as ContactItemWithFriendStatus,
  type ContactItemWithFriendStatusProps,
} from './ContactItemWithFriendStatus';
export { default as ContactItemFriendAction } from './ContactItemFriendAction';
export { default as Clock } from './Clock';
