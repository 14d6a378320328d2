export type OrientationLock = 'landscape' | 'portrait';

/** Every lock asked for, in order, so tests can read it. */
export const orientationLockLog: OrientationLock[] = [];

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

// Browsers lock only some pages (full screen, installed apps); a refusal is reported as one.
export async function lockOrientation(lock: OrientationLock): Promise<boolean> {
  orientationLockLog.push(lock);
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  if (!orientation?.lock) return false;
  try {
    await orientation.lock(lock);
    return true;
  } catch {
    return false;
  }
}
