/*
 * Keeps the open state of the comments sheet and pairs each change with a call to the pause
 * callback. The sheet stays mounted and follows a flag.
 */
import { memo, useCallback, useState } from 'react';

import Reaction from '@/screens/Reviews/Reactions/Reaction';
import CommentsListModal from './CommentsListModal';

export interface StoryCommentsProps {
  movieId: string;
  reviewId: number;
  /**
   * Called without a value both on opening and on closing, so the parent has to alternate between
   * pausing and resuming.
   */
  setIsPaused: () => void;
  count: number;
}

/** The comments chip of a public story; its sheet pauses the story while it shows. */
function StoryComments({ movieId, reviewId, setIsPaused, count }: StoryCommentsProps) {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => {
    setVisible(true);
    setIsPaused();
  }, [setIsPaused]);
  const close = useCallback(() => {
    setVisible(false);
    setIsPaused();
  }, [setIsPaused]);
  return (
    <>
      <Reaction type="MESSAGES" count={count} onPress={open} />
      <CommentsListModal visible={visible} close={close} movieId={movieId} reviewId={reviewId} />
    </>
  );
}

export default memo(StoryComments);
