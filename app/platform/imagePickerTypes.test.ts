/*
 * Pins down the arithmetic both pickers share: where the centred square starts and what size a
 * picture is saved at.
 */
import { centredSquare, savedSize } from './imagePickerTypes';

describe('centredSquare', () => {
  // An odd remainder is rounded down: (401 - 300) / 2 is 50.5, so the square starts at 50.
  it.each([
    [400, 300, { originX: 50, originY: 0, width: 300, height: 300 }],
    [300, 401, { originX: 0, originY: 50, width: 300, height: 300 }],
    [250, 250, { originX: 0, originY: 0, width: 250, height: 250 }],
  ])('of a %d by %d picture', (width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });
});

describe('savedSize', () => {
  const crop = { width: 250, height: 250, cropping: true, cropperCircleOverlay: true };
  const bounded = { ...crop, cropping: false, compressImageMaxWidth: 1920, compressImageMaxHeight: 1920 };
  // The tighter bound sets one scale for both sides: 4000 by 3000 takes the smaller of 0.48 and
  // 0.64, giving 1920 by 1440.
  it.each([
    ['a crop, whatever the picture', crop, 4000, 3000, { width: 250, height: 250 }],
    ['a wide picture past the bounds', bounded, 4000, 3000, { width: 1920, height: 1440 }],
    ['a tall picture past the bounds', bounded, 1000, 3840, { width: 500, height: 1920 }],
    ['a picture within the bounds, never enlarged', bounded, 800, 600, { width: 800, height: 600 }],
    ['no crop and no bounds', { ...crop, cropping: false }, 800, 600, { width: 250, height: 250 }],
  ])('of %s', (_case, options, width, height, size) => {
    expect(savedSize(options, width, height)).toEqual(size);
  });
});
