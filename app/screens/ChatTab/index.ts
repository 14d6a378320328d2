export { default as ChatTab, MESSAGE_TAIL_SHIFT } from './ChatTab';
export { default as ChatItem, type ChatItemProps } from './ChatItem';
export { QUERY_KEY_FOLLOWERS } from './chatTabQuery';
