import type { ReactNode } from 'react';

import type { PushMessage } from '../platform/localNotifications';
import { useAppSelector } from '../store';
import type { Navigate } from './navigationRef';

/*
 * What the shell uses of pieces that other work is still building. Each entry has the name and the
 * contract its owner will export, does no more than that contract allows without the owner, and is
 * replaced by a re-export of the real thing when it lands.
 */

// ---- Incoming links, invite links, remote prompts, push routing ----

/** Push routing: opens the screen a tapped notification is about. Until it lands a tap opens nothing. */
export function goToScreenByMessage(_message: PushMessage | undefined, _navigate: Navigate): void {}

/**
 * The own-link router: given no navigate operation while the splash is up, it holds the links
 * that arrive, and handles the launch link and then the held ones once it is given `navigate`.
 */
export function useDeepLinking(_navigate: Navigate | undefined): void {}

/** The invite-link service; `start` subscribes to invite links. */
export const LinkingService = {
  start(): void {},
};

/** The remote prompts and the forced app update, drawn above everything else. */
export function RemotePromptManager(): ReactNode {
  return null;
}

// ---- The account popups ----

export { ConfirmEmailPopUp, RecoverConfirmationPopUp, VerificationPopUp } from '../screens/AccountPopups';

// ---- Live notifications, circles badge, the account record ----

/** Keeps the notifications socket connection while mounted. */
export function useSocketSubscription(): void {}

/** The number of circles and contacts with unread messages. */
export function useCirclesBadgeCount(): { circlesBadgeCount: number } {
  return { circlesBadgeCount: useAppSelector((state) => state.notifications.circlesBadgeCount) };
}
