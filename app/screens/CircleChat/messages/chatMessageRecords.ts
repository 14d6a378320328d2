import type { ChatCursor } from '@/api/endpoints/circlesApi';

/** The message kinds: what the list draws for each is the list's own choice. */
export const MessageListItemType = {
  Message: 'message',
  Recommendation: 'recommendation',
  ReplyReview: 'reply_review',
  ForwardReview: 'forward_review',
  JoinCircle: 'join_circle',
  RemovedFromCircle: 'removed_from_circle',
  LeftCircle: 'left_circle',
} as const;

export type MessageListItemType = (typeof MessageListItemType)[keyof typeof MessageListItemType];

export interface ChatMessageSender {
  id?: number | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface ThumbsUpRecord {
  id: number;
  userId: number;
  recommendationId: number;
  createdAt?: string;
  updatedAt?: string;
}

export interface ChatRecommendationMovie {
  imdbId?: string | null;
  originalTitle?: string | null;
  posterSm?: string | null;
  poster?: string | null;
  posterXs?: string | null;
}

export interface ChatRecommendation {
  id?: number | null;
  message?: string | null;
  Movie?: ChatRecommendationMovie | null;
  Review?: { rate?: number | null } | null;
  thumbsUpCount?: { count?: number | null } | null;
  /** The member's own thumbs-up, as pages bring it. */
  myThumbsUp?: ThumbsUpRecord[] | null;
  /** Everybody's thumbs-up, as the socket brings it. */
  RecommendationThumbsUps?: ThumbsUpRecord[] | null;
}

/** Heights in points of the texts of a message, measured once when it reaches the cache. */
export interface ChatMessageMeasures {
  senderNameHeight: number;
  messageHeight: number;
  systemMessageHeight: number;
  recommendationTitleHeight: number;
  recommendationHeight: number;
}

/** A chat message as pages and the socket deliver it; `measures` is the app's own. */
export interface ChatMessageData {
  id: number;
  type: MessageListItemType | (string & {});
  message?: string | null;
  createdAt: string;
  User?: ChatMessageSender | null;
  onMessage?: Omit<ChatMessageData, 'measures' | 'onMessage'> | null;
  Recommendation?: ChatRecommendation | null;
  measures?: ChatMessageMeasures;
}

/** One page of a chat, newest first, with the nearest messages it leaves out on either side. */
export interface ChatMessagesPage {
  data: ChatMessageData[];
  nextRecord?: number | null;
  previousRecord?: number | null;
  [field: string]: unknown;
}

export type ChatPageRequest = ChatCursor;
