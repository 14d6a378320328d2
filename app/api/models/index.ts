export { Contact, type ContactData } from './Contact';
export {
  ImdbMovie,
  type GenreData,
  type ImdbMovieData,
  type MovieAnalyticsData,
  type PersonData,
  type PosterSize,
  type StreamingPlatformData,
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
