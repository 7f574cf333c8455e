// The background tracker's store of recorded positions and its batch uploads. Each position keeps
// the account it was recorded under (the upload parameters, that is the login token, in force),
// so positions recorded for one account never go out under another. Pending positions are kept
// in the key-value storage, so a process the system ends loses none. That storage is not
// protected, and the protected one is closed while the phone is locked, when most positions come
// in: a stored position names its account by a digest of the parameters, never by the token. A
// restored position goes out once a configuration of the same account comes again.
import SHA256 from 'crypto-js/sha256';
import type { DevicePosition } from './foregroundLocation';
import type { KeyValueStorage } from './keyValueStorage';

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

/** The key-value entry of the pending positions. */
export const TRACKER_QUEUE_KEY = 'trackerPositions';

interface Pending {
  location: TrackerLocation;
  /** The digest of the upload parameters it was recorded under. */
  account: string;
}

const accountOf = (params: UploadParams): string => SHA256(JSON.stringify(params)).toString();

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isNumberOrNull = (value: unknown) => value === null || isFiniteNumber(value);

function isTrackerLocation(value: unknown): value is TrackerLocation {
  const entry = value as Partial<TrackerLocation> | null;
  const coords = entry?.coords;
  return (
    typeof entry?.timestamp === 'string' &&
    typeof entry.mocked === 'boolean' &&
    isFiniteNumber(coords?.latitude) &&
    isFiniteNumber(coords.longitude) &&
    [coords.accuracy, coords.altitude, coords.heading, coords.speed].every(isNumberOrNull)
  );
}

/** The stored positions; what cannot be read is dropped. */
function parseStored(text: string | null): Pending[] {
  let value: unknown;
  try {
    value = text === null ? [] : JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is Pending =>
      typeof (entry as Partial<Pending> | null)?.account === 'string' && isTrackerLocation((entry as Pending).location),
  );
}

export interface TrackerUploadQueue {
  configure(settings: UploadSettings): void;
  /** Records a position; ignored until the queue is configured. */
  add(location: TrackerLocation): void;
  /** Uploads what is pending for the accounts configured in this run; ends at the first failed request, keeping what was not sent. */
  sync(): Promise<void>;
  pending(): TrackerLocation[];
  /** Settles once the stored positions are back and every change so far is written. */
  settled(): Promise<void>;
}

export function createTrackerUploadQueue(send: Send, storage: KeyValueStorage): TrackerUploadQueue {
  let settings: UploadSettings | null = null;
  let account = '';
  let pending: Pending[] = [];
  let inFlight: Promise<void> | null = null;
  // Parameters of every account configured in this run: what a position's digest is sent under.
  const paramsByAccount = new Map<string, UploadParams>();
  const sendable = (entry: Pending) => paramsByAccount.has(entry.account);

  const trim = () => {
    if (settings) pending = pending.slice(-settings.maxRecordsToPersist);
  };

  // The stored positions come first: they were recorded before anything of this run.
  const restored = storage
    .getItem(TRACKER_QUEUE_KEY)
    .then(parseStored, () => [])
    .then((stored) => {
      pending = [...stored, ...pending];
      trim();
    });
  let written: Promise<void> = restored;

  // Each write takes the list as it is when it runs, after the restore, so none goes back in time.
  const persist = () => {
    written = written
      .then(() => storage.setItem(TRACKER_QUEUE_KEY, JSON.stringify(pending)))
      .catch(() => undefined);
  };

  async function uploadNext(current: UploadSettings): Promise<boolean> {
    const first = pending.find(sendable);
    const params = first && paramsByAccount.get(first.account);
    if (!first || !params) return false;
    const batch = current.batchSync ? pending.filter((entry) => entry.account === first.account) : [first];
    const location = current.batchSync ? batch.map((entry) => entry.location) : first.location;
    let ok = false;
    try {
      const body = JSON.stringify({ ...params, location });
      ok = (await send(current.url, { method: 'POST', headers: current.headers, body })).ok;
    } catch {
      ok = false;
    }
    if (ok) {
      pending = pending.filter((entry) => !batch.includes(entry));
      persist();
    }
    return ok;
  }

  async function drain(): Promise<void> {
    await restored;
    while (settings && (await uploadNext(settings))) {
      // Keep going while uploads succeed and positions are left.
    }
  }

  const sync = (): Promise<void> => {
    inFlight ??= drain().finally(() => {
      inFlight = null;
    });
    return inFlight;
  };

  const syncWhenDue = () => {
    if (settings?.autoSync && pending.filter(sendable).length >= settings.autoSyncThreshold) void sync();
  };

  return {
    configure(next) {
      settings = { ...next, params: { ...next.params }, headers: { ...next.headers } };
      account = accountOf(settings.params);
      paramsByAccount.set(account, settings.params);
      trim();
      persist();
      // Positions restored for this account may already be enough for an upload.
      void restored.then(syncWhenDue);
    },
    add(location) {
      if (!settings) return;
      pending = [...pending, { location, account }];
      trim();
      persist();
      syncWhenDue();
    },
    sync,
    pending: () => pending.map((entry) => entry.location),
    settled: async () => {
      let last: Promise<void>;
      do {
        last = written;
        await last;
      } while (last !== written);
    },
  };
}
