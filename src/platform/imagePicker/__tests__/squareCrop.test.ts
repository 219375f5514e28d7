/*
 * Pins the crop geometry for given photo sizes: the largest centred square, an output size held to
 * the maximum, and no result for unusable dimensions.
 */
import { squareCrop } from '../squareCrop';
import type { SquareImageOptions } from '../types';

describe('the square of a photo', () => {
  const wanted = { width: 400, height: 400, maxWidth: 500, maxHeight: 500 };

  // The odd row has one spare pixel, and half of it is expected as offset 0, a whole number. In
  // the last row the 800 output is cut to 500 while the source square stays 900.
  it.each<[string, number, number, SquareImageOptions, object]>([
    ['a wide photo', 1200, 800, wanted, { x: 200, y: 0, side: 800, width: 400, height: 400 }],
    ['a tall photo', 600, 1000, wanted, { x: 0, y: 200, side: 600, width: 400, height: 400 }],
    ['an odd difference', 801, 800, wanted, { x: 0, y: 0, side: 800, width: 400, height: 400 }],
    [
      'a size above the largest allowed',
      900,
      900,
      { width: 800, height: 800, maxWidth: 500, maxHeight: 500 },
      { x: 0, y: 0, side: 900, width: 500, height: 500 },
    ],
  ])('%s', (_case, width, height, options, expected) => {
    expect(squareCrop(width, height, options)).toEqual(expected);
  });

  it.each([
    [0, 100],
    [Number.NaN, 100],
    [100, -1],
  ])('has none for a photo of %p by %p', (width, height) => {
    expect(squareCrop(width, height, wanted)).toBeUndefined();
  });
});
