import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { queryClient } from '../api/queryClient';
import { useAppTheme } from '../components/theming';
import { hideNativeSplash } from '../platform/nativeSplash';
import { renderAtOnce } from '../platform/renderAtOnce';
import { runOnTime } from '../platform/runOnTime';
import { prefetchHomeRails } from '../screens/Home/homeRailQueries';
import { SplashScreen } from '../screens/Splash';
import { selectIsFirst, selectIsLoggedIn, useAppSelector } from '../store';
import { lazyComponent } from '../utils/lazyComponent';
import { announceCover, announceSplash, navigateWhenReady } from './navigationRef';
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

/** The splash is up until 200 ms after start-up initialisation ends (`liftAt`, once it has). */
function useSplash(): { isSplash: boolean; isInitialized: boolean; liftAt: number | undefined } {
  const { initializedAt } = useInitApp();
  const isInitialized = initializedAt !== undefined;
  const [isSplash, setIsSplash] = useState(true);
  useEffect(() => {
    if (initializedAt === undefined) return;
    // The root navigator lives as long as the process, so this timer is never left behind. It is
    // set for the hold's end, not for 200 ms from here: this effect waits behind what runs meanwhile.
    return runOnTime(initializedAt + SPLASH_DELAY_MS, () => {
      hideNativeSplash();
      renderAtOnce(() => setIsSplash(false));
    });
  }, [initializedAt]);
  return { isSplash, isInitialized, liftAt: isInitialized ? initializedAt + SPLASH_DELAY_MS : undefined };
}

/**
 * The splash over the stack. Drawn after the stack, it is also left out of the render that first
 * lays the stack out once the hold is over: that render's commit shows the screen at once, rather
 * than after the timer, which waits behind the effects of that commit.
 */
function SplashCover({ stackDrawn, liftAt }: { stackDrawn: boolean; liftAt: number | undefined }) {
  const { colors } = useAppTheme();
  // The hold's end is a time, and this render is where it is met: hence the clock read here.
  // eslint-disable-next-line react-hooks/purity
  const isUp = !(stackDrawn && liftAt !== undefined && Date.now() >= liftAt);
  // In the commit that shows the screen, whether the cover goes here or with the splash.
  useLayoutEffect(() => {
    announceCover(isUp);
    return isUp ? () => announceCover(false) : undefined;
  }, [isUp]);
  if (!isUp) return null;
  return (
    // Opaque: the splash's picture is faint in the dark theme, and the stack lies beneath.
    <View testID="splashCover" style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}>
      <SplashScreen />
    </View>
  );
}

export default function RootNavigator() {
  const { isSplash, isInitialized, liftAt } = useSplash();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const isFirst = useAppSelector(selectIsFirst);
  const lastScreen = useAppSelector((state) => state.onboarding.lastScreen);

  // Before the lift is painted, so that nothing sees the screen before it can be navigated.
  useLayoutEffect(() => announceSplash(isSplash), [isSplash]);
  // Links open once the splash is gone and the stack is in, however long its chunk takes.
  useDeepLinking({ navigate: isSplash ? undefined : navigateWhenReady });
  useAppStateBreadcrumbs();

  // The stack's module, then the first screen's, come in while the splash is up, beside start-up
  // initialisation; once they are in (and initialisation has ended), the stack is drawn under the
  // splash, so lifting it shows a screen already laid out.
  const [modulesIn, setModulesIn] = useState(false);
  useEffect(() => {
    if (!isSplash) return;
    // Signed in past the first run, the first screen is "Main": its group comes beside the stack's,
    // and the home rails' answers beside both.
    const opensMain = isLoggedIn && !isFirst;
    if (opensMain) prefetchHomeRails(queryClient);
    const mainTabs = opensMain ? import('./mainTabs') : undefined;
    const firstScreen = RootStack.preload().then(() =>
      rootStack?.preloadFirstScreen({ isLoggedIn, isFirst, lastScreen }),
    );
    // A failed load is met where the stack is drawn.
    const drawStack = () => setModulesIn(true);
    void Promise.all([mainTabs, firstScreen]).then(drawStack, drawStack);
  }, [isSplash, isLoggedIn, isFirst, lastScreen]);

  // Still loading when the splash ends, the stack is drawn and waits behind its own splash.
  const drawn = isInitialized && (modulesIn || !isSplash);
  // The same element across the splash's end keeps the stack from being drawn again.
  const stack = useMemo(
    () => (drawn ? <RootStack isLoggedIn={isLoggedIn} isFirst={isFirst} lastScreen={lastScreen} /> : null),
    [drawn, isLoggedIn, isFirst, lastScreen],
  );
  return (
    <View style={styles.fill}>
      <View style={styles.fill} pointerEvents={isSplash ? 'none' : 'auto'} aria-hidden={isSplash}>
        {stack}
      </View>
      {isSplash ? <SplashCover stackDrawn={drawn} liftAt={liftAt} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
