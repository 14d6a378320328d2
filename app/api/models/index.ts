export { Contact, type ContactData } from './Contact';
export {
  ImdbMovie,
  type GenreData,
  type ImdbMovieData,
  type MovieAnalyticsData,
  type MovieLastWinData,
  type MoviePlatformData,
  type MovieReviewData,
  type PersonData,
  type PosterSize,
  type ScheduleEntryData,
  type StreamingPlatformData,
  type TrailerData,
  type TrailersPageData,
} from './ImdbMovie';
export {
  ListedMovie,
  NewReleaseMovie,
  PickOfTheWeekMovie,
  UpcomingMovie,
  type ListedMovieData,
} from './ListedMovie';
export { Recommendation, type RecommendationData } from './Recommendation';
export { Review, type ReviewData } from './Review';
export type { ServerFields } from './serverFields';
