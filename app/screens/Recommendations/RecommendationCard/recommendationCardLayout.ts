/*
 * Keeps the card's measurements in one place, for its styles and for working out its text width
 * and height before it is drawn. Texts are measured at the computed width first, and their heights
 * then go into the height function.
 */
import { RATING_MARGIN_VERTICAL } from '@/components/Rating';
import { getPosterSizeStyles } from '@/components/Poster';

const { width: posterWidth, height: posterHeight } = getPosterSizeStyles('md');

export const RECOMMENDATION_CARD_POSTER_STYLES = { width: posterWidth, height: posterHeight };
export const RECOMMENDATION_CARD_POSTER_MARGIN_SIDE = 8;
export const RECOMMENDATION_CARD_TITLE_MARGIN_BOTTOM = 8;
export const RECOMMENDATION_CARD_RATING_MARGIN_BOTTOM = 8;
export const RECOMMENDATION_CARD_DESCRIPTION_MARGIN_BOTTOM = 8;
export const RECOMMENDATION_CARD_TITLE_STYLES = { fontSize: 14, fontWeight: '700', lineHeight: 16 } as const;
export const RECOMMENDATION_CARD_DESCRIPTION_STYLES = {
  fontSize: 12,
  fontWeight: '400',
  lineHeight: 16,
} as const;
export const RECOMMENDATION_CARD_RATING_HEIGHT = 18;

export const RECOMMENDATION_CARD_PADDING = 8;
export const RECOMMENDATION_CARD_DATE_LINE_HEIGHT = 13;

/** The width the title and the description are laid out in, for a card `cardWidth` wide. */
export const recommendationCardTextWidth = (cardWidth: number) =>
  cardWidth - 2 * RECOMMENDATION_CARD_PADDING - RECOMMENDATION_CARD_POSTER_MARGIN_SIDE - posterWidth;

/** The card's content height from its two measured texts: what circle chat reserves for the message. */
export function recommendationCardContentHeight({
  titleHeight,
  descriptionHeight,
  hasRating,
}: {
  /**
   * Both heights must be measured with the text styles above, at the width
   * recommendationCardTextWidth gives.
   */
  titleHeight: number;
  descriptionHeight: number;
  hasRating: boolean;
}): number {
  // With a vertical margin of 2 this is 18 + 4 + 8 = 30.
  const rating = hasRating
    ? RECOMMENDATION_CARD_RATING_HEIGHT +
      2 * RATING_MARGIN_VERTICAL +
      RECOMMENDATION_CARD_RATING_MARGIN_BOTTOM
    : 0;
  const info =
    titleHeight +
    RECOMMENDATION_CARD_TITLE_MARGIN_BOTTOM +
    rating +
    descriptionHeight +
    RECOMMENDATION_CARD_DESCRIPTION_MARGIN_BOTTOM +
    RECOMMENDATION_CARD_DATE_LINE_HEIGHT;
  // The taller column wins. The card's own padding isn't included, so a caller wanting the outer
  // height adds it twice.
  return Math.max(posterHeight, info);
}
