// The browser has no background tracking. This stand-in keeps the configuration and the on/off
// state so the tracker's switches behave, uploads nothing and never beats. It reports the
// browser's geolocation permission (granted counts as while in use) with location services on,
// and passes on the browser's permission changes, so the location guard lifts once the visitor
// grants it.
import { foregroundLocation } from './foregroundLocation';
import { trackerLocationOf } from './trackerUploadQueue';
import type { AuthorizationStatus, BackgroundLocation, ProviderState, TrackerConfig } from './backgroundLocation';

export type {
  AuthorizationStatus,
  BackgroundLocation,
  ProviderState,
  Subscription,
  TrackerConfig,
  TrackerLocation,
} from './backgroundLocation';

type BrowserPermission = 'granted' | 'denied' | 'prompt';

const STATUS_BY_PERMISSION: Record<BrowserPermission, AuthorizationStatus> = {
  granted: 'whenInUse',
  denied: 'denied',
  prompt: 'notDetermined',
};

export function providerStateOf(permission: string): ProviderState {
  const status = STATUS_BY_PERMISSION[permission as BrowserPermission] ?? 'notDetermined';
  return { status, enabled: true };
}

function queryGeolocation(): Promise<PermissionStatus> | null {
  const permissions = globalThis.navigator?.permissions as Permissions | undefined;
  return typeof permissions?.query === 'function' ? permissions.query({ name: 'geolocation' }) : null;
}

export function createBrowserBackgroundLocation(): BackgroundLocation & { state(): { config: TrackerConfig | null; enabled: boolean } } {
  let config: TrackerConfig | null = null;
  let enabled = false;
  const providerListeners = new Set<(state: ProviderState) => void>();
  let following = false;

  const follow = () => {
    if (following) return;
    following = true;
    queryGeolocation()
      ?.then((status) => {
        status.addEventListener('change', () => {
          const state = providerStateOf(status.state);
          for (const listener of providerListeners) listener(state);
        });
      })
      .catch(() => undefined);
  };

  return {
    async ready(next) {
      config = next;
      return { enabled };
    },
    async start() {
      enabled = true;
    },
    async stop() {
      enabled = false;
    },
    async getProviderState() {
      const status = await queryGeolocation();
      return providerStateOf(status?.state ?? 'prompt');
    },
    onProviderChange(listener) {
      providerListeners.add(listener);
      follow();
      return { remove: () => providerListeners.delete(listener) };
    },
    onHeartbeat() {
      return { remove: () => undefined };
    },
    async getCurrentPosition() {
      return trackerLocationOf(await foregroundLocation.getCurrentPosition());
    },
    state: () => ({ config, enabled }),
  };
}

export const backgroundLocation: BackgroundLocation = createBrowserBackgroundLocation();
