import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';

import { hideNativeSplash } from '../platform/nativeSplash';
import { SplashScreen } from '../screens/Splash';
import { selectIsFirst, selectIsLoggedIn, useAppSelector } from '../store';
import { navigate } from './navigationRef';
import { useAppTheme } from '../components/theming';
import { useDeepLinking } from './neighbours';
import { preload } from '../utils/lazyComponent';
import { authScreens, modalScreens, userScreens } from './routeTables';
import { screenLayout } from './screenLayout';
import type { RootRouteName, RootStackParamList } from './types';
import { useAppStateBreadcrumbs } from './useAppStateBreadcrumbs';
import { useInitApp } from './useInitApp';

export const SPLASH_DELAY_MS = 200;

const Stack = createStackNavigator<RootStackParamList>();

const hasRoute = (entries: readonly { name: string }[], name: string) =>
  entries.some((entry) => entry.name === name);

/** Where the stack opens: the onboarding step to resume, else "Main"; a name the stack lacks gives its first route. */
export function initialRouteOf(
  entries: readonly { name: string }[],
  { isLoggedIn, isFirst, lastScreen }: { isLoggedIn: boolean; isFirst: boolean; lastScreen: string },
): string | undefined {
  const wanted = isLoggedIn && isFirst ? lastScreen : 'Main';
  return hasRoute(entries, wanted) ? wanted : entries[0]?.name;
}

function useSplash(): boolean {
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
  return isSplash;
}

interface AnyRouteEntry {
  name: string;
  component: unknown;
  options?: StackNavigationOptions;
}

// In table order, with the palette's two backgrounds winning over the row (the row's other card
// styles stay). The tables pair each
// name with its own screen (checked where they are written); the navigator cannot follow that
// pairing through a list, hence the two casts.
function screensOf(entries: readonly AnyRouteEntry[], themed: StackNavigationOptions) {
  return entries.map((entry) => (
    <Stack.Screen
      key={entry.name}
      name={entry.name as RootRouteName}
      component={entry.component as ComponentType<object>}
      options={{ ...entry.options, ...themed, cardStyle: [entry.options?.cardStyle, themed.cardStyle] }}
    />
  ));
}

export default function RootNavigator() {
  const isSplash = useSplash();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const isFirst = useAppSelector(selectIsFirst);
  const lastScreen = useAppSelector((state) => state.onboarding.lastScreen);
  const { colors } = useAppTheme();

  useDeepLinking({ navigate: isSplash ? undefined : navigate });
  useAppStateBreadcrumbs();

  const firstGroup = isLoggedIn ? userScreens : authScreens;
  const initialRouteName = initialRouteOf(firstGroup, { isLoggedIn, isFirst, lastScreen });
  const initialScreen = firstGroup.find((entry) => entry.name === initialRouteName)?.component;
  useEffect(() => {
    // The first screen's module comes in while the splash is up, so it is drawn without waiting.
    if (isSplash) preload(initialScreen);
  }, [isSplash, initialScreen]);

  if (isSplash) return <SplashScreen />;

  const themed: StackNavigationOptions = {
    headerStyle: { backgroundColor: colors.headerBackground },
    cardStyle: { backgroundColor: colors.imageBackground },
  };

  return (
    <Stack.Navigator
      key={isLoggedIn ? 'userNavigator' : 'authNavigator'}
      initialRouteName={initialRouteName as RootRouteName}
      screenLayout={screenLayout}
    >
      <Stack.Group>{screensOf(firstGroup, themed)}</Stack.Group>
      {isLoggedIn && (
        <Stack.Group screenOptions={{ presentation: 'modal' }}>{screensOf(modalScreens, themed)}</Stack.Group>
      )}
    </Stack.Navigator>
  );
}
