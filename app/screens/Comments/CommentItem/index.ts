export { default as CommentItem, type CommentItemProps } from './CommentItem';
