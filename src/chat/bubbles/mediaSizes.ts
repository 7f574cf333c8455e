// The boxes of picture and video bubbles, from the screen's width and the media's aspect ratio.
import { ratioOf } from '../../ui/media/mediaRatio';

export interface MediaBox {
  width: number;
  height: number;
}

/** A picture (ratio width ÷ height): 70 % of the window when wider than high, else half of it. */
export function pictureBox(windowWidth: number, aspectRatio: unknown): MediaBox {
  const ratio = ratioOf(aspectRatio);
  const width = windowWidth * (ratio > 1 ? 0.7 : 0.5);
  return { width, height: width / ratio };
}

export interface VideoSizes extends MediaBox {
  /** The width the bubble's sizes are taken from; the first frame is read for it. */
  base: number;
  arrowWidth: number;
  volumeIconDimensions: number;
}

// What the row keeps beside a video: its margins and the sender's picture.
const ROW_ALLOWANCE = 75;

/** A video (ratio height ÷ width): half the base when taller than wide, else 85 % of it. */
export function videoSizes(screenWidth: number, aspectRatio: unknown): VideoSizes {
  const ratio = ratioOf(aspectRatio);
  const base = Math.max(0, screenWidth - ROW_ALLOWANCE);
  const width = Math.floor(base * (ratio > 1 ? 0.5 : 0.85));
  const arrowWidth = Math.floor(base * 0.25);
  return { base, width, height: Math.floor(width * ratio), arrowWidth, volumeIconDimensions: 0.3 * arrowWidth };
}
