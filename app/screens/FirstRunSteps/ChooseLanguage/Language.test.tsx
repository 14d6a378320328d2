import { previewFontSize } from './Language';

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
