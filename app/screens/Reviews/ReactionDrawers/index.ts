export { default as MessageReactionBottomDrawer } from './MessageReactionBottomDrawer';
export { default as MessageReactionUsersList } from './MessageReactionUsersList';
export { default as ReactionsBottomDrawer, type ReactionsBottomDrawerProps } from './ReactionsBottomDrawer';
export { default as ReactionsUsersList, type ReactionsUsersListProps } from './ReactionsUsersList';
export { default as ReviewReactionsBottomDrawer } from './ReviewReactionsBottomDrawer';
export { default as ReviewReactionsUsersList } from './ReviewReactionsUsersList';
