// Position endpoints: the client's position answer of "/updateUser", the heartbeat and batch
// uploads of "/location", and the conversation lists reloaded when a notification is opened.
import type { DevSettings, Member } from '../state';
import { notSignedIn, ok, type RouteTable } from './types';

interface Coordinates {
  latitude: number;
  longitude: number;
}

function coordinatesOf(value: unknown): Coordinates | null {
  if (value === null || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  const { latitude, longitude } = record;
  if (typeof latitude === 'number' && Number.isFinite(latitude) && typeof longitude === 'number' && Number.isFinite(longitude)) {
    return { latitude, longitude };
  }
  // The tracker's records carry their coordinates under `coords`.
  return 'coords' in record ? coordinatesOf(record.coords) : null;
}

function moveMember(member: Member, coordinates: Coordinates): void {
  member.latitude = coordinates.latitude;
  member.longitude = coordinates.longitude;
  member.lastLocationDatetime = new Date().toISOString();
}

/** What the server adds to its answer to a position. */
export function positionAnswer(settings: DevSettings): Record<string, unknown> {
  return settings.countryForbidden ? { isCountryForbidden: true } : {};
}

// Fields a member cannot change through "/updateUser".
const FIXED_FIELDS = new Set(['token', 'userId', 'password']);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const locationRoutes: RouteTable = {
  'POST /updateUser': ({ member, body, state }) => {
    if (!member) return notSignedIn();
    for (const [field, value] of Object.entries(body)) {
      if (!FIXED_FIELDS.has(field)) member[field] = value;
    }
    const coordinates = coordinatesOf(body);
    if (!coordinates) return ok({});
    moveMember(member, coordinates);
    return ok(positionAnswer(state.settings));
  },

  // The heartbeat posts one record as `location`; a batch upload posts a list of them.
  'POST /location': ({ member, body }) => {
    if (!member) return notSignedIn();
    const records = Array.isArray(body.location) ? body.location : [body.location];
    const positions = records.map(coordinatesOf).filter((c): c is Coordinates => c !== null);
    if (positions.length > 0) moveMember(member, positions[positions.length - 1]);
    return ok({});
  },

  // The stand-in keeps a member's conversation lists on his record.
  'GET /getSingleAndGroupConversations': ({ member }) => {
    if (!member) return notSignedIn();
    return ok({
      conversations: listOf(member.conversations),
      groupConversations: listOf(member.groupConversations),
    });
  },
};
