// The server keeps every member picture in several widths, one folder per size key; a screen
// reads the narrowest copy that still fills its space on this screen's pixels.
import { PixelRatio } from 'react-native';
import { portraitDimensions } from '../../core/config/portraitDimensions';

/** The size folders in order of width (pixels). "medium" stands where a w_700 would. */
export const PICTURE_SIZES = [
  { key: 'w_100', width: 100 },
  { key: 'w_200', width: 200 },
  { key: 'thumbnail', width: 210 },
  { key: 'w_300', width: 300 },
  { key: 'w_400', width: 400 },
  { key: 'w_500', width: 500 },
  { key: 'w_600', width: 600 },
  { key: 'medium', width: 700 },
  { key: 'w_800', width: 800 },
  { key: 'w_900', width: 900 },
  { key: 'w_1000', width: 1000 },
  { key: 'large', width: 1200 },
] as const;

export type PictureSizeKey = (typeof PICTURE_SIZES)[number]['key'];

/**
 * The key of the first folder at least `neededPixels` wide (equality counts), counting only the
 * folders up to and including `cap`; the widest counted one when none is wide enough.
 */
export function pictureSizeKeyFor(neededPixels: number, cap?: PictureSizeKey): PictureSizeKey {
  const capIndex = cap === undefined ? -1 : PICTURE_SIZES.findIndex((size) => size.key === cap);
  const candidates = capIndex < 0 ? PICTURE_SIZES : PICTURE_SIZES.slice(0, capIndex + 1);
  const fitting = candidates.find((size) => size.width >= neededPixels);
  return (fitting ?? candidates[candidates.length - 1]).key;
}

/** The folder for a space `width` points wide (the portrait window width when absent). */
export function getPictureSizeKey(width?: number, cap?: PictureSizeKey): PictureSizeKey {
  const points = width ?? portraitDimensions.get().width;
  return pictureSizeKeyFor(PixelRatio.get() * points, cap);
}
