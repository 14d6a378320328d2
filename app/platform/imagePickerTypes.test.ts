import { centredSquare } from './imagePickerTypes';

describe('centredSquare', () => {
  it.each([
    [400, 300, { originX: 50, originY: 0, width: 300, height: 300 }],
    [300, 401, { originX: 0, originY: 50, width: 300, height: 300 }],
    [250, 250, { originX: 0, originY: 0, width: 250, height: 250 }],
  ])('of a %d by %d picture', (width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });
});
