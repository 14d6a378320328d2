import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { queryClient } from '../api/queryClient';
import { ErrorBoundary, FailureNotice } from '../components/ErrorBoundary';
import { OverlayProvider } from '../components/overlays';
import { GestureHandlerRootView } from '../platform/gestureRoot';
import { authService } from '../services/auth';
import { persistor, store } from '../store';
import { light } from '../theme/palettes';
import ThemeManager from './ThemeManager';

/**
 * The app root's providers, outside in: gestures, the failure boundary, the store and its gate,
 * the query cache, the theme with the navigation container, the overlay layers and the safe area.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView testID="appRoot" style={styles.fill}>
      <ErrorBoundary fallback={RootFailure}>
        <Provider store={store}>
          {/* Nothing is drawn (and nothing sent) until a stored login that lost its record is removed. */}
          <PersistGate persistor={persistor} loading={null} onBeforeLift={authService.settleStoredLogin}>
            <QueryClientProvider client={queryClient}>
              <ThemeManager>
                <OverlayProvider>
                  <SafeAreaProvider>{children}</SafeAreaProvider>
                </OverlayProvider>
              </ThemeManager>
            </QueryClientProvider>
          </PersistGate>
        </Provider>
      </ErrorBoundary>
    </GestureHandlerRootView>
  );
}

// Drawn outside the providers, so in the light palette's colours rather than the member's theme.
const RootFailure = (retry: () => void) => (
  <FailureNotice
    actions={[{ title: 'Try again', onPress: retry, testID: 'failureNoticeRetry' }]}
    textColor={light.colors.text}
    backgroundColor={light.colors.background}
  />
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
