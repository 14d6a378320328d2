/** Public reviews by their latest comment: ["ppuReviews"]. */
export const QUERY_KEY_PPU_REVIEWS = 'ppuReviews';
