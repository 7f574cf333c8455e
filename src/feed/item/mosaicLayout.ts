// The tiles of a member's new pictures: up to four squares over the window width, in one of four
// arrangements by how many pictures there are.

export interface MosaicLayout {
  /** One of the four arrangements. */
  shape: 'single' | 'pair' | 'trio' | 'quad';
  /** The side of each drawn tile, in order. */
  sides: number[];
  /** Pictures beyond the fourth, counted on the fourth tile. */
  hiddenCount: number;
}

const MAX_TILES = 4;

/** Nothing without pictures. */
export function mosaicLayout(pictureCount: number, width: number): MosaicLayout | null {
  if (pictureCount <= 0) return null;
  if (pictureCount === 1) return { shape: 'single', sides: [width], hiddenCount: 0 };
  const half = width / 2 - 0.5;
  if (pictureCount === 2) return { shape: 'pair', sides: [half, half], hiddenCount: 0 };
  if (pictureCount === 3) {
    const third = width / 3 - 0.5;
    return { shape: 'trio', sides: [(2 * width) / 3 - 0.5, third, third], hiddenCount: 0 };
  }
  return { shape: 'quad', sides: [half, half, half, half], hiddenCount: pictureCount - MAX_TILES };
}
