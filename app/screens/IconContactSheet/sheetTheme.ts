import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppTheme } from '../../theme/palettes';

/** The app's palette as a navigation theme, so that drawings below it read the same `dark` and `text`. */
export function navigationThemeOf(appTheme: AppTheme): Theme {
  const base = appTheme.dark ? DarkTheme : DefaultTheme;
  return { ...appTheme, colors: { ...base.colors, ...appTheme.colors } };
}
