import type { ThemeChoice } from '../store';
import type { ColorScheme } from './useColorScheme';

/** The scheme in force: the phone's for "default" (light when it reports none), else the stored choice. */
export function schemeInForce(choice: ThemeChoice | string, phoneScheme: ColorScheme): 'light' | 'dark' {
  if (choice === 'default') return phoneScheme ?? 'light';
  return choice === 'dark' ? 'dark' : 'light';
}
