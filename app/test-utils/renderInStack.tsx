import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationTheme } from '../components/theming';
import { theme } from '../theme/palettes';
import type { StateOverrides } from './renderWithStore';
import { renderWithStore } from './renderWithStore';
import { ThemedProviders } from './renderWithTheme';

const Stack = createStackNavigator();

/** A route a screen opens, drawn as its name. */
const RouteName = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

export interface StackScreen {
  name: string;
  /** Drawn as its route name when none is given. */
  component?: ComponentType;
  params?: object;
}

/**
 * Renders `screens` in a stack of their own, the first one on top, inside the query cache and the
 * app's providers; the cache reaches the overlay layers too. Returns the navigation container's ref.
 */
export function renderInStack(
  client: QueryClient,
  [top, ...others]: [StackScreen, ...StackScreen[]],
  { state }: { state?: StateOverrides } = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithStore(
    <QueryClientProvider client={client}>
      <ThemedProviders>
        <NavigationContainer ref={navigation} theme={navigationTheme(theme('light'))}>
          <Stack.Navigator
            initialRouteName={top.name}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {[top, ...others].map(({ name, component, params }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component ?? RouteName}
                initialParams={params}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemedProviders>
    </QueryClientProvider>,
    { state },
  );
  return navigation;
}
