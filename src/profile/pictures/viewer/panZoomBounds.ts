// The limits of the viewer's pinch and pan: the zoom stays between the picture drawn whole and
// three times that, and a zoomed picture pans no further than its own edges.
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;

export function clampZoom(scale: number): number {
  'worklet';
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/** An offset along one side of `length`, zoomed by `scale`, held where the picture still covers the view. */
export function clampOffset(offset: number, scale: number, length: number): number {
  'worklet';
  const reach = ((scale - 1) * length) / 2;
  return Math.min(reach, Math.max(-reach, offset));
}
