import { DarkTheme, DefaultTheme, useTheme, type Theme } from '@react-navigation/native';

import type { AppTheme } from '../theme/palettes';

export type NavigationTheme = Theme & AppTheme;

/** The palette as the container's theme; the two roles the navigation library draws with are added under ours. */
export function navigationThemeOf(appTheme: AppTheme): NavigationTheme {
  const base = appTheme.dark ? DarkTheme : DefaultTheme;
  return {
    ...appTheme,
    colors: { border: base.colors.border, notification: base.colors.notification, ...appTheme.colors },
  };
}

/** The palette in force, read from the navigation container, which is always given one of ours. */
export function useAppTheme(): AppTheme {
  return useTheme() as NavigationTheme;
}
