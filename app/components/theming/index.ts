import { DarkTheme, DefaultTheme, type Theme, useTheme } from '@react-navigation/native';

import type { AppTheme } from '../../theme/palettes';

/** The palette in force: the navigation container carries the app's palette as its theme. */
export function useAppTheme(): AppTheme {
  return useTheme() as unknown as AppTheme;
}

/**
 * The app's palette as the navigation library's theme. The palettes define no border or notification
 * colour, so those two keep the standard theme's values for the library's own headers and tab bars.
 */
export function navigationTheme(appTheme: AppTheme): Theme {
  const base = appTheme.dark ? DarkTheme : DefaultTheme;
  return { ...appTheme, colors: { ...base.colors, ...appTheme.colors } };
}
