export { default as CommentsTab, type CommentsTabProps } from './CommentsTab';
export { COMMENT_BOTTOM_MARGIN, COMMENT_HEIGHT, default as CommentItem } from './CommentItem';
