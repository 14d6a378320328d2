/*
 * Checks the chip at two levels. `chipColors` is tested as a plain function against the light
 * theme, then the rendered component is tested for how it merges those colours with the caller's
 * styles and when it becomes a button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import palette from '@/theme/colors';
import { theme } from '@/theme/palettes';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import Chip from './Chip';
import { chipColors } from './chipColors';

/**
 * The component test below compares a rendered face with these values, so it holds only while
 * `renderWithTheme` supplies the same `contrastColor`.
 */
const { colors } = theme('light');

describe('chipColors', () => {
  // The last three headings must match the field names of `ChipColors`, because they are gathered
  // into `expected` and compared as an object. The "no-such" and undefined rows both take the
  // default branch.
  it.each`
    variant             | selected | backgroundColor                | borderColor                   | color
    ${'primary'}        | ${true}  | ${colors.chipPrimary}          | ${'transparent'}              | ${colors.chipPrimaryText}
    ${'primary'}        | ${false} | ${'transparent'}               | ${colors.chipPrimaryOutlined} | ${colors.chipPrimaryOutlinedText}
    ${'light'}          | ${true}  | ${colors.chipCustomBackground} | ${colors.chipCustomBorder}    | ${palette.white}
    ${'contrast-color'} | ${false} | ${'transparent'}               | ${colors.contrastColor}       | ${colors.contrastColor}
    ${'default'}        | ${true}  | ${colors.chipDefault}          | ${'transparent'}              | ${colors.chipDefaultText}
    ${'no-such'}        | ${false} | ${'transparent'}               | ${colors.chipDefaultOutlined} | ${colors.chipDefaultOutlinedText}
    ${undefined}        | ${true}  | ${colors.chipDefault}          | ${'transparent'}              | ${colors.chipDefaultText}
  `('$variant selected $selected', ({ variant, selected, ...expected }) => {
    // A partial match is needed: "light" also returns a `borderWidth`, which the table does not
    // list and a strict comparison would reject.
    expect(chipColors(variant, selected, colors)).toMatchObject(expected);
  });

  it('"white" looks the same in both states', () => {
    expect(chipColors('white', true, colors)).toEqual(chipColors('white', false, colors));
  });
});

describe('Chip', () => {
  it("keeps the variant's background over the caller's, but takes the caller's spacing", () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Chip
        testID="chip"
        title="Drama"
        color="contrast-color"
        selected
        onPress={onPress}
        customStyles={{ button: { backgroundColor: 'red', marginRight: 7 } }}
      />,
    );
    // The test ID sits on the inner face, not on the touchable, so this reads the merged pill
    // style: the caller's red loses while its margin of 7 survives.
    const face = StyleSheet.flatten(screen.getByTestId('chip').props.style);
    expect(face).toMatchObject({ backgroundColor: colors.contrastColor, marginRight: 7 });
    // The press is fired on the title text and climbs to the touchable around it.
    fireEvent.press(screen.getByText('Drama'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress is a fixed tag', () => {
    renderWithTheme(<Chip title="Hall A" color="white" />);
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
