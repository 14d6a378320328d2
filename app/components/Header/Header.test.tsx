/*
 * Renders the header inside a test theme and reads back its flattened styles and props. The tables
 * cover the defaults and fallbacks for title size, alignment and height; the other tests cover the
 * title's press target, the slots and the order in which styles win. Expected colours are looked
 * up in the palette instead of being spelled out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme, TEST_INSETS } from '@/test-utils/renderWithTheme';
import { theme } from '@/theme/palettes';
import { Header, HEADER_HEIGHT } from './index';

/**
 * The component passes its styles as arrays in which later entries win, so they are merged here to
 * compare the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Header', () => {
  // The last two rows reach 24 by different ways: "xl" falls through the size checks, while
  // undefined first becomes the default "lg".
  it.each([
    ['sm', 16],
    ['md', 20],
    ['lg', 24],
    ['xl', 24],
    [undefined, 24],
  ])('title size %s draws the title at %d, bold, on two lines at most', (titleSize, fontSize) => {
    renderWithTheme(<Header title="Circle reviews" titleSize={titleSize} />, { scheme: 'dark' });
    const title = screen.getByText('Circle reviews');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize,
      fontWeight: 'bold',
      color: theme('dark').colors.text,
    });
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  // "middle" is no known alignment and stands for the fallback to the left edge.
  it.each([
    ['left', 'flex-start'],
    ['center', 'center'],
    ['right', 'flex-end'],
    ['middle', 'flex-start'],
  ])('title align %s places the title at %s of the centre area', (titleAlign, alignItems) => {
    renderWithTheme(<Header title="Terms" titleAlign={titleAlign} rightItem={<Text>close</Text>} />);
    expect(styleOf('headerTitle').alignItems).toBe(alignItems);
  });

  // Zero counts as a given height: only undefined brings in HEADER_HEIGHT, so the last bar is just
  // the inset.
  it.each([
    [undefined, HEADER_HEIGHT + TEST_INSETS.top],
    [64, 64 + TEST_INSETS.top],
    [0, TEST_INSETS.top],
  ])('height %s gives a bar %d high that runs under the status bar', (height, barHeight) => {
    renderWithTheme(<Header title="Members" height={height} />);
    expect(styleOf('headerBar')).toMatchObject({
      height: barHeight,
      paddingTop: TEST_INSETS.top,
      backgroundColor: theme('light').colors.headerBackground,
    });
    expect(styleOf('header').backgroundColor).toBe(theme('light').colors.imageBackground);
  });

  it('makes the title a touch target only when it has a press action', () => {
    const onTitlePress = jest.fn();
    const view = renderWithTheme(<Header />);
    expect(screen.getByTestId('headerTitle').props.accessibilityState).toMatchObject({ disabled: true });
    view.rerenderWithTheme(<Header title="Weekend Films" onTitlePress={onTitlePress} />);
    fireEvent.press(screen.getByText('Weekend Films'));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
  });

  it('draws its slots, lets a centre item replace the title, and lays the caller’s styles over its own', () => {
    renderWithTheme(
      <Header
        title="Hidden"
        leftItem={<Text>back</Text>}
        centerItem={<Text>search</Text>}
        rightItem={<Text>filter</Text>}
        customStyles={{ wrapper: { backgroundColor: 'pink', height: 10 } }}
      />,
    );
    expect(screen.getByText('back')).toBeTruthy();
    expect(screen.getByText('search')).toBeTruthy();
    expect(screen.getByText('filter')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    // The caller's wrapper comes last in the array, so 10 replaces the whole computed height,
    // inset included.
    expect(styleOf('headerBar')).toMatchObject({ backgroundColor: 'pink', height: 10 });
  });
});
