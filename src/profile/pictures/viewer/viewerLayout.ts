// Where the viewer's layers and watermark go on a W by H window, a picture being drawn whole
// ("contain") inside it.
export const WATERMARK_WIDTH = 40;
export const WATERMARK_HEIGHT = 20;
const WATERMARK_INSET = 5;

/** Height over width of a loaded picture; none for a size that is missing or zero. */
export function pictureRatio(size: { width?: number; height?: number } | null | undefined): number | null {
  const width = Number(size?.width);
  const height = Number(size?.height);
  return width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height) ? height / width : null;
}

/**
 * 5 inside the top-right corner of the picture as drawn: a wide picture leaves bands above and
 * below it, a tall one bands at its sides.
 */
export function watermarkPosition(windowWidth: number, windowHeight: number, ratio: number): { top: number; left: number } {
  const bandAbove = Math.max(0, windowHeight / 2 - (ratio * windowWidth) / 2);
  const bandBeside = Math.max(0, windowWidth / 2 - windowHeight / (2 * ratio));
  return {
    top: WATERMARK_INSET + bandAbove,
    left: windowWidth - WATERMARK_WIDTH - (WATERMARK_INSET + bandBeside),
  };
}
