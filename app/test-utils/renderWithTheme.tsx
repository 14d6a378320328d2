import { ThemeProvider } from '@react-navigation/native';
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHosts, OverlayProvider } from '../components/overlays';
import { navigationTheme } from '../components/theming';
import { theme } from '../theme/palettes';
import { renderWithStore, type StateOverrides, type TestStore } from './renderWithStore';

export type Scheme = 'light' | 'dark';

/** The safe-area insets that component tests see: a phone with a notch and a home indicator. */
export const TEST_INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
export const TEST_FRAME = { x: 0, y: 0, width: 390, height: 844 };

/** The providers that the app root gives every screen: safe area, gestures, theme and the overlay layers. */
export function ThemedProviders({ scheme = 'light', children }: { scheme?: Scheme; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={{ insets: TEST_INSETS, frame: TEST_FRAME }}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <ThemeProvider value={navigationTheme(theme(scheme))}>
          <OverlayProvider>
            {children}
            <OverlayHosts />
          </OverlayProvider>
        </ThemeProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

export type ThemedRenderOptions = RenderOptions & {
  scheme?: Scheme;
  state?: StateOverrides;
  store?: TestStore;
};

/** Renders `ui` inside the store and the app's providers, in the light theme unless told otherwise. */
export function renderWithTheme(
  ui: ReactElement,
  { scheme = 'light', ...options }: ThemedRenderOptions = {},
) {
  const result = renderWithStore(<ThemedProviders scheme={scheme}>{ui}</ThemedProviders>, options);
  return {
    ...result,
    /** Draws `next` in place of `ui`, inside the same providers. */
    rerenderWithTheme: (next: ReactElement, nextScheme: Scheme = scheme) =>
      result.rerender(<ThemedProviders scheme={nextScheme}>{next}</ThemedProviders>),
  };
}
