/** The shapes of the records the stand-in keeps, as the seed files hold them. */

export interface Member {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  userType: 'GU' | 'PPU';
  avatarLink: string | null;
  city: string | null;
  phoneNumber: string | null;
  countryCode: string;
  isOnboarded: boolean;
  /** scrypt hash (see auth/passwords.ts); null for an account made by a provider sign-in. */
  passwordHash: string | null;
  /** The id of the member's public profile ("PPU"), when they have one. */
  publicProfileId: number | null;
  /** A disabled account cannot log in (the stand-in's tests set it). */
  isDisabled?: boolean;
}

/** A one-time token the backend "mailed": an e-mail confirmation or a password reset link. */
export interface EmailToken {
  token: string;
  memberId: number;
  purpose: 'confirm-email' | 'reset-password';
  /** The link as the mail would carry it: the link template the app sent, followed by the token. */
  link: string;
  /** When the link stops working, in ms since the epoch. */
  expiresAt: number;
}

export interface Movie {
  imdbId: string;
  originalTitle: string;
  poster: string;
  posterLg: string;
  posterMd: string;
  posterSm: string;
  posterXs: string;
  [field: string]: unknown;
}

export interface Circle {
  id: number;
  name: string;
  ownerId: number;
  memberIds: number[];
  avatarLink: string | null;
  /** Seeded as muted for every member; members mute and unmute for themselves (`mutes`). */
  isMuted: boolean;
  createdAt?: string;
}

export type ProfileKind = 'GU' | 'PPU';
export type ReviewReactionType = 'SMILE' | 'LIKE' | 'LAUGH' | 'HEART';
export type MessageType =
  | 'message'
  | 'recommendation'
  | 'reply_review'
  | 'forward_review'
  | 'join_circle'
  | 'removed_from_circle'
  | 'left_circle';

/** A member's public profile; its `id` is a user id of its own, beside the account's. */
export interface PublicProfile {
  id: number;
  memberId: number;
  firstName: string;
  lastName: string;
  vanity: string;
  description: string | null;
  avatarLink: string | null;
  city: string | null;
  verified: boolean;
}

/** Two private profiles that are friends; each pair is kept once. */
export interface Friendship {
  userId: number;
  friendId: number;
  createdAt: string;
}

export interface FriendRequest {
  id: number;
  fromUserId: number;
  toUserId: number;
  /** What the receiver accepts the request with. */
  token: string;
  createdAt: string;
}

/** Any profile following a public profile. */
export interface Follow {
  followerId: number;
  followingId: number;
  createdAt: string;
}

/** One member's mute of a circle or of a contact (exactly one of the two ids is set). */
export interface Mute {
  userId: number;
  circleId: number | null;
  contactId: number | null;
}

export interface ReviewRecord {
  id: number;
  userId: number;
  movieId: string;
  /** 0 to 2000. */
  rate: number;
  review: string;
  videoLink: string;
  platformId: number | null;
  createdAt: string;
}

export interface ReviewReaction {
  reviewId: number;
  userId: number;
  reaction: ReviewReactionType;
  createdAt: string;
}

export interface RecommendationRecord {
  id: number;
  fromUserId: number;
  movieId: string;
  message: string;
  /** The members it went to directly, followers sent to "all" included. */
  contacts: number[];
  circles: number[];
  createdAt: string;
}

export interface ThumbsUp {
  id: number;
  userId: number;
  recommendationId: number;
  createdAt: string;
}

/** A message of a circle chat, of a chat between two members, or a comment on a review. */
export interface ChatMessage {
  id: number;
  type: MessageType;
  fromUserId: number;
  toCircleId: number | null;
  toUserId: number | null;
  message: string;
  createdAt: string;
  onMessageId: number | null;
  recommendationId: number | null;
  reviewId: number | null;
}

export interface MessageReaction {
  messageId: number;
  userId: number;
  reaction: 'LIKE';
  createdAt: string;
}

/** How far a member has read a circle's chat or the chat with a contact. */
export interface ChatRead {
  userId: number;
  circleId: number | null;
  contactId: number | null;
  lastReadMessageId: number | null;
}

export interface WatchlistEntry {
  userId: number;
  movieId: string;
  createdAt: string;
}

export interface FavoriteMovie {
  userId: number;
  movieId: string;
  kind: 'current' | 'allTime';
  createdAt: string;
}

export interface Language {
  id: number;
  title: string;
  /** Address of an SVG mark; some languages have none and the app writes the preview instead. */
  logo?: string;
  preview?: string;
  group: string;
}

export interface PreferredLanguage {
  userId: number;
  languageId: number;
}

