/*
 * Holds what differs between the two recommendation lists, so that one list component can serve
 * both directions. Each entry chooses between the circle and the contact service by a flag, and
 * also carries its look and its texts. The description helper falls back to the same entry when a
 * recommendation has no message.
 */
import { circlesService } from '@/api/services/circlesService';
import { contactsService } from '@/api/services/contactsService';
import type { PageQuery } from '@/api/endpoints/records';
import type { ColorRole } from '@/theme/palettes';

export type RecommendationsDirection = 'given' | 'received';

interface ListConfig {
  /**
   * First part of the query key; it differs by direction and by circle or contact, so the four
   * lists never share cached pages.
   */
  family: (isCircle: boolean) => string;
  fetch: (isCircle: boolean, id: number | string, query: PageQuery) => Promise<unknown>;
  defaultDescription: (firstName: string) => string;
  /**
   * True puts the card in its mirrored form with the thumbs-up disabled.
   */
  isMyReview: boolean;
  background: ColorRole;
  /**
   * Worded from the member's side, so 'given' says "Received" and 'received' says "Sent".
   */
  emptyText: string;
}

/** The twin lists, named from the circle's or contact's side: what it gave, and what it received. */
export const RECOMMENDATION_LISTS: Record<RecommendationsDirection, ListConfig> = {
  given: {
    family: (isCircle) => (isCircle ? 'circleGivenRecommendations' : 'contactGivenRecommendations'),
    fetch: (isCircle, id, query) =>
      isCircle
        ? circlesService.getCircleGivenRecommendationsQuery(id, query)
        : contactsService.getContactGivenRecommendations(id, query),
    defaultDescription: (firstName) =>
      `${firstName} has recommended this for you. \nAdd this to your Watchlist or go ahead and Rate it if you have already seen it.`,
    isMyReview: false,
    background: 'cardGrey',
    emptyText: 'No Recommendations Received',
  },
  received: {
    family: (isCircle) => (isCircle ? 'circleReceivedRecommendations' : 'contactReceivedRecommendations'),
    fetch: (isCircle, id, query) =>
      isCircle
        ? circlesService.getCircleReceivedRecommendationsQuery(id, query)
        : contactsService.getContactReceivedRecommendations(id, query),
    defaultDescription: (firstName) => `${firstName} has recommended this.`,
    isMyReview: true,
    background: 'cardContrast',
    emptyText: 'No Recommendations Sent',
  },
};

/** The recommender's message, or the list's own text naming them ("User" without a first name). */
export function recommendationDescription(
  direction: RecommendationsDirection,
  message: unknown,
  firstName: unknown,
): string {
  // Only a non-empty string counts as a message; it is returned untrimmed, so one made of spaces
  // is shown as it is.
  if (typeof message === 'string' && message !== '') return message;
  const name = typeof firstName === 'string' && firstName !== '' ? firstName : 'User';
  return RECOMMENDATION_LISTS[direction].defaultDescription(name);
}
