// The camera preview's ratio on Android: of the ratios the camera lists ("16:9", long side first),
// the one closest below the screen's own height-to-width ratio, and the margin that centres the
// preview of that ratio vertically.
import type { Size } from './cropGeometry';

export const DEFAULT_PREVIEW_RATIO = '4:3';

export interface PreviewChoice {
  ratio: string;
  /** Points above and below the preview. */
  margin: number;
}

function ratioValue(ratio: string): number | null {
  const match = /^(\d+):(\d+)$/.exec(ratio);
  if (!match || Number(match[2]) === 0) return null;
  return Number(match[1]) / Number(match[2]);
}

export function choosePreviewRatio(ratios: readonly string[], window: Size): PreviewChoice {
  const screenRatio = window.height / window.width;
  // The first ratio listed, replaced by each later one at a smaller distance that is not negative.
  let choice: { ratio: string; value: number; distance: number } | null = null;
  for (const ratio of ratios) {
    const value = ratioValue(ratio);
    if (value === null) continue;
    const distance = screenRatio - value;
    if (choice === null || (distance >= 0 && distance < choice.distance)) choice = { ratio, value, distance };
  }
  const { ratio, value } = choice ?? { ratio: DEFAULT_PREVIEW_RATIO, value: 4 / 3 };
  return { ratio, margin: Math.floor((window.height - value * window.width) / 2) };
}
