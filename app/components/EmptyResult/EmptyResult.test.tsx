/*
 * Tests `EmptyResult` and `Label` by the nodes and styles they end up with. Styles are flattened
 * before they are compared, so what counts is which layer wins and not how the style arrays are
 * built. Expected theme colours are read from `theme`, so a change of palette does not break these
 * tests.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { screenHeight } from '@/theme/layout';
import { theme } from '@/theme/palettes';
import { Label } from '../Label';
import { EmptyResult } from './index';

/**
 * Needs the text to be on screen exactly once, since `getByText` throws for none or several.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('EmptyResult', () => {
  it('while loading is an empty icon slot and a spinner, centred in a box of the window height less 340', () => {
    renderWithTheme(<EmptyResult renderBottom={() => <ActivityIndicator testID="spinner" />} />);
    // With a `screenHeight` of 1334, the expected height is 994.
    expect(StyleSheet.flatten(screen.getByTestId('emptyResult').props.style)).toMatchObject({
      height: screenHeight - 340,
      paddingHorizontal: 24,
      justifyContent: 'center',
      alignItems: 'center',
    });
    // The slot itself is drawn even without an icon; it just has nothing inside.
    expect(screen.getByTestId('emptyResultIcon').children).toHaveLength(0);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  it('draws each text line in its own style, skips empty ones, and lays textStyle over all but the title', () => {
    const { colors } = theme('dark');
    renderWithTheme(
      <EmptyResult
        icon={<Text>icon</Text>}
        title="No friends yet"
        message="Add friends"
        description=""
        subDescription="They will show up here"
        textStyle={{ fontSize: 11, color: 'pink' }}
      />,
      { scheme: 'dark' },
    );
    expect(screen.getByText('icon')).toBeTruthy();
    // `textStyle` asks for size 11 and pink, so a size of 20 in the theme's colour shows that it
    // does not reach the title.
    expect(styleOf('No friends yet')).toMatchObject({
      fontSize: 20,
      lineHeight: 20,
      fontWeight: '700',
      color: colors.text,
    });
    // `textStyle` sets no `lineHeight`, so each line keeps its own: 20 for the message and 18 for
    // the sub-description.
    expect(styleOf('Add friends')).toMatchObject({ fontSize: 11, lineHeight: 20, color: 'pink' });
    expect(styleOf('They will show up here')).toMatchObject({ fontSize: 11, lineHeight: 18, color: 'pink' });
    // The four are the icon's text, the title, the message and the sub-description.
    expect(screen.getAllByText(/./)).toHaveLength(4);
  });

  it('lets customStyles win over containerStyle and the own styles', () => {
    renderWithTheme(
      <EmptyResult
        message="Error"
        description="Try again"
        containerStyle={{ height: 100, paddingHorizontal: 8 }}
        customStyles={{ container: { height: 200 }, text: { color: 'red' }, description: { fontSize: 30 } }}
      />,
    );
    // Both props set the height and `customStyles` wins with 200; only `containerStyle` sets the
    // padding, so its 8 replaces the component's own 24.
    expect(StyleSheet.flatten(screen.getByTestId('emptyResult').props.style)).toMatchObject({
      height: 200,
      paddingHorizontal: 8,
    });
    // `text` turns the message red and leaves its size at 16. The description keeps the theme's
    // colour, so `text` does not reach it.
    expect(styleOf('Error')).toMatchObject({ color: 'red', fontSize: 16 });
    expect(styleOf('Try again')).toMatchObject({ fontSize: 30, color: theme('light').colors.text });
  });
});

describe('Label', () => {
  it('draws the icon in a 14-high box 4 before the text, or the text alone', () => {
    const view = renderWithTheme(<Label icon={<Text>i</Text>} label="Joined your circle" />);
    expect(StyleSheet.flatten(screen.getByTestId('labelIcon').props.style)).toMatchObject({
      height: 14,
      marginRight: 4,
    });
    expect(styleOf('Joined your circle')).toMatchObject({
      fontSize: 12,
      lineHeight: 14,
      color: theme('light').colors.textLight,
    });
    // Draws the same label again without an icon: the icon box must go, and the given colour must
    // take the place of the theme's.
    view.rerenderWithTheme(<Label label="2 mutual friends" color="#27AE60" />);
    expect(screen.queryByTestId('labelIcon')).toBeNull();
    expect(styleOf('2 mutual friends').color).toBe('#27AE60');
  });
});
