export { default as RecommendationCard, type RecommendationCardProps } from './RecommendationCard';
export * from './recommendationCardLayout';
