/*
 * Checks the splash screen in both themes from one table: which logo file it draws, at what size,
 * and how strongly the background picture shows.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BACKGROUND_OPACITY } from '@/components/MainImageBgrContainer/MainImageBgrContainer';
import { renderWithTheme, type Scheme } from '@/test-utils/renderWithTheme';
import SplashScreen, { SPLASH_LOGO_SIZE } from './SplashScreen';

describe('the splash', () => {
  it.each<[Scheme, RegExp, number]>([
    ['light', /\/Logo\.png"/, BACKGROUND_OPACITY.light],
    ['dark', /\/LogoDark\.png"/, BACKGROUND_OPACITY.dark],
  ])(
    'in the %s theme shows its own logo, 133 by 106, over the background picture',
    (scheme, file, opacity) => {
      renderWithTheme(<SplashScreen />, { scheme });
      const logo = screen.getByTestId('logo');
      // The source is serialised so that its exact shape does not matter. The slash and the
      // closing quote in the pattern pin down the whole file name.
      expect(JSON.stringify(logo.props.source)).toMatch(file);
      expect(StyleSheet.flatten(logo.props.style)).toMatchObject(SPLASH_LOGO_SIZE);
      expect(StyleSheet.flatten(screen.getByTestId('backgroundPicture').props.style).opacity).toBe(opacity);
    },
  );
});
