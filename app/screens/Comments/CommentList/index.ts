export { default as CommentList, type CommentListProps } from './CommentList';
