/*
 * Checks the pure functions that turn a stored choice and the device's scheme into the shown look
 * or the next choice.
 */
import { darkModeToggled, deviceSettingsToggled, isDark, type DeviceScheme } from './isDark';
import type { ThemeChoice } from '@/store';

describe('the theme choice', () => {
  // An explicit choice wins over the device; a null scheme matters only under "default", where it
  // means light.
  it.each<[ThemeChoice, DeviceScheme, boolean]>([
    ['dark', 'light', true],
    ['dark', null, true],
    ['light', 'dark', false],
    ['default', 'dark', true],
    ['default', 'light', false],
    ['default', null, false],
  ])('"%s" on a %s device is dark: %s', (choice, scheme, dark) => {
    expect(isDark(choice, scheme)).toBe(dark);
  });

  // From an explicit choice the scheme plays no part: the result is "default".
  it('leaves "default" for the scheme the device shows, so the look does not change', () => {
    expect(deviceSettingsToggled('default', 'dark')).toBe('dark');
    expect(deviceSettingsToggled('default', null)).toBe('light');
    expect(deviceSettingsToggled('dark', 'light')).toBe('default');
  });

  it('"Dark Mode" flips what is shown now', () => {
    expect(darkModeToggled('dark', 'light')).toBe('light');
    expect(darkModeToggled('light', 'dark')).toBe('dark');
  });
});
