export { default as GivenAndReceivedRecommendations } from './GivenAndReceivedRecommendations';
