/*
 * Holds the phone's scheme in state: read directly for the first render, then updated by a
 * listener through a timer.
 */
import { useEffect, useState } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

export type ColorScheme = 'light' | 'dark' | undefined;

const known = (scheme: ColorSchemeName | null | undefined): ColorScheme =>
  scheme === 'light' || scheme === 'dark' ? scheme : undefined;

/** The phone's colour scheme, following a change only once it has held for `delayMs`. */
export function useColorScheme(delayMs = 500): ColorScheme {
  const [scheme, setScheme] = useState<ColorScheme>(() => known(Appearance.getColorScheme()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      // Each change restarts the wait: with 500 ms, dark at 0 and light at 300 sets only light, at
      // 800.
      clearTimeout(timer);
      timer = setTimeout(() => setScheme(known(colorScheme)), delayMs);
    });
    return () => {
      // Otherwise a pending timer would still set the state after unmounting.
      clearTimeout(timer);
      subscription.remove();
    };
  }, [delayMs]);
  return scheme;
}
