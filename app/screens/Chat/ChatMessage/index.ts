export {
  CHAT_MESSAGE_BOTTOM_CONTENT_MARGIN_TOP,
  CHAT_MESSAGE_CREATED_AT_LINE_HEIGHT,
  CHAT_MESSAGE_CREATED_AT_MARGIN_TOP,
  CHAT_MESSAGE_PADDING,
  CHAT_MESSAGE_TEXT_STYLES,
  CHAT_MESSAGE_TITLE_MARGIN_BOTTOM,
  CHAT_MESSAGE_TITLE_STYLES,
  CHAT_MESSAGE_TOP_CONTENT_MARGIN_BOTTOM,
} from './chatMessageLayout';
export { default as ChatMessage, type ChatMessageProps, type ChatMessageCustomStyles } from './ChatMessage';
export { default as ChatMessageSwipeable, type ChatMessageSwipeableProps } from './ChatMessageSwipeable';
export { bubbleHeight, type BubbleParts } from './bubbleHeight';
