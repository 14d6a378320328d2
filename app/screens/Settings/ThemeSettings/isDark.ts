import type { ThemeChoice } from '@/store';

/** As the platform reports it: "light", "dark", or none (any other value counts as none). */
export type DeviceScheme = string | null | undefined;

/** Whether the choice means the dark palette, the device's scheme deciding for "default". */
export function isDark(choice: ThemeChoice, scheme: DeviceScheme): boolean {
  return choice === 'dark' || (choice === 'default' && scheme === 'dark');
}

/** "Device Settings" toggled: leaving "default" keeps the look the device gives at that moment. */
export function deviceSettingsToggled(choice: ThemeChoice, scheme: DeviceScheme): ThemeChoice {
  if (choice !== 'default') return 'default';
  return scheme === 'dark' ? 'dark' : 'light';
}

/** "Dark Mode" toggled. */
export function darkModeToggled(choice: ThemeChoice, scheme: DeviceScheme): ThemeChoice {
  return isDark(choice, scheme) ? 'light' : 'dark';
}
