import { browserTestSetup, exposeToBrowserTests } from './browserTestHooks';
import type { BackgroundMessageHandler, PushListener, PushMessage } from './pushMessageTypes';

export type { BackgroundMessageHandler, PushListener, PushMessage } from './pushMessageTypes';

export type PushCall = 'requestPermission' | 'getToken' | 'deleteToken' | 'getLaunchPush';

/*
 * A browser has no push service. A test chooses what the service answers (the permission, a token;
 * by default none, as on a device that cannot reach the service) and hands pushes in as the service
 * would: in the foreground, tapped from the background, or the one that launched the app.
 */
interface PushServiceAnswers {
  permission: 'granted' | 'denied';
  token: string | null;
  launchPush: PushMessage | null;
}

const setupAnswers = browserTestSetup('push') as Partial<PushServiceAnswers> | undefined;
const answers: PushServiceAnswers = {
  permission: 'denied',
  token: null,
  launchPush: null,
  ...(typeof setupAnswers === 'object' && setupAnswers !== null ? setupAnswers : {}),
};

export const pushCallLog: PushCall[] = [];
let backgroundHandler: BackgroundMessageHandler | undefined;
const foregroundListeners = new Set<PushListener>();
const openedListeners = new Set<PushListener>();

export function setBackgroundPushHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
}

export async function requestPushPermission(): Promise<boolean> {
  pushCallLog.push('requestPermission');
  return answers.permission === 'granted';
}

export async function getPushToken(): Promise<string> {
  pushCallLog.push('getToken');
  if (!answers.token) throw new Error('No push token: the push service is not available in the browser');
  return answers.token;
}

export async function deletePushToken(): Promise<void> {
  pushCallLog.push('deleteToken');
}

function listen(listeners: Set<PushListener>, listener: PushListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const onForegroundPush = (listener: PushListener) => listen(foregroundListeners, listener);
export const onPushOpenedApp = (listener: PushListener) => listen(openedListeners, listener);

export async function getLaunchPush(): Promise<PushMessage | null> {
  pushCallLog.push('getLaunchPush');
  // The launching push is handed over once, as the service does.
  const message = answers.launchPush;
  answers.launchPush = null;
  return message;
}

/** What a test does in place of the push service. */
export const pushMessageControls = {
  /** Hands a message to the background handler; fails when none was installed. */
  deliverInBackground: async (message: PushMessage): Promise<void> => {
    if (!backgroundHandler) throw new Error('No background push handler is installed');
    await backgroundHandler(message);
  },
  /** A push arrives while the app is open; gives how many listeners took it. */
  deliverInForeground: (message: PushMessage): number => {
    foregroundListeners.forEach((listener) => listener(message));
    return foregroundListeners.size;
  },
  /** The member taps a push while the app is in the background; gives how many handlers took it. */
  tapFromBackground: (message: PushMessage): number => {
    openedListeners.forEach((listener) => listener(message));
    return openedListeners.size;
  },
  setPermission: (permission: PushServiceAnswers['permission']) => {
    answers.permission = permission;
  },
  setToken: (token: string | null) => {
    answers.token = token;
  },
  setLaunchPush: (message: PushMessage | null) => {
    answers.launchPush = message;
  },
  calls: pushCallLog,
  /** Back to no token, no launch push and no listeners (between tests). */
  reset: () => {
    Object.assign(answers, { permission: 'denied', token: null, launchPush: null });
    pushCallLog.length = 0;
    foregroundListeners.clear();
    openedListeners.clear();
  },
};

exposeToBrowserTests('push', pushMessageControls);
