export { default as ThumbsUpBadge, type ThumbsUpBadgeProps } from './ThumbsUpBadge';
export { showThumbsUpCount } from './showThumbsUpCount';
