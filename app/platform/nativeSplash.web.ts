import { exposeToBrowserTests } from './browserTestHooks';

// The page's launch screen is its splash picture, drawn by the page itself before the app's code
// has come (`public/index.html`); like a phone's, it stays until the app hides it. Kept: when it was
// asked to go, so tests can check the timing.
export const PAGE_SPLASH_ID = 'pageSplash';
export const nativeSplashLog: { kind: 'kept' | 'hidden'; at: number }[] = [];

export function keepNativeSplash(): void {
  nativeSplashLog.push({ kind: 'kept', at: Date.now() });
}

export function hideNativeSplash(): void {
  nativeSplashLog.push({ kind: 'hidden', at: Date.now() });
  globalThis.document?.getElementById(PAGE_SPLASH_ID)?.remove();
}

exposeToBrowserTests('nativeSplash', { log: nativeSplashLog });
