import * as ScreenOrientation from 'expo-screen-orientation';

export type OrientationLock = 'landscape' | 'portrait';

const LOCKS = {
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
} as const;

/** Turns and holds the screen; resolves false when the device refused. */
export async function lockOrientation(lock: OrientationLock): Promise<boolean> {
  try {
    await ScreenOrientation.lockAsync(LOCKS[lock]);
    return true;
  } catch {
    return false;
  }
}
