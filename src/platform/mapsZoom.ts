// The map kits position their camera by a zoom level, not by spans: the level at which both spans
// of a region fit a view of the given size (256-point tiles, Mercator's stretch at the latitude).
import type { MapRegion } from './mapsTypes';

const TILE = 256;
const MAX_ZOOM = 20;

export function zoomForRegion(region: MapRegion, size: { width: number; height: number }): number {
  const stretch = Math.cos((region.latitude * Math.PI) / 180);
  const byWidth = Math.log2((size.width * 360) / (TILE * region.longitudeDelta));
  const byHeight = Math.log2((size.height * 360 * stretch) / (TILE * region.latitudeDelta));
  const zoom = Math.min(byWidth, byHeight);
  return Number.isFinite(zoom) ? Math.max(0, Math.min(MAX_ZOOM, zoom)) : MAX_ZOOM;
}
