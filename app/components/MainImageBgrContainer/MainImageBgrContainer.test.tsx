/*
 * Checks that the container sets the status bar and the background picture to suit the theme, both
 * on first render and after a switch. It looks at the system status bar element, so the app's own
 * StatusBar wrapper is covered as well.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar as SystemStatusBar, StyleSheet, Text } from 'react-native';

import { renderWithTheme, type Scheme } from '@/test-utils/renderWithTheme';
import { theme } from '@/theme/palettes';
import { MainImageBgrContainer } from './index';

describe('MainImageBgrContainer and StatusBar', () => {
  // In the dark theme the picture is drawn at 0.15, so the theme's imageBackground behind it shows
  // through most.
  it.each<[Scheme, string, number]>([
    ['light', 'dark-content', 1],
    ['dark', 'light-content', 0.15],
  ])('in the %s theme: %s status bar, background picture at opacity %s', (scheme, barStyle, opacity) => {
    renderWithTheme(
      <MainImageBgrContainer>
        <Text>content</Text>
      </MainImageBgrContainer>,
      { scheme },
    );
    expect(screen.UNSAFE_getByType(SystemStatusBar).props).toMatchObject({
      barStyle,
      backgroundColor: 'transparent',
      translucent: true,
      animated: true,
    });
    expect(StyleSheet.flatten(screen.getByTestId('backgroundPicture').props.style)).toMatchObject({
      position: 'absolute',
      opacity,
      backgroundColor: theme(scheme).colors.imageBackground,
    });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('follows a theme switch at once, without remounting what it holds', () => {
    // The same element is rendered under both themes, so the theme is the only thing that changes.
    const tree = (
      <MainImageBgrContainer>
        <Text>content</Text>
      </MainImageBgrContainer>
    );
    const view = renderWithTheme(tree, { scheme: 'light' });
    const before = screen.getByText('content');
    view.rerenderWithTheme(tree, 'dark');
    expect(screen.UNSAFE_getByType(SystemStatusBar).props.barStyle).toBe('light-content');
    expect(StyleSheet.flatten(screen.getByTestId('backgroundPicture').props.style).opacity).toBe(0.15);
    // Compares identity, not content: a remount would give a new text instance and fail here.
    expect(screen.getByText('content')).toBe(before);
  });
});
