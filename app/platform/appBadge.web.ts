import { exposeToBrowserTests } from './browserTestHooks';

// Kept for tests; browsers that have an app badge (an installed web app) show it too.
export const appBadgeLog: number[] = [];

type BadgeNavigator = { setAppBadge?: (count: number) => Promise<void> };

export async function setAppBadgeCount(count: number): Promise<void> {
  appBadgeLog.push(count);
  const browser = globalThis.navigator as BadgeNavigator | undefined;
  await browser?.setAppBadge?.(count).catch(() => undefined);
}

exposeToBrowserTests('appBadge', { log: appBadgeLog });
