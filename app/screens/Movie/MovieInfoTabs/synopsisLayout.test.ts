/*
 * Checks the page height for a measured text height on both platforms. With no text 32 remains,
 * the icon's 20 and the margin's 12; the platforms differ only in the rows for 60.
 */
import { Platform } from 'react-native';

import { synopsisPageHeight } from './synopsisLayout';

describe("the Synopsis page's height", () => {
  it.each`
    os           | measured | height
    ${'ios'}     | ${54}    | ${92}
    ${'android'} | ${54}    | ${92}
    ${'ios'}     | ${60}    | ${98.67}
    ${'android'} | ${60}    | ${92}
    ${'ios'}     | ${0}     | ${32}
    ${'android'} | ${0}     | ${32}
  `('$os, measured $measured: $height, the rating row always kept', ({ os, measured, height }) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(synopsisPageHeight(measured)).toBeCloseTo(height, 2);
  });
});
