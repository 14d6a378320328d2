import type { Page } from '@playwright/test';

import { storedLoginEntries, type StandInLogin } from './backend';

/**
 * Leaves stored slices (and other device entries) before the app first loads, as an earlier run
 * would have; a reload in the same tab then finds what the app itself stored.
 */
export async function storeSlices(
  page: Page,
  slices: Record<string, Record<string, unknown>>,
  entries: Record<string, string> = {},
) {
  await page.addInitScript(
    ({ records, others }) => {
      // Frames (a video player's) have no say in the app's storage.
      if (window.top !== window) return;
      if (sessionStorage.getItem('slicesStored')) return;
      sessionStorage.setItem('slicesStored', '1');
      for (const [name, record] of Object.entries(records)) {
        localStorage.setItem(`persist:${name}`, JSON.stringify(record));
      }
      for (const [key, value] of Object.entries(others)) localStorage.setItem(key, value);
    },
    { records: slices, others: entries },
  );
}

/** A session the stand-in honours, past the first run unless told otherwise. */
export async function storeSession(
  page: Page,
  login: StandInLogin,
  onboarding: { isFirst: boolean; lastScreen: string } = { isFirst: false, lastScreen: 'Main' },
) {
  const user = {
    isLoggedIn: true,
    userId: login.userId,
    activeProfile: { id: login.userId, userType: 'GU' },
  };
  await storeSlices(page, { user, onboarding }, storedLoginEntries(login));
}

/** A slice as the app has stored it on the device, or nothing before it stores one. */
export function storedSlice<T>(page: Page, name: string): Promise<T | undefined> {
  return page.evaluate((key) => {
    const stored = localStorage.getItem(key);
    return stored === null ? undefined : (JSON.parse(stored) as T);
  }, `persist:${name}`);
}
