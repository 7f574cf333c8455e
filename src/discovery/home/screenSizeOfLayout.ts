// The screen size the home's root reports for the whole client. A root hidden under another
// screen (the browser drops covered screens from the page's layout) is laid out at no size; that
// is no screen size, and writing it would shrink every piece sized from it, the filters pill of
// the screen on top included.
import type { ScreenSize } from '../../core/models';

export function screenSizeOfLayout({ width, height }: { width: number; height: number }): ScreenSize | null {
  return width > 0 && height > 0 ? { height, width } : null;
}
