/**
 * Holds the app's fixed values and the types drawn from them. Several unions are derived from the
 * constant lists and tables, so a new entry there widens its type without a second edit. The `as
 * const` marks are what keep the literal names; without them those types would fall back to plain
 * strings.
 */
export const TIMEOUT = 10000;

/**
 * Stands in when the locale gives no country.
 */
export const DEFAULT_COUNTRY_CODE = 'US';
/**
 * Compared with upper-cased codes, so it must stay in capitals.
 */
export const INDIA_CODE = 'IN';

export const MOVIE_TYPES = {
  movie: 'Movie',
  short: 'Short',
  tvMiniSeries: 'TV Mini Series',
  tvSeries: 'TV Series',
} as const;

/**
 * Made of the keys, not the labels: `tvSeries` belongs to it, 'TV Series' does not.
 */
export type MovieType = keyof typeof MOVIE_TYPES;

/**
 * The configuration test expects exactly 18 names, so a new one changes that count too.
 */
const NOTIFICATION_TYPE_NAMES = [
  'ACCEPT_FRIEND_REQUEST',
  'ADDED_NEW_FRIEND',
  'ADD_RECOMMENDATION_TO_WATCH_LIST',
  'CHAT_MESSAGE_REACTION',
  'CIRCLE_FRIEND_REQUEST',
  'CIRCLE_MOVIE_RECOMMENDATION',
  'MOVIE_RELEASED',
  'NETWORK_FRIEND_REQUEST',
  'NEW_CHAT_MESSAGE',
  'NEW_FOLLOWER',
  'NEW_SEASON',
  'RECOMMENDATION_THUMBS_UP',
  'REVIEW_COMMENT',
  'REVIEW_COMMENT_REACTION',
  'REVIEW_REACTION',
  'USER_MOVIE_RECOMMENDATION',
  'USER_REVIEWED_MOVIE',
  'USER_REVIEWED_MOVIE_THAT_IN_YOUR_WATCHLIST',
] as const;

export type NotificationType = (typeof NOTIFICATION_TYPE_NAMES)[number];

/** Each value equals its name. */
export const NOTIFICATION_TYPES = Object.freeze(
  Object.fromEntries(NOTIFICATION_TYPE_NAMES.map((name) => [name, name])),
) as { readonly [K in NotificationType]: K };

/** In the order of the reaction bars and of the tabs listing who reacted. */
export const REVIEW_REACTION_TYPES = ['SMILE', 'LIKE', 'LAUGH', 'HEART'] as const;

export type ReviewReactionType = (typeof REVIEW_REACTION_TYPES)[number];

export type AlertType = 'success' | 'info' | 'warn' | 'error';

export interface AlertContent {
  type: AlertType;
  title: string;
  message: string;
}

/**
 * `satisfies` checks each alert's shape yet keeps its literal types, so `NETWORK_ERROR.type` stays
 * 'error' rather than the whole union.
 */
export const ALERTS = {
  NETWORK_ERROR: {
    type: 'error',
    title: 'Network error',
    message: 'Please check your internet connection',
  },
} as const satisfies Record<string, AlertContent>;

export interface ShareOption {
  key: 'DEFAULT' | 'INVITE_FRIEND' | 'INVITE_TO_GROUP';
  title: string;
  contentDescription: string;
}

/**
 * Shared by the default and friend invitations, so an edit changes both.
 */
const APP_INVITATION =
  "Hi, I found this awesome app where you share your rating and recommendations for movies and shows with your friends and family. Download the app, add me to your circles, see my reviews, and let's share recommendations with each other!";

/**
 * The check requires an entry for each key, but does not compare an entry's own `key` with the
 * name it sits under, so keep those two equal by hand.
 */
export const SHARE_OPTIONS = {
  DEFAULT: { key: 'DEFAULT', title: 'Tavlo', contentDescription: APP_INVITATION },
  INVITE_FRIEND: { key: 'INVITE_FRIEND', title: 'Tavlo', contentDescription: APP_INVITATION },
  INVITE_TO_GROUP: {
    key: 'INVITE_TO_GROUP',
    title: 'Tavlo',
    contentDescription: 'Hi, open this link to join my Tavlo Circle!',
  },
} as const satisfies Record<ShareOption['key'], ShareOption>;

/** The name the root component is registered under. */
export const APP_NAME = 'Tavlo';
