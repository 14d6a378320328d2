import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { OverlayHosts, OverlayProvider } from '../components/overlays';
import RootNavigator from '../navigation/RootNavigator';
import ThemeManager from '../navigation/ThemeManager';
import { loadOnDemandModulesFirst } from './onDemandModules';
import { createTestQueryClient } from './renderQuery';
import { createTestStore, type StateOverrides, type TestStore } from './renderWithStore';
import { forgetTransitions, waitForSettledScreens } from './screenTransitions';

export { createTestQueryClient } from './renderQuery';

// Every suite that draws the shell loads the on-demand screens before its first test: on a cold
// transform cache that load alone takes longer than a test may.
loadOnDemandModulesFirst();

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders what the app root draws inside its persistence gate: the query cache, the theme manager
 * with the navigation container, the overlay layers, and by default the root navigator. The stored slices count as loaded.
 * Resolves once the container has read its launch link and drawn. `settled` waits until no screen
 * moves and no query is in flight, for tests that end right after a navigation or a load.
 */
export async function renderShell({
  state,
  store = createTestStore(state),
  queryClient = createTestQueryClient(),
  ui = <RootNavigator />,
}: { state?: StateOverrides; store?: TestStore; queryClient?: QueryClient; ui?: ReactElement } = {}) {
  forgetTransitions();
  const view = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <ThemeManager>
            <OverlayProvider>
              <SafeAreaProvider initialMetrics={SAFE_AREA}>
                {ui}
                <OverlayHosts />
              </SafeAreaProvider>
            </OverlayProvider>
          </ThemeManager>
        </QueryClientProvider>
      </Provider>
    </GestureHandlerRootView>,
  );
  await act(async () => {});
  return { ...view, store, queryClient, settled: () => waitForSettledScreens(queryClient) };
}

export { deferred } from './waiting';

/** The events sent to product analytics, by name, in order. */
export { productAnalyticsLog, resetProductAnalyticsLog } from '../platform/productAnalytics.web';
