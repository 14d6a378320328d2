/*
 * Checks that the variant sets the colour of line and caption alike, and that a rule without a
 * title has no caption. The `unknown` row pins the fallback to the default colour role.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme/palettes';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { Delimiter } from './index';

/**
 * The component draws both of its lines with one shared style, so looking at the first is enough.
 */
const lineStyle = () => StyleSheet.flatten(screen.getAllByTestId('delimiterLine')[0]!.props.style);

describe('Delimiter', () => {
  it.each([
    ['default', 'delimiter'],
    ['light', 'delimiterLight'],
    ['extra-light', 'delimiterExtraLight'],
    ['unknown', 'delimiter'],
  ] as const)('variant %s draws its lines and caption in %s', (variant, role) => {
    renderWithTheme(<Delimiter variant={variant} title="or" customText={{ color: 'red', fontSize: 12 }} />, {
      scheme: 'dark',
    });
    const color = theme('dark').colors[role];
    expect(lineStyle()).toMatchObject({ borderBottomColor: color, borderBottomWidth: 1 });
    // The caption is upper case, keeps the caller's size but never the caller's colour.
    expect(StyleSheet.flatten(screen.getByText('OR').props.style)).toMatchObject({ color, fontSize: 12 });
  });

  it('without a title is one line of the given thickness and no caption', () => {
    renderWithTheme(<Delimiter width={StyleSheet.hairlineWidth} />);
    // The pattern matches a text of at least one character, so finding none shows that no caption
    // was drawn.
    expect(screen.queryByText(/./)).toBeNull();
    expect(lineStyle().borderBottomWidth).toBe(StyleSheet.hairlineWidth);
  });
});
