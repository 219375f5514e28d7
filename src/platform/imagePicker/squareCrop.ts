import type { SquareImageOptions } from './types';

export type SquareCrop = {
  /** The top-left corner of the square, in the photo's pixels. */
  x: number;
  y: number;
  /** The square's side in the photo. */
  side: number;
  /** The size of the result. */
  width: number;
  height: number;
};

/**
 * The centred square of a photo of `width` by `height`, and the size it is cut to: the size asked
 * for, scaled down to fit the largest allowed. None for a photo without a size.
 */
export function squareCrop(
  width: number,
  height: number,
  options: Pick<SquareImageOptions, 'width' | 'height' | 'maxWidth' | 'maxHeight'>,
): SquareCrop | undefined {
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) {
    return undefined;
  }
  const side = Math.min(width, height);
  const scale = Math.min(
    1,
    (options.maxWidth ?? Infinity) / options.width,
    (options.maxHeight ?? Infinity) / options.height,
  );
  return {
    x: Math.floor((width - side) / 2),
    y: Math.floor((height - side) / 2),
    side,
    width: Math.round(options.width * scale),
    height: Math.round(options.height * scale),
  };
}
