/*
 * Chooses how a notification is drawn from the type of its record, or draws nothing. A table maps
 * type strings to draw functions, and types that share a component can be told apart inside it by
 * reading the type again. A record with no match, or with no sender where its kind needs one, is
 * dropped here before an item component is mounted.
 */
import { memo, type ComponentType, type ReactElement } from 'react';

import type { NotificationRecord } from '@/api/models/notification';
import { ownEntry } from '@/api/models/serverFields';
import * as Kinds from './items';
import type { NotificationKindProps } from './items/itemParts';

/**
 * Gives back a plain function that makes an element. The hooks in Kind run in Kind's own instance,
 * since React mounts the returned element as a child.
 */
function drawWith(Kind: ComponentType<NotificationKindProps>) {
  return function draw(props: NotificationKindProps): ReactElement {
    return <Kind {...props} />;
  };
}

/**
 * A new kind needs an entry here, and one in WITHOUT_SENDER too if it can arrive without a
 * fromUser.
 */
const KIND_BY_TYPE: Record<string, (props: NotificationKindProps) => ReactElement> = {
  NETWORK_FRIEND_REQUEST: drawWith(Kinds.NetworkRequest),
  ACCEPT_FRIEND_REQUEST: drawWith(Kinds.FriendConfirmation),
  ADDED_NEW_FRIEND: drawWith(Kinds.FriendConfirmation),
  ADD_RECOMMENDATION_TO_WATCH_LIST: drawWith(Kinds.AddingToWatchlist),
  NEW_FOLLOWER: drawWith(Kinds.NewFollower),
  CIRCLE_FRIEND_REQUEST: drawWith(Kinds.CircleConfirmation),
  USER_MOVIE_RECOMMENDATION: drawWith(Kinds.MovieRecommendation),
  CIRCLE_MOVIE_RECOMMENDATION: drawWith(Kinds.MovieRecommendation),
  RECOMMENDATION_THUMBS_UP: drawWith(Kinds.RecommendationThumbsUp),
  REVIEW_REACTION: drawWith(Kinds.ReviewReaction),
  REVIEW_COMMENT: drawWith(Kinds.ReviewComment),
  REVIEW_COMMENT_REACTION: drawWith(Kinds.CommentThumbsUp),
  USER_REVIEWED_MOVIE: drawWith(Kinds.ReviewMovie),
  USER_REVIEWED_MOVIE_THAT_IN_YOUR_WATCHLIST: drawWith(Kinds.ReviewMovie),
  MOVIE_RELEASED: drawWith(Kinds.MovieReleased),
  NEW_SEASON: drawWith(Kinds.MovieReleased),
};

// A friend request is drawn from its token alone, and a release names no member; every other kind
// is about its sender.
const WITHOUT_SENDER = new Set(['NETWORK_FRIEND_REQUEST', 'MOVIE_RELEASED', 'NEW_SEASON']);

export interface NotificationItemProps {
  notification: NotificationRecord;
  onPress: (id: number) => void;
}

function NotificationItem({ notification, onPress }: NotificationItemProps) {
  const draw = ownEntry(KIND_BY_TYPE, notification.type);
  if (!draw) return null;
  // NEW_FOLLOWER with no fromUser stops here, while MOVIE_RELEASED with none is still drawn.
  if (!notification.fromUser && !WITHOUT_SENDER.has(notification.type)) return null;
  return draw({ notification, onPress });
}

/** Redrawn only when the record's id or its opened mark changes. */
export default memo(
  NotificationItem,
  (previous, next) =>
    previous.notification.id === next.notification.id &&
    previous.notification.isOpened === next.notification.isOpened,
);
