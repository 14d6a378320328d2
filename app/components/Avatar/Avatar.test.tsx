/*
 * Renders Avatar inside a theme and reads back the flattened styles of its box and its initials,
 * or the source of its picture. A table pins the measurements of the size classes, and the other
 * tests pin when the picture gives way to the initials. The picture is looked up as
 * 'avatar.image', an ID the component derives from its own testID, so that prop has to be passed
 * for the lookup to mean anything.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { theme } from '@/theme/palettes';
import { Avatar } from './index';

const box = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);

describe('Avatar', () => {
  // The last two rows cover an unknown class and a missing one, which both get the measurements of
  // "sm". The 80-point row keeps a border of 2 because the 3-point border starts above 80, not at
  // it.
  it.each([
    ['3xl', 126, 3, 26],
    ['2xl', 80, 2, 22],
    ['xl', 68, 2, 18],
    ['lg', 62, 2, 16],
    ['md', 52, 2, 16],
    ['sm', 44, 2, 14],
    ['xs', 38, 2, 14],
    ['2xs', 34, 2, 12],
    ['3xs', 30, 2, 10],
    ['huge', 44, 2, 14],
    [undefined, 44, 2, 14],
  ])('class %s is %d across with a border of %d and initials at %d', (size, diameter, border, fontSize) => {
    renderWithTheme(<Avatar testID="avatar" size={size} altText="JD" />);
    expect(box()).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      borderWidth: border,
    });
    expect(StyleSheet.flatten(screen.getByText('JD').props.style).fontSize).toBe(fontSize);
  });

  // An empty address counts as no picture. No size is given, so the initials would be 14, and the
  // 9 shows that the custom text style is applied last.
  it('shows the initials on a disc without a picture, and the picture when it has one', () => {
    const { colors } = theme('dark');
    const view = renderWithTheme(
      <Avatar testID="avatar" uri="" altText="JD" customStyles={{ text: { fontSize: 9 } }} />,
      {
        scheme: 'dark',
      },
    );
    expect(StyleSheet.flatten(screen.getByText('JD').props.style)).toMatchObject({
      color: colors.avatarText,
      fontWeight: '600',
      fontSize: 9,
    });
    expect(box().borderColor).toBe(colors.avatarBorder);
    expect(screen.queryByTestId('avatar.image')).toBeNull();

    view.rerenderWithTheme(<Avatar testID="avatar" uri="https://pictures.test/a.png" altText="JD" />, 'dark');
    expect(JSON.stringify(screen.getByTestId('avatar.image').props.source)).toContain(
      'https://pictures.test/a.png',
    );
    expect(screen.queryByText('JD')).toBeNull();
  });

  it.each([[{ uri: 'a.png' }], [7], [['a.png']]])(
    'shows the initials for a picture address that is no text (%j)',
    (uri) => {
      renderWithTheme(<Avatar testID="avatar" uri={uri as unknown as string} altText="JD" />);
      expect(screen.getByText('JD')).toBeTruthy();
      expect(screen.queryByTestId('avatar.image')).toBeNull();
    },
  );
});
