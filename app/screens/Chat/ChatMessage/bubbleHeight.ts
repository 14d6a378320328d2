import {
  CHAT_MESSAGE_BOTTOM_CONTENT_MARGIN_TOP,
  CHAT_MESSAGE_CREATED_AT_LINE_HEIGHT,
  CHAT_MESSAGE_CREATED_AT_MARGIN_TOP,
  CHAT_MESSAGE_PADDING,
  CHAT_MESSAGE_TITLE_MARGIN_BOTTOM,
  CHAT_MESSAGE_TOP_CONTENT_MARGIN_BOTTOM,
} from './chatMessageLayout';
import { MESSAGE_TAIL_HEIGHT } from '../MessageTail/messageTailLayout';

/** The measured parts of one bubble; a part left out is not drawn and takes no room. */
export interface BubbleParts {
  centerHeight: number;
  titleHeight?: number;
  topHeight?: number;
  bottomHeight?: number;
  hasCreatedAt?: boolean;
}

/** The row's height as `ChatMessage` lays it out: never below the tail's. */
export function bubbleHeight({
  centerHeight,
  titleHeight,
  topHeight,
  bottomHeight,
  hasCreatedAt,
}: BubbleParts) {
  const bubble =
    2 * CHAT_MESSAGE_PADDING +
    (titleHeight === undefined ? 0 : titleHeight + CHAT_MESSAGE_TITLE_MARGIN_BOTTOM) +
    (topHeight === undefined ? 0 : topHeight + CHAT_MESSAGE_TOP_CONTENT_MARGIN_BOTTOM) +
    centerHeight +
    (bottomHeight === undefined ? 0 : CHAT_MESSAGE_BOTTOM_CONTENT_MARGIN_TOP + bottomHeight) +
    (hasCreatedAt ? CHAT_MESSAGE_CREATED_AT_MARGIN_TOP + CHAT_MESSAGE_CREATED_AT_LINE_HEIGHT : 0);
  return Math.max(bubble, MESSAGE_TAIL_HEIGHT);
}
