import { exposeToBrowserTests } from './browserTestHooks';
import type { BackgroundMessageHandler, PushMessage } from './pushMessageTypes';

export type { BackgroundMessageHandler, PushMessage } from './pushMessageTypes';

let backgroundHandler: BackgroundMessageHandler | undefined;

export function setBackgroundPushHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
}

/** What a test does in place of the push service. */
export const pushMessageControls = {
  /** Hands a message to the background handler; fails when none was installed. */
  deliverInBackground: async (message: PushMessage): Promise<void> => {
    if (!backgroundHandler) throw new Error('No background push handler is installed');
    await backgroundHandler(message);
  },
};

exposeToBrowserTests('push', pushMessageControls);
