export { default as ContactItem, type ContactItemProps, type ContactItemCustomStyles } from './ContactItem';
export {
  default as ContactItemWithFriendStatus,
  type ContactItemWithFriendStatusProps,
} from './ContactItemWithFriendStatus';
export {
  default as ContactItemFriendAction,
  type ContactItemFriendActionProps,
} from './ContactItemFriendAction';
export { default as Clock } from './Clock';

/** How long the people lists' rows take to fade and slide into place. */
export const ANIMATION_DURATION = 300;
