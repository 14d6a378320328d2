import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useAppTheme } from '../components/theming';
import { preload } from '../utils/lazyComponent';
import { authScreens, modalScreens, userScreens } from './routeTables';
import { screenLayout } from './screenLayout';
import type { RootRouteName, RootStackParamList } from './types';

// The root navigator draws this stack once the splash is over; it is loaded while the splash is up.

const Stack = createStackNavigator<RootStackParamList>();

/** What decides which stack is drawn and where it opens. */
export interface StackStart {
  isLoggedIn: boolean;
  isFirst: boolean;
  lastScreen: string;
}

const hasRoute = (entries: readonly { name: string }[], name: string) =>
  entries.some((entry) => entry.name === name);

/** Where the stack opens: the onboarding step to resume, else "Main"; a name the stack lacks gives its first route. */
export function initialRouteOf(
  entries: readonly { name: string }[],
  { isLoggedIn, isFirst, lastScreen }: StackStart,
): string | undefined {
  const wanted = isLoggedIn && isFirst ? lastScreen : 'Main';
  return hasRoute(entries, wanted) ? wanted : entries[0]?.name;
}

const firstGroupOf = (isLoggedIn: boolean) => (isLoggedIn ? userScreens : authScreens);

/** Starts loading the module of the screen the stack opens on, so it is drawn without waiting. */
export function preloadFirstScreen(start: StackStart): Promise<void> {
  const firstGroup = firstGroupOf(start.isLoggedIn);
  const initialRouteName = initialRouteOf(firstGroup, start);
  return preload(firstGroup.find((entry) => entry.name === initialRouteName)?.component);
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

/** The signed-out stack, or the signed-in stack with its modal group, on its initial route. */
export default function RootStack(start: StackStart) {
  const { colors } = useAppTheme();
  const { isLoggedIn } = start;
  const firstGroup = firstGroupOf(isLoggedIn);
  const themed: StackNavigationOptions = {
    headerStyle: { backgroundColor: colors.headerBackground },
    cardStyle: { backgroundColor: colors.imageBackground },
  };

  return (
    <Stack.Navigator
      key={isLoggedIn ? 'userNavigator' : 'authNavigator'}
      initialRouteName={initialRouteOf(firstGroup, start) as RootRouteName}
      screenLayout={screenLayout}
    >
      <Stack.Group>{screensOf(firstGroup, themed)}</Stack.Group>
      {isLoggedIn && (
        <Stack.Group screenOptions={{ presentation: 'modal' }}>{screensOf(modalScreens, themed)}</Stack.Group>
      )}
    </Stack.Navigator>
  );
}
