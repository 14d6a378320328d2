import type { Recommendation } from '@/api/models';
import { isRecord } from '@/api/models/serverFields';
import { formatDate } from '@/components/DateInformation/formatDate';
import type { UserStackParamList } from '@/navigation/types';
import { getUserInitials } from '@/utils/text';

const DEFAULT_TEXT_END = 'Add this to your Watchlist or go ahead and Rate it if you have already seen it.';

interface RecommendedInCircle {
  id: number | string;
  name?: unknown;
  avatarLink?: unknown;
}

/** The circle a recommendation was made in, or none when it was made to the member directly. */
function circleOf({ Circle: circle }: Recommendation): RecommendedInCircle | undefined {
  if (!isRecord(circle)) return undefined;
  const { id } = circle;
  return typeof id === 'number' || typeof id === 'string' ? { ...circle, id } : undefined;
}

/** The recommender's message, or a text naming the recommender and where it was recommended. */
export function recommendationDescription(recommendation: Recommendation): string {
  if (recommendation.message) return recommendation.message;
  const name = recommendation.fromUser?.firstName || 'User';
  const circle = circleOf(recommendation);
  const to = circle ? String(circle.name ?? '') : 'you';
  return `${name} has recommended this to ${to}. \n${DEFAULT_TEXT_END}`;
}

/** The chat a press opens: the circle's, or the recommender's for a recommendation made directly. */
export function recommendationChat(
  recommendation: Recommendation,
): UserStackParamList['CircleOverview'] | undefined {
  const sender = recommendation.fromUser;
  if (!sender?.id) return undefined;
  const circle = circleOf(recommendation);
  if (circle) {
    return {
      circleId: circle.id,
      type: 'circle',
      initialCircle: { id: circle.id, name: circle.name, avatarLink: circle.avatarLink },
    };
  }
  return {
    circleId: sender.id,
    type: 'contact',
    userType: typeof sender.userType === 'string' ? sender.userType : undefined,
    initialCircle: {
      id: sender.id,
      firstName: sender.firstName,
      lastName: sender.lastName,
      avatarLink: sender.avatarLink,
    },
  };
}

/** What the card shows of a recommendation; none for one without a recommender. */
export function recommendationCardContent(recommendation: Recommendation) {
  const sender = recommendation.fromUser;
  if (!sender?.id) return undefined;
  return {
    title: sender.name,
    altText: getUserInitials(sender.firstName ?? undefined, sender.lastName ?? undefined) || 'n/a',
    description: recommendationDescription(recommendation),
    date: formatDate(recommendation.createdAt, 'DD MMMM YYYY'),
    image: sender.avatarLink ?? undefined,
    isPpu: sender.userType === 'PPU',
    isVerified: Boolean(sender.verified),
  };
}
