/** Only a circle's card counts thumbs-up, and not when the one thumbs-up is the member's own. */
export const showThumbsUpCount = (circleType: string | undefined, count: number, hasUserThumbsUp: boolean) =>
  circleType === 'circle' && count > 0 && !(count === 1 && hasUserThumbsUp);
