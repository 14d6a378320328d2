import { VIDEO_RATIO } from '@/components/VideoPlayer/videoAddresses';
import { screenWidth } from '@/theme/layout';

// Two tiles, the gap between them and the list's insets fill the screen width exactly.
export const TRAILER_MARGIN = 16;
export const TRAILER_WIDTH = (screenWidth - 16) / 2 - 16;
export const TRAILER_HEIGHT = TRAILER_WIDTH / VIDEO_RATIO;
export const TRAILER_INFO_MARGIN_TOP = 8;
export const TRAILER_INFO_LINE_HEIGHT = 18;
export const HEADER_PADDING = 16;
export const HEADER_LINE_HEIGHT = 20;
export const CONTENT_PADDING = 16;
export const NUMBER_OF_COLUMNS = 2;
