export { default as RecommendationsToMeMode } from './RecommendationsToMeMode';
