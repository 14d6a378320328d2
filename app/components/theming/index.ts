import { DarkTheme, DefaultTheme, type Theme, useTheme } from '@react-navigation/native';

import type { AppTheme } from '@/theme/palettes';

/** What the navigation container carries: the app's palette, with the library's own roles filled in. */
export type NavigationTheme = Theme & AppTheme;

/** The palette in force: the navigation container carries the app's palette as its theme. */
export function useAppTheme(): AppTheme {
  return useTheme() as NavigationTheme;
}

/**
 * The app's palette as the navigation library's theme. The palettes define no border or notification
 * colour, so those two keep the standard theme's values for the library's own headers and tab bars.
 */
export function navigationTheme(appTheme: AppTheme): NavigationTheme {
  const base = appTheme.dark ? DarkTheme : DefaultTheme;
  return { ...appTheme, colors: { ...base.colors, ...appTheme.colors } };
}
