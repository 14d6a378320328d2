import { useEffect, useMemo, useState } from 'react';

import { queryClient } from '../api/queryClient';
import { hideNativeSplash } from '../platform/nativeSplash';
import RenderAhead from '../platform/renderAhead';
import { runOnTime } from '../platform/runOnTime';
import { prefetchHomeRails } from '../screens/Home/homeRailQueries';
import { SplashScreen } from '../screens/Splash';
import { selectIsFirst, selectIsLoggedIn, useAppSelector } from '../store';
import { lazyComponent } from '../utils/lazyComponent';
import { navigateWhenReady } from './navigationRef';
import { useDeepLinking } from './neighbours';
import { RetryNotice } from './screenLayout';
import { useAppStateBreadcrumbs } from './useAppStateBreadcrumbs';
import { useInitApp } from './useInitApp';

export const SPLASH_DELAY_MS = 200;

// Nothing of the stack is drawn before the splash ends, so its module (with the route tables and
// "LaunchUp") loads while the splash is up rather than before it.
let rootStack: typeof import('./RootStack') | undefined;
const RootStack = lazyComponent(
  () => import('./RootStack').then((module) => (rootStack = module).default),
  'RootStack',
  {
    // Should the module still be on its way when the splash ends, the splash stays.
    fallback: <SplashScreen />,
    // Met in the stack's place, below the popups and prompts; "Try again" loads it afresh.
    failed: (retry) => <RetryNotice retry={retry} />,
  },
);

/** Whether the splash is up: until 200 ms after start-up initialisation ends. */
function useSplash(): boolean {
  const { initializedAt } = useInitApp();
  const [isSplash, setIsSplash] = useState(true);
  useEffect(() => {
    if (initializedAt === undefined) return;
    // The root navigator lives as long as the process, so this timer is never left behind. It is
    // set for the hold's end, not for 200 ms from here: this effect waits behind what runs meanwhile.
    return runOnTime(initializedAt + SPLASH_DELAY_MS, () => {
      hideNativeSplash();
      // An update of its own, not one forced through at once: the first screen's effects then run
      // after its paint rather than before it.
      setIsSplash(false);
    });
  }, [initializedAt]);
  return isSplash;
}

export default function RootNavigator() {
  const isSplash = useSplash();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const isFirst = useAppSelector(selectIsFirst);
  const lastScreen = useAppSelector((state) => state.onboarding.lastScreen);

  // Links open once the splash is gone and the stack is in, however long its chunk takes.
  useDeepLinking({ navigate: isSplash ? undefined : navigateWhenReady });
  useAppStateBreadcrumbs();

  // While the splash is up, only code and the home rails' answers come in: the stack's module, the
  // first screen's and, when that is "Main", the main tabs' group. Once they are in, the stack may be
  // built ahead where the platform keeps it out of the page with none of its effects run, so no
  // screen's request, timer or prompt starts before the lift.
  const [isCodeIn, setIsCodeIn] = useState(false);
  useEffect(() => {
    if (!isSplash) return;
    const opensMain = isLoggedIn && !isFirst;
    if (opensMain) prefetchHomeRails(queryClient);
    // A failed load is met where the tabs are drawn.
    const tabs = opensMain ? import('./mainTabs').catch(() => undefined) : undefined;
    const firstScreen = RootStack.preload().then(() =>
      rootStack?.preloadFirstScreen({ isLoggedIn, isFirst, lastScreen }),
    );
    void Promise.all([tabs, firstScreen]).then(() => setIsCodeIn(true));
  }, [isSplash, isLoggedIn, isFirst, lastScreen]);

  // The same element from one draw to the next, so the lift reveals what was built, not redraws it.
  const stack = useMemo(
    () => <RootStack isLoggedIn={isLoggedIn} isFirst={isFirst} lastScreen={lastScreen} />,
    [isLoggedIn, isFirst, lastScreen],
  );
  return (
    <RenderAhead isShown={!isSplash} isAhead={isCodeIn} before={<SplashScreen />}>
      {stack}
    </RenderAhead>
  );
}
