import type {
  Attempts,
  Award,
  ChatMessage,
  ChatRead,
  Circle,
  ContactMessage,
  CrowdAuthor,
  Country,
  EmailToken,
  FestivalDiscussions,
  FestivalEntry,
  Festival,
  FestivalPlace,
  FavoriteMovie,
  Follow,
  FriendRequest,
  NotificationEntry,
  Friendship,
  InviteToken,
  Language,
  ListedRelease,
  Member,
  MessageReaction,
  Movie,
  Mute,
  NotificationCount,
  PickOfTheWeek,
  PickView,
  Platform,
  PreferredLanguage,
  ProfileDetails,
  PublicProfile,
  RecommendationRecord,
  ReviewReaction,
  StoryRecord,
  StoryViewMark,
  ReviewRecord,
  ThumbsUp,
  Trailer,
  Upload,
  UserPlatform,
  WatchlistEntry,
} from './records';

/** Everything the stand-in holds; a reset replaces the whole state with a fresh one from the seed. */
export interface State {
  members: Member[];
  movies: Movie[];
  circles: Circle[];
  emailTokens: EmailToken[];
  publicProfiles: PublicProfile[];
  friendships: Friendship[];
  friendRequests: FriendRequest[];
  follows: Follow[];
  mutes: Mute[];
  reviews: ReviewRecord[];
  reviewReactions: ReviewReaction[];
  recommendations: RecommendationRecord[];
  thumbsUps: ThumbsUp[];
  chatMessages: ChatMessage[];
  messageReactions: MessageReaction[];
  chatReads: ChatRead[];
  watchlists: WatchlistEntry[];
  favoriteMovies: FavoriteMovie[];
  languages: Language[];
  preferredLanguages: PreferredLanguage[];
  platforms: Platform[];
  userPlatforms: UserPlatform[];
  countries: Country[];
  trailers: Trailer[];
  newReleases: ListedRelease[];
  upcomingMovies: ListedRelease[];
  picksOfTheWeek: PickOfTheWeek[];
  awards: Award[];
  pickViews: PickView[];
  /** By profile id; a profile without an entry has none unread. */
  /** Counts a test has set, in place of the counted unread notifications. */
  notificationCounts: NotificationCount[];
  notifications: NotificationEntry[];
  festivals: Festival[];
  festivalEntries: FestivalEntry[];
  festivalVenues: FestivalPlace[];
  festivalStrands: FestivalPlace[];
  festivalDiscussions: FestivalDiscussions[];
  // Stories: recent reviews, who viewed them, and the generated authors of the crowded feed.
  stories: StoryRecord[];
  storyViews: StoryViewMark[];
  storyCrowd: CrowdAuthor[];
  // Made while the server runs.
  pushTokens: { userId: number; token: string }[];
  contactMessages: ContactMessage[];
  profileDetails: Map<number, ProfileDetails>;
  inviteTokens: InviteToken[];
  uploads: Map<string, Upload>;
  /** Failed sign-ins by e-mail and client, for the throttle. */
  signInFailures: Map<string, Attempts>;
  /** Reset mails sent by e-mail, and by the client that asked. */
  recoveryMailsByAddress: Map<string, Attempts>;
  recoveryMailsByClient: Map<string, Attempts>;
}