export interface Platform {
  id: number;
  name: string;
  displayName: string;
  logoLink: string;
  logoLinkDark: string;
  /** Country codes it streams in. */
  regions: string[];
}

export interface UserPlatform {
  userId: number;
  platformId: number;
}

export interface Country {
  /** Upper-case two letters. */
  code: string;
  name: string;
  /** Addresses of the flag this server draws, made when the seed is loaded. */
  flagUri: string;
  flagPngUri: string;
}

export interface MovieStreaming {
  movieId: string;
  platformId: number;
  link: string;
}

export interface Trailer {
  id: number;
  movieId: string;
  title: string;
  site: 'YouTube' | 'Vimeo';
  key: string;
  videoLink: string;
  createdAt: string;
  /** The kind of video ("Trailer", "Teaser"); the title stands in for it when absent. */
  type?: string;
  /** When the site published it; the entry's creation when absent. */
  publishedAt?: string;
  /** A series' season the video belongs to. */
  seasonNumber?: number;
}

/** A title arriving on a platform: a new release (past date) or an upcoming one. */
export interface ListedRelease {
  id: number;
  movieId: string;
  /** None: the title is listed without a platform. */
  platformId: number | null;
  region: string;
  date: string;
  /** Absent: the title's first trailer; none: listed without a trailer. */
  trailerId?: number | null;
}

export interface PickOfTheWeek {
  id: number;
  movieId: string;
  platformId: number;
  order: number;
}

/** A member's mark that a weekly pick was seen. */
export interface PickView {
  userId: number;
  pickId: number;
}

/** How many of a profile's notifications are unread. */
export interface NotificationCount {
  userId: number;
  total: number;
}

/** One notification to one profile (a member's private profile or a public profile, by its id). */
export interface NotificationEntry {
  id: number;
  userId: number;
  type: string;
  createdAt: string;
  isRead: boolean;
  isOpened: boolean;
  fromUserId: number | null;
  /** For a friend request: the request's token, which accepting sends back. */
  message: string | null;
  circleId: number | null;
  chatMessageId: number | null;
  /** Members behind a grouped reaction, comment or like. */
  users: number | null;
  movieId: string | null;
  reviewId: number | null;
  recommendationId: number | null;
}

export interface Award {
  movieId: string;
  year: number;
  category: string;
  isWinner: boolean;
}

/** Profile fields the account fixtures do not hold, set through the profile form. */
export interface ProfileDetails {
  region?: string;
  zipCode?: string | null;
  address?: string | null;
  description?: string | null;
}

export interface Upload {
  contentType: string;
  data: Buffer;
}

export interface ContactMessage {
  userId: number;
  message: string;
  file: { name: string; type: string; size: number } | null;
  createdAt: string;
}

/** An invite link's token: to befriend a member or to join a circle. */
export interface InviteToken {
  token: string;
  kind: 'member' | 'circle';
  id: number;
}

/** A run of throttled attempts for one key (failed sign-ins, reset mails). */
export interface Attempts {
  count: number;
  /** When the run's first attempt was, in ms since the epoch. */
  since: number;
  /** Until when the key's attempts are refused; 0 when they are not. */
  lockedUntil: number;
}

// Festivals
/** A festival's server flag: `status` for a switch, `counts` for a number. */
export interface FestivalFlag {
  name: string;
  status?: boolean;
  counts?: number;
}

export interface Festival {
  id: number;
  title: string;
  description: string;
  /** The display template: 5 is the custom one, dressed by `templateDetails`. */
  template: number;
  name: string;
  /** From when the festival counts as new. */
  showLabel: string | null;
  finishDate: string | null;
  festivalLink: string;
  circleId: number | null;
  vanity: string;
  templateDetails: FestivalFlag[];
}

/** One appearance of a title at a festival: a title shows once per category or award. */
export interface FestivalEntry {
  festivalId: number;
  movieId: string;
  category: string | null;
  winner: boolean;
  awardId: number;
  awardTitle: string;
  nomination: number;
  venueId: number;
  /** The screening's date and time. */
  date: string;
  strandId: number;
  platformId: number | null;
}

export interface FestivalPlace {
  id: number;
  name: string;
}

export interface FestivalDiscussions {
  festivalId: number;
  note: string;
  discussions: {
    id: number;
    image: string;
    title: string;
    description: string;
    venueId: number;
    date?: string;
    time?: string;
  }[];
}

// ---- stories ----

export interface StoryRecord {
  id: number;
  reviewId: number;
}

export interface StoryViewMark {
  storyId: number;
  viewerId: number;
}

/** A generated author of the crowded feed: no profile, seen only in that one viewer's feed. */
export interface CrowdAuthor {
  id: number;
  name: string;
  audienceId: number;
}
