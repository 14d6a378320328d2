export { default as AddRecommendation } from './AddRecommendation';
export {
  AddRecommendationContext,
  AddRecommendationContextProvider,
  AddRecommendationDispatcherContext,
} from './AddRecommendationContext';
