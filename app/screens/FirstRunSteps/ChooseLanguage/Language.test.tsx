/*
 * Checks the estimated preview font size and that Language draws only strings as text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import Language, { previewFontSize } from './Language';

// Portuguese at 93 has 93 - 12 = 81 of room for 10 glyphs of 0.6, so 13.5 is floored to 13. At 342
// the 55 is capped at 36.
describe('previewFontSize', () => {
  it.each`
    text            | width  | size
    ${'E'}          | ${93}  | ${36}
    ${'Portuguese'} | ${93}  | ${13}
    ${''}           | ${93}  | ${36}
    ${'Portuguese'} | ${342} | ${36}
  `('shrinks "$text" in a box $width wide to $size', ({ text, width, size }) => {
    expect(previewFontSize(text, width)).toBe(size);
  });
});

describe('Language', () => {
  it.each([
    ['a record for its title', { en: 'English' }, 'english', ['english']],
    ['a record for both texts', { en: 'English' }, { en: 'english' }, []],
    ['a list for its preview', 'French', ['fr'], ['French', 'French']],
  ])('with %s draws only its texts', (_case, title, previewText, texts) => {
    renderWithTheme(
      <Language
        testID="tile"
        title={title as unknown as string}
        previewText={previewText as unknown as string}
      />,
    );
    expect(screen.getByTestId('tile')).toBeTruthy();
    // An empty preview is still drawn, but /./ needs a character and so passes over it.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });
});
