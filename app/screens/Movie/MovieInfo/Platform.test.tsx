/*
 * Checks the platform tile: the rounded corner and check mark sizes derived from its width, the
 * choice between logo and name, and the disabled state. The geometry helpers are called directly,
 * the rest is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tileCornerRadius, tileMarkSize } from '@/components/TileCheckMark';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import Platform from './Platform';

describe('tile geometry', () => {
  it.each`
    size  | radius | mark
    ${93} | ${10}  | ${25}
    ${98} | ${10}  | ${26}
    ${48} | ${5}   | ${13}
    ${40} | ${4}   | ${11}
  `('a tile of $size rounds its corners by $radius and carries a mark of $mark', ({ size, radius, mark }) => {
    expect([tileCornerRadius(size), tileMarkSize(size)]).toEqual([radius, mark]);
  });
});

describe('Platform', () => {
  // The name and the caption differ only in case, so the two exact text queries tell them apart.
  // The rerender then swaps in a logo and the mark, and the name has to go.
  it('shows the name without a logo, the caption, and the mark only when chosen', () => {
    const onPress = jest.fn();
    const { rerenderWithTheme } = renderWithTheme(
      <Platform testID="tile" name="reelbox" displayName="Reelbox" onPress={onPress} />,
    );
    expect(screen.getByText('reelbox')).toBeTruthy();
    expect(screen.getByText('Reelbox')).toBeTruthy();
    expect(screen.queryByTestId('tile.checked')).toBeNull();

    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerenderWithTheme(
      <Platform testID="tile" name="reelbox" logoUrl="http://127.0.0.1:4000/logo.png" checked />,
    );
    expect(screen.queryByText('reelbox')).toBeNull();
    expect(screen.getByTestId('tile.checked')).toBeTruthy();
  });

  // Each case sits in an array of its own, since it.each spreads the inner array into arguments;
  // without it the last case would arrive as plain text.
  it.each([[{ uri: 'logo.png' }], [7], [['logo.png']]])(
    'shows the name for a logo address that is no text (%j)',
    (logoUrl) => {
      renderWithTheme(<Platform name="reelbox" logoUrl={logoUrl as unknown as string} />);
      expect(screen.getByText('reelbox')).toBeTruthy();
    },
  );

  it('cannot be pressed when disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<Platform testID="tile" name="reelbox" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
