export { goToScreenByMessage, notificationTypes } from './goToScreenByMessage';
export type { NotificationKind } from './goToScreenByMessage';
