// Members' positions: read from a client's record, stored on the member, answered on.
import type { DevSettings, Member } from './state';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export function coordinatesOf(value: unknown): Coordinates | null {
  if (value === null || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  const { latitude, longitude } = record;
  if (typeof latitude === 'number' && Number.isFinite(latitude) && typeof longitude === 'number' && Number.isFinite(longitude)) {
    return { latitude, longitude };
  }
  // The tracker's records carry their coordinates under `coords`.
  return 'coords' in record ? coordinatesOf(record.coords) : null;
}

export function moveMember(member: Member, coordinates: Coordinates): void {
  member.latitude = coordinates.latitude;
  member.longitude = coordinates.longitude;
  member.lastLocationDatetime = new Date().toISOString();
}

/** What the server adds to its answer to a position. */
export function positionAnswer(settings: DevSettings): Record<string, unknown> {
  return settings.countryForbidden ? { isCountryForbidden: true } : {};
}

