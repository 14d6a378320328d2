export {
  default as ChatInputReply,
  CHAT_INPUT_REPLY_HEIGHT,
  type ChatInputReplyProps,
} from './ChatInputReply';
