import { exposeToBrowserTests } from './browserTestHooks';

// A page has no launch screen: keep when it was asked to go, so tests can check the timing.
export const nativeSplashLog: { kind: 'kept' | 'hidden'; at: number }[] = [];

export function keepNativeSplash(): void {
  nativeSplashLog.push({ kind: 'kept', at: Date.now() });
}

export function hideNativeSplash(): void {
  nativeSplashLog.push({ kind: 'hidden', at: Date.now() });
}

exposeToBrowserTests('nativeSplash', { log: nativeSplashLog });
