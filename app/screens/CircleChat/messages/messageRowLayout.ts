import { VIDEO_RATIO } from '@/components/VideoPlayer/videoAddresses';
import { CHAT_MESSAGE_PADDING } from '@/screens/Chat/ChatMessage/chatMessageLayout';
import { MESSAGE_TAIL_WIDTH } from '@/screens/Chat/MessageTail/messageTailLayout';
import { CHAT_MESSAGE_WIDTH } from '../chatConstants';

// The chat's rows are drawn with these and their heights computed from them, so both change together.

/** The width of a text inside a bubble. */
export const availableWidth = CHAT_MESSAGE_WIDTH - 2 * CHAT_MESSAGE_PADDING - MESSAGE_TAIL_WIDTH;

export const COMMON_MESSAGE_MARGIN_VERTICAL = 4;
export const COMMON_MESSAGE_PADDING_HORIZONTAL = 8;
export const COMMON_MESSAGE_REPLY_PADDING = 8;
export const VIDEO_PREVIEW_HEIGHT = availableWidth / VIDEO_RATIO;

export const SYSTEM_MESSAGE_MARGIN = 8;
export const SYSTEM_MESSAGE_PADDING = 8;
export const SYSTEM_MESSAGE_FONT_SIZE = 12;
/** A notice's text is laid out inside the box's inner spacing. */
export const SYSTEM_MESSAGE_TEXT_WIDTH = availableWidth - 2 * SYSTEM_MESSAGE_PADDING;

export const RECOMMENDATION_MESSAGE_PADDING_HORIZONTAL = 8;
export const RECOMMENDATION_MESSAGE_MARGIN_VERTICAL = 4;
export const RECOMMENDATION_MESSAGE_TITLE_MARGIN_BOTTOM = 6;
export const RECOMMENDATION_MESSAGE_CARD_PADDING = 0;
