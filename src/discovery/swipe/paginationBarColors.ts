// The bars above a card's name: which picture of the strip is shown.

export const SHOWN_BAR_COLOR = 'rgba(200,200,200,0.5)';
export const OTHER_BAR_COLOR = 'rgba(0,0,0,0.7)';

/** One colour per picture, the shown one lighter. */
export function paginationBarColors(count: number, currentPictureIndex: number): string[] {
  return Array.from({ length: count }, (_, index) => (index === currentPictureIndex ? SHOWN_BAR_COLOR : OTHER_BAR_COLOR));
}
