export { shareLinkAndLog } from './shareLinkAndLog';
export { ShareDrawerSheet } from './ShareDrawerSheet';
export { STORY_PICTURE_SCALE, StoryPictures } from './StoryPictures';
export { STORY_CAPTURE_DELAY_MS, useInstagramStoryShare } from './useInstagramStoryShare';
