// The folder the member grids read their cells from: two columns with the accessibility
// setting, else three. Screens opened from a cell show that copy first, as it is usually cached.
import { getPictureSizeKey, type PictureSizeKey } from '../../ui/media/pictureSizes';

export function gridCellKey(gridWidth: number, isAccessible: unknown): PictureSizeKey {
  const columns = isAccessible === true || isAccessible === 1 ? 2 : 3;
  return getPictureSizeKey(gridWidth / columns - 2);
}
