export { default as Avatar, AVATAR_SIZE, type AvatarSize } from './Avatar';
export { default as AvatarWithBadges } from './AvatarWithBadges';
