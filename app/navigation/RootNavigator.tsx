import { useEffect, useState } from 'react';

import { hideNativeSplash } from '../platform/nativeSplash';
import { SplashScreen } from '../screens/Splash';
import { selectIsFirst, selectIsLoggedIn, useAppSelector } from '../store';
import { lazyComponent } from '../utils/lazyComponent';
import { navigate } from './navigationRef';
import { useDeepLinking } from './neighbours';
import { useAppStateBreadcrumbs } from './useAppStateBreadcrumbs';
import { useInitApp } from './useInitApp';

export const SPLASH_DELAY_MS = 200;

// Nothing of the stack is drawn before the splash ends, so its module (with the route tables and
// "LaunchUp") loads while the splash is up rather than before it.
let rootStack: typeof import('./RootStack') | undefined;
const RootStack = lazyComponent(
  () => import('./RootStack').then((module) => (rootStack = module).default),
  'RootStack',
  // Should the module still be on its way when the splash ends, the splash stays.
  <SplashScreen />,
);

/** The splash is up until 200 ms after start-up initialisation ends. */
function useSplash(): { isSplash: boolean; isInitialized: boolean } {
  const { isInitialized } = useInitApp();
  const [isSplash, setIsSplash] = useState(true);
  useEffect(() => {
    if (!isInitialized) return;
    // The root navigator lives as long as the process, so this timer is never left behind.
    const timer = setTimeout(() => {
      hideNativeSplash();
      setIsSplash(false);
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isInitialized]);
  return { isSplash, isInitialized };
}

export default function RootNavigator() {
  const { isSplash, isInitialized } = useSplash();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const isFirst = useAppSelector(selectIsFirst);
  const lastScreen = useAppSelector((state) => state.onboarding.lastScreen);

  useDeepLinking({ navigate: isSplash ? undefined : navigate });
  useAppStateBreadcrumbs();

  useEffect(() => {
    // The stack's module, then the first screen's, come in during the splash's last 200 ms, so both
    // are drawn without waiting; started earlier, their evaluation would put off the timer's start.
    if (!isInitialized || !isSplash) return;
    // Signed in past the first run, the first screen is "Main": its group comes beside the stack's.
    if (isLoggedIn && !isFirst) void import('./mainTabs');
    void RootStack.preload().then(() => rootStack?.preloadFirstScreen({ isLoggedIn, isFirst, lastScreen }));
  }, [isInitialized, isSplash, isLoggedIn, isFirst, lastScreen]);

  if (isSplash) return <SplashScreen />;
  return <RootStack isLoggedIn={isLoggedIn} isFirst={isFirst} lastScreen={lastScreen} />;
}
