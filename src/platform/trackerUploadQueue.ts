// The background tracker's store of recorded positions and its batch uploads. Each position keeps
// the upload parameters (the login token) in force when it was recorded, so positions recorded
// for one account never go out under another.
import type { DevicePosition } from './foregroundLocation';

/** One recorded position, in the tracker's own upload format. */
export interface TrackerLocation {
  /** ISO 8601 time of the reading. */
  timestamp: string;
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  mocked: boolean;
}

export type UploadParams = Record<string, string | number | boolean | null>;

export interface UploadSettings {
  url: string;
  headers: Record<string, string>;
  params: UploadParams;
  /** All pending positions in one request, else one request per position. */
  batchSync: boolean;
  autoSync: boolean;
  /** Pending positions that start an automatic upload. */
  autoSyncThreshold: number;
  /** Pending positions kept at most; the oldest go first. */
  maxRecordsToPersist: number;
}

export interface UploadRequest {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
}

export type Send = (url: string, request: UploadRequest) => Promise<{ ok: boolean }>;

export function trackerLocationOf(position: DevicePosition): TrackerLocation {
  const { coords } = position;
  return {
    timestamp: new Date(position.timestamp).toISOString(),
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy ?? null,
      altitude: coords.altitude ?? null,
      heading: coords.heading ?? null,
      speed: coords.speed ?? null,
    },
    mocked: position.mocked === true,
  };
}

interface Pending {
  location: TrackerLocation;
  params: UploadParams;
  paramsKey: string;
}

export interface TrackerUploadQueue {
  configure(settings: UploadSettings): void;
  /** Records a position; ignored until the queue is configured. */
  add(location: TrackerLocation): void;
  /** Uploads what is pending; ends at the first failed request, keeping what was not sent. */
  sync(): Promise<void>;
  pending(): TrackerLocation[];
}

export function createTrackerUploadQueue(send: Send): TrackerUploadQueue {
  let settings: UploadSettings | null = null;
  let pending: Pending[] = [];
  let inFlight: Promise<void> | null = null;

  const trim = () => {
    if (settings) pending = pending.slice(-settings.maxRecordsToPersist);
  };

  async function uploadNext(current: UploadSettings): Promise<boolean> {
    const first = pending[0];
    const sameAccount = pending.filter((entry) => entry.paramsKey === first.paramsKey);
    const batch = current.batchSync ? sameAccount : [first];
    const location = current.batchSync ? batch.map((entry) => entry.location) : first.location;
    let ok = false;
    try {
      const body = JSON.stringify({ ...first.params, location });
      ok = (await send(current.url, { method: 'POST', headers: current.headers, body })).ok;
    } catch {
      ok = false;
    }
    if (ok) pending = pending.filter((entry) => !batch.includes(entry));
    return ok;
  }

  async function drain(): Promise<void> {
    while (settings && pending.length > 0 && (await uploadNext(settings))) {
      // Keep going while uploads succeed and positions are left.
    }
  }

  const sync = (): Promise<void> => {
    inFlight ??= drain().finally(() => {
      inFlight = null;
    });
    return inFlight;
  };

  return {
    configure(next) {
      settings = { ...next, params: { ...next.params }, headers: { ...next.headers } };
      trim();
    },
    add(location) {
      if (!settings) return;
      pending = [...pending, { location, params: settings.params, paramsKey: JSON.stringify(settings.params) }];
      trim();
      if (settings.autoSync && pending.length >= settings.autoSyncThreshold) void sync();
    },
    sync,
    pending: () => pending.map((entry) => entry.location),
  };
}
