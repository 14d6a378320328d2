/*
 * Joins the stored theme choice and the phone's scheme into one scheme, and derives both the app's
 * theme context and the container's theme from it. The same container carries the shared
 * navigation ref, the links and the screen tracking callbacks, so everything drawn as `children`
 * depends on it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { navigationTheme } from '../components/theming';
import { selectIsFirst, useAppSelector } from '../store';
import { theme } from '../theme/palettes';
import { firstRunLinking, linking } from './linking';
import { ManageThemeContext } from './ManageThemeContext';
import { navigationRef } from './navigationRef';
import { schemeInForce } from './themeChoice';
import { useColorScheme } from './useColorScheme';
import { useScreenTracking } from './useScreenTracking';

/**
 * How long a change of the phone's scheme must hold before the palette follows: dark for 100 ms
 * and then light again changes nothing.
 */
export const THEME_FOLLOW_DELAY_MS = 250;

/**
 * Undefined switches linking off altogether outside the browser.
 */
const FIRST_RUN_LINKING = Platform.OS === 'web' ? firstRunLinking : undefined;

/** The palette in force and the navigation container that hands it to every screen. */
export default function ThemeManager({ children }: { children: ReactNode }) {
  const choice = useAppSelector((state) => state.app.appTheme);
  const isFirst = useAppSelector(selectIsFirst);
  const phoneScheme = useColorScheme(THEME_FOLLOW_DELAY_MS);
  const { onReady, onStateChange } = useScreenTracking();

  const scheme = schemeInForce(choice, phoneScheme);
  // `dark` holds the scheme's name, not a boolean. Memoizing keeps the context value the same
  // object until the scheme changes, so a redraw for another reason, such as `isFirst` changing,
  // does not redraw the context's readers.
  const manageTheme = useMemo(() => ({ dark: scheme, theme: theme(scheme) }), [scheme]);
  const containerTheme = useMemo(() => navigationTheme(manageTheme.theme), [manageTheme]);

  return (
    <ManageThemeContext.Provider value={manageTheme}>
      <NavigationContainer
        ref={navigationRef}
        theme={containerTheme}
        // Links stay off while the first-run steps are unfinished; a browser's address still follows them.
        linking={isFirst ? FIRST_RUN_LINKING : linking}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <View
          testID="themeRoot"
          style={[styles.fill, { backgroundColor: manageTheme.theme.colors.background }]}
        >
          {children}
        </View>
      </NavigationContainer>
    </ManageThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
