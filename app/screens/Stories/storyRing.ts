/** The ring of a member with unseen stories, and the fill of the add badge. */
export const STORY_GRADIENT = ['#f8d502', '#fcb230'] as const;
