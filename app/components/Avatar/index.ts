export { default as Avatar, AVATAR_SIZE } from './Avatar';
export { default as AvatarWithBadges } from './AvatarWithBadges';
