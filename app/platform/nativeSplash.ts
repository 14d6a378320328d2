import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up until the app hides it, in place of hiding it on the first frame. */
export function keepNativeSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideNativeSplash(): void {
  SplashScreen.hide();
}
