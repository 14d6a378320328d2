import type { ImdbMovieData } from './ImdbMovie';
import type { ServerFields } from './serverFields';

/** The member behind a notification. */
export interface NotificationSender extends ServerFields {
  id: number;
  firstName?: string;
  lastName?: string;
  avatarLink?: string | null;
  verified?: boolean;
  userType?: string;
}

export interface NotificationReview extends ServerFields {
  id: number;
  movieId?: string;
  userId?: number;
  rate?: number;
  review?: string;
  createdAt?: string;
  User?: ServerFields;
  Movie?: ImdbMovieData | null;
}

/** One notification as the list answers it; fields the app does not read stay in the cache untouched. */
export interface NotificationRecord extends ServerFields {
  id: number;
  type: string;
  createdAt: string;
  isRead: boolean;
  isOpened: boolean;
  /** For a friend request: the invitation token that accepting sends back. */
  message?: string | null;
  fromUserId?: number;
  fromUser?: NotificationSender | null;
  circleId?: number | null;
  circle?: ({ id: number; name?: string | null } & ServerFields) | null;
  chatMessageId?: number | null;
  /** How many members stand behind a grouped reaction, comment or like. */
  users?: number | null;
  movieId?: string | null;
  Movie?: ImdbMovieData | null;
  Review?: NotificationReview | null;
  Recommendation?: ({ Review?: NotificationReview | null } & ServerFields) | null;
}

export interface NotificationPage {
  data: NotificationRecord[];
  currentPageNumber?: number;
  totalItemsCount?: number;
}
