import RecommendationsList from './RecommendationsList';

export interface RecommendationsOfProps {
  circleId: number | string;
  type: string;
}

/** What the circle or contact recommended: the member's "Received" tab. */
export default function GivenRecommendations({ circleId, type }: RecommendationsOfProps) {
  return <RecommendationsList direction="given" circleId={circleId} type={type} />;
}
