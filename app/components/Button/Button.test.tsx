/*
 * Renders the button with the real theme and checks what reaches the screen: sizes, colours,
 * disabled and loading behaviour, gradient, icon and the caller's overrides. Expected colours are
 * read from the theme and palette rather than written out, so a changed shade does not break a
 * test, while a variant wired to another colour does. Most checks read flattened styles, in which
 * later entries have already replaced earlier ones.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme, type Scheme } from '@/test-utils/renderWithTheme';
import palette, { gradientColors } from '@/theme/colors';
import { theme } from '@/theme/palettes';
import { Button } from './index';

/**
 * The face is found by the button's own test ID with ".face" added, so a test that uses this must
 * render with testID "button".
 */
const face = () => StyleSheet.flatten(screen.getByTestId('button.face').props.style);
const title = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The glyph font loads before any glyph is drawn, as the app's start does, so no glyph redraws later.
beforeAll(() => FontAwesome.loadFont());

describe('Button', () => {
  // Columns: size, height, side padding, corner radius, title size, title weight. An unknown or
  // absent size must match 'md', and the two smallest sizes set no weight.
  it.each([
    ['2xs', 24, 8, 3, 12, undefined],
    ['xs', 32, 8, 3, 12, undefined],
    ['sm', 36, 20, 3, 14, '600'],
    ['md', 40, 24, 3, 14, '600'],
    ['unknown', 40, 24, 3, 14, '600'],
    [undefined, 40, 24, 3, 14, '600'],
    ['lg', 48, 32, 5, 14, '700'],
  ])(
    'size %s is %d high, padded %d, rounded %d, with a %d title',
    (size, height, padding, radius, fontSize, weight) => {
      renderWithTheme(<Button testID="button" title="Add" size={size} />);
      // Height, minimum and maximum are all equal, so neither a long title nor a tall icon can
      // stretch the face.
      expect(face()).toMatchObject({
        height,
        minHeight: height,
        maxHeight: height,
        paddingHorizontal: padding,
        paddingVertical: 0,
        borderRadius: radius,
      });
      expect(title('Add')).toMatchObject({ fontSize });
      expect(title('Add').fontWeight).toBe(weight);
    },
  );

  const light = theme('light').colors;
  const dark = theme('dark').colors;
  // Columns: colour, scheme, face, title. 'primary' and 'dark-blue' share one face colour, and an
  // unknown or absent colour falls back to the grey of 'default'.
  it.each<[string | undefined, Scheme, string, string]>([
    ['primary', 'light', light.buttonBlue, light.buttonText],
    ['dark-blue', 'dark', dark.buttonBlue, dark.buttonText],
    ['contrast-color', 'light', light.contrastColor, light.contrastColorText],
    ['contrast-color', 'dark', dark.contrastColor, dark.contrastColorText],
    ['danger', 'light', light.buttonRedBgr, light.buttonRedText],
    ['light', 'dark', dark.buttonWhite, dark.contrastColor],
    ['white', 'dark', palette.white, palette.grey],
    ['light-blue', 'light', light.buttonLightBlue, light.contrastColor],
    ['transparent', 'dark', 'transparent', dark.contrastColor],
    ['default', 'light', light.buttonGrey, light.textGrey],
    ['unknown', 'dark', dark.buttonGrey, dark.textGrey],
    [undefined, 'light', light.buttonGrey, light.textGrey],
  ])('colour %s in the %s theme: face %s, title %s', (color, scheme, background, text) => {
    renderWithTheme(<Button testID="button" title="Go" color={color} />, { scheme });
    expect(face().backgroundColor).toBe(background);
    expect(title('Go').color).toBe(text);
  });

  // Disabling greys a coloured face, but a transparent one stays transparent, and only its faded
  // title shows the state.
  it.each([
    ['contrast-color', theme('light').colors.buttonDisabled],
    ['transparent', 'transparent'],
  ])('disabled %s: face %s, title at half opacity, taps not delivered', (color, background) => {
    const onPress = jest.fn();
    renderWithTheme(<Button testID="button" title="Save" color={color} disabled onPress={onPress} />);
    expect(face().backgroundColor).toBe(background);
    expect(title('Save').opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A colour without a gradient of its own, such as 'danger', repeats its flat colour as both
  // stops. When disabled, the stops are grey whatever the colour.
  it.each([
    ['primary', false, gradientColors.primary],
    ['danger', false, [theme('light').colors.buttonRedBgr, theme('light').colors.buttonRedBgr]],
    ['primary', true, [theme('light').colors.buttonGrey, theme('light').colors.buttonGrey]],
    ['white', true, [theme('light').colors.buttonGrey, theme('light').colors.buttonGrey]],
  ] as const)('a gradient %s (disabled %s) runs diagonally over %j', (color, disabled, stops) => {
    renderWithTheme(<Button testID="button" title="Create" color={color} gradient disabled={disabled} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // From corner (0, 0) to corner (1, 1) is top left to bottom right.
    expect(gradient.props).toMatchObject({ colors: stops, start: { x: 0, y: 0 }, end: { x: 1, y: 1 } });
  });

  it('calls onPress, keeps the title on one line and lets the caller’s styles win', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button
        testID="button"
        title="A title far too long for its button"
        size="lg"
        buttonStyle={{ borderRadius: 10, backgroundColor: 'pink' }}
        titleStyle={{ fontSize: 18 }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('A title far too long for its button').props.numberOfLines).toBe(1);
    // The overrides replace only what they name: the radius and background change, while the
    // height of 48 still comes from 'lg'.
    expect(face()).toMatchObject({ borderRadius: 10, backgroundColor: 'pink', height: 48 });
    expect(title('A title far too long for its button').fontSize).toBe(18);
  });

  it('draws the named glyph instead of the icon, set off by the size’s gap on the side facing the title', async () => {
    const { rerenderWithTheme } = renderWithTheme(
      <Button
        title="Next"
        size="lg"
        color="contrast-color"
        iconName="arrow-right"
        iconRight
        icon={<Text>icon</Text>}
      />,
    );
    // Both `icon` and `iconName` are given, and the glyph must win.
    expect(screen.queryByText('icon')).toBeNull();
    // The glyph's font loads with the first glyph drawn.
    const glyph = () => screen.UNSAFE_getByType(FontAwesome).props;
    // The query throws while no glyph is drawn, and `waitFor` repeats it until it succeeds.
    await waitFor(() => glyph());
    expect(glyph()).toMatchObject({ name: 'arrow-right', color: theme('light').colors.contrastColorText });
    // The icon stands to the right of the title, so the 16 gap of 'lg' goes on its left. Further
    // down, 'sm' with the icon on the left has 8 on its right.
    expect(glyph().style).toEqual({ marginLeft: 16 });

    rerenderWithTheme(<Button title="Back" size="sm" iconName="arrow-left" />);
    expect(glyph().style).toEqual({ marginRight: 8 });
  });

  it('puts an icon element before the title, or after it with iconRight', () => {
    // Matches come back in tree order, so the list of texts shows which one is drawn first.
    const order = () => screen.getAllByText(/icon|Share/).map((node) => node.props.children);
    const { rerenderWithTheme } = renderWithTheme(<Button title="Share" icon={<Text>icon</Text>} />);
    expect(order()).toEqual(['icon', 'Share']);
    rerenderWithTheme(<Button title="Share" icon={<Text>icon</Text>} iconRight />);
    expect(order()).toEqual(['Share', 'icon']);
  });

  it('while loading shows a spinner instead of the title and takes no taps', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button testID="button" title="Save" loading onPress={onPress} />);
    expect(screen.getByTestId('button.loading')).toBeTruthy();
    // The title has to be gone, not merely covered by the spinner.
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
