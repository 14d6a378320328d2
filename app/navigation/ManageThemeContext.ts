/*
 * Shares the colour mode and palette through React context, with defaults for use outside a
 * provider.
 */
import { createContext } from 'react';
import { Appearance } from 'react-native';

import { light, type AppTheme } from '../theme/palettes';

export interface ManageTheme {
  /**
   * A word, not a boolean: `'light'` is truthy too.
   */
  dark: 'light' | 'dark';
  theme: AppTheme;
}

export const ManageThemeContext = createContext<ManageTheme>({
  dark: Appearance.getColorScheme() === 'dark' ? 'dark' : 'light',
  theme: light,
});
