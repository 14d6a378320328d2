export { default as ChatInput, PADDING, type ChatInputProps } from './ChatInput';
export { default as ChatInputReply, CHAT_INPUT_REPLY_HEIGHT } from '../ChatInputReply/ChatInputReply';
