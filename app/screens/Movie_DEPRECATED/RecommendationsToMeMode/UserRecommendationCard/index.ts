export { default as UserRecommendationCard } from './UserRecommendationCard';
export type { UserRecommendationCardProps } from './UserRecommendationCard';
