/*
 * Tests the poster's chain of fallbacks by failing the picture on purpose, and its size table both
 * through the helper functions and on the rendered box. The shown address is read back from the
 * image element; null stands for the title card, where no image is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import Poster from './Poster';
import { getPosterSizeStyles, getPosterTitleSize } from './posterSizes';

const shownAddress = () => screen.queryByTestId('poster.image')?.props.source?.[0]?.uri ?? null;
/**
 * Fires the image's error event by hand, since nothing is really loaded in Jest.
 */
const failToLoad = () =>
  fireEvent(screen.getByTestId('poster.image'), 'error', { nativeEvent: { error: 'not found' } });

// Each row lists the addresses in the order they should appear. The last row has the same address
// twice: it must not be tried again, so a single failure leads to the title.
describe('Poster fallbacks', () => {
  it.each`
    uri        | altUri     | addresses
    ${'a.png'} | ${'b.png'} | ${['a.png', 'b.png', null]}
    ${'a.png'} | ${''}      | ${['a.png', null]}
    ${''}      | ${'b.png'} | ${['b.png', null]}
    ${'a.png'} | ${'a.png'} | ${['a.png', null]}
  `('uri "$uri" and altUri "$altUri" show $addresses in turn', ({ uri, altUri, addresses }) => {
    renderWithTheme(<Poster uri={uri} altUri={altUri} altText="Dune" />);
    const seen = [shownAddress()];
    // Fails whatever is shown until no image is left. For "a.png" and "b.png" that is two rounds,
    // and `seen` ends as a.png, b.png, null.
    while (shownAddress() !== null) {
      failToLoad();
      seen.push(shownAddress());
    }
    expect(seen).toEqual(addresses);
    expect(screen.getByText('Dune')).toHaveStyle({ fontWeight: '700', fontSize: 14 });
  });

  // Reaching the title card must not be final: a component that is reused for another movie has to
  // try the new address.
  it('starts over from a new first address after the title card', () => {
    const { rerenderWithTheme } = renderWithTheme(<Poster uri="a.png" altText="Dune" />);
    failToLoad();
    expect(shownAddress()).toBeNull();
    rerenderWithTheme(<Poster uri="c.png" altText="Dune" />);
    expect(shownAddress()).toBe('c.png');
  });

  it('is a touchable only with onPress', () => {
    const onPress = jest.fn();
    const { rerenderWithTheme } = renderWithTheme(<Poster altText="Dune" />);
    // Without a handler the touchable is still rendered, only disabled, so the layout is the same
    // in both cases.
    expect(screen.getByTestId('poster')).toBeDisabled();
    rerenderWithTheme(<Poster altText="Dune" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('poster'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The last three rows must all fall back to "md". "toString" is there because every plain object
// inherits that name, so a bare lookup in the size table would find a function instead of nothing.
describe('poster sizes', () => {
  it.each`
    size          | width  | height | borderRadius | fontSize
    ${'2xs'}      | ${36}  | ${52}  | ${3}         | ${10}
    ${'xs'}       | ${53}  | ${76}  | ${3}         | ${12}
    ${'sm'}       | ${72}  | ${102} | ${undefined} | ${12}
    ${'md'}       | ${93}  | ${132} | ${undefined} | ${14}
    ${'lg'}       | ${111} | ${157} | ${undefined} | ${18}
    ${'xl'}       | ${258} | ${371} | ${undefined} | ${24}
    ${'huge'}     | ${93}  | ${132} | ${undefined} | ${14}
    ${'toString'} | ${93}  | ${132} | ${undefined} | ${14}
    ${undefined}  | ${93}  | ${132} | ${undefined} | ${14}
  `('$size is $width by $height', ({ size, width, height, borderRadius, fontSize }) => {
    expect(getPosterSizeStyles(size)).toEqual(
      borderRadius ? { width, height, borderRadius } : { width, height },
    );
    expect(getPosterTitleSize(size)).toBe(fontSize);
    renderWithTheme(<Poster size={size} altText="Dune" />);
    // Checks the rendered box as well, so the component can't drift from the helper's numbers.
    expect(StyleSheet.flatten(screen.getByTestId('poster').props.style)).toMatchObject({ width, height });
  });
});
