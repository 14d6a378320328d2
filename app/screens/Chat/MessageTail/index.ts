export {
  default as MessageTail,
  MESSAGE_TAIL_HEIGHT,
  MESSAGE_TAIL_WIDTH,
  type MessageTailProps,
} from './MessageTail';
