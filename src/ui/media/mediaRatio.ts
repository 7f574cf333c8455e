// The aspect ratio the server gives with a picture or video: a number, or a number as text.

/** The ratio as a positive number; a missing, non-numeric or non-positive one counts as 1. */
export function ratioOf(aspectRatio: unknown): number {
  const ratio = typeof aspectRatio === 'string' ? Number(aspectRatio) : aspectRatio;
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}
