/*
 * Checks two choices the settings row makes while drawing: its background colour and whether the
 * icon sits on a gradient. The colour is read from the merged style of the element with the row's
 * test id, and the gradient is detected by its own test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import palette from '@/theme/colors';
import { theme } from '@/theme/palettes';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import SettingsItem from './SettingsItem';

/**
 * The row's style is an array in which later entries win; flattening gives the colour that takes
 * effect.
 */
const rowColor = () => StyleSheet.flatten(screen.getByTestId('row').props.style).backgroundColor;

describe('SettingsItem', () => {
  // Without a background the theme decides, using a different grey for light and dark; a given
  // background wins in both.
  it.each`
    scheme     | background                     | color
    ${'light'} | ${undefined}                   | ${theme('light').colors.cardGrey}
    ${'dark'}  | ${undefined}                   | ${theme('dark').colors.buttonGrey}
    ${'light'} | ${palette.mediumCandyAppleRed} | ${palette.mediumCandyAppleRed}
    ${'dark'}  | ${palette.mediumCandyAppleRed} | ${palette.mediumCandyAppleRed}
  `('in the $scheme theme with background $background draws $color', ({ scheme, background, color }) => {
    renderWithTheme(<SettingsItem testID="row" title="Theme" background={background} />, { scheme });
    expect(rowColor()).toBe(color);
  });

  // An empty list must behave like no list at all and leave the plain icon box.
  it.each`
    gradientColors            | gradient
    ${[]}                     | ${false}
    ${undefined}              | ${false}
    ${['#000000', '#FFFFFF']} | ${true}
  `(
    'with gradient colours $gradientColors draws a gradient box: $gradient',
    ({ gradientColors, gradient }) => {
      const onPress = jest.fn();
      renderWithTheme(
        <SettingsItem
          testID="row"
          title="Share"
          iconBgr="red"
          gradientColors={gradientColors}
          onPress={onPress}
        />,
      );
      expect(screen.queryByTestId('settingsItem.gradient') !== null).toBe(gradient);
      // The press is fired on the title and handled by the touchable row around it, whichever icon
      // box is drawn.
      fireEvent.press(screen.getByText('Share'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
