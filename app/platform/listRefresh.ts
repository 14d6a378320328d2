import type { RegisterListRefresh } from './listRefreshTypes';

// Phones pull with a finger; nothing else starts the refresh.
export const registerListRefresh: RegisterListRefresh = () => () => undefined;
