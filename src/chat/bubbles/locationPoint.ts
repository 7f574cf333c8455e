// What a location row says, read with care: its point, and the name the map app labels it with.
import type { MapPoint } from '../../platform/mapsTypes';

/** A coordinate that does not read as a finite number counts as 0, as a missing one does. */
export function coordinate(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export function locationOf({ latitude, longitude }: { latitude?: unknown; longitude?: unknown }): MapPoint {
  return { latitude: coordinate(latitude), longitude: coordinate(longitude) };
}

/** The sender's name; "-" when the row has none, as the user's own rows do. */
export function mapsLabel(otherUserUsername: unknown): string {
  return typeof otherUserUsername === 'string' && otherUserUsername !== '' ? otherUserUsername : '-';
}
