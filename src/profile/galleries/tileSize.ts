// Every tile and add slot of the galleries has one size, three to a row.
import { portraitDimensions } from '../../core/config/portraitDimensions';

export const TILE_RADIUS = 10;

export function galleryTileSize(windowWidth: number = portraitDimensions.get().width) {
  const third = (windowWidth - 30) / 3;
  return { width: third * 0.85, height: third * 1.3 };
}
