import { memo } from 'react';

import ReactionsBottomDrawer, { type ReactionsBottomDrawerProps } from './ReactionsBottomDrawer';

export type ReviewReactionsBottomDrawerProps = Omit<ReactionsBottomDrawerProps, 'screenSource'>;

/** Who reacted to the review at the head of a comment thread. */
function ReviewReactionsBottomDrawer(props: ReviewReactionsBottomDrawerProps) {
  return <ReactionsBottomDrawer {...props} screenSource="CommentThread" />;
}

export default memo(ReviewReactionsBottomDrawer);
