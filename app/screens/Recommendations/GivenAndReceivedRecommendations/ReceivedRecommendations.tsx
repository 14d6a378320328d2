import type { RecommendationsOfProps } from './GivenRecommendations';
import RecommendationsList from './RecommendationsList';

/** What the circle or contact was recommended: the member's "Sent" tab. */
export default function ReceivedRecommendations({ circleId, type }: RecommendationsOfProps) {
  return <RecommendationsList direction="received" circleId={circleId} type={type} />;
}
