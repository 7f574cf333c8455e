/*
 * Builds the configuration that startBackgroundGeolocation hands to the tracker's ready call. The
 * token chosen for that start is fixed into params beside the upload address, so a token that
 * changes later gets into the settings only when tracking is started again.
 */
import type { TrackerConfig } from '../../platform/backgroundLocation';
import type { TextTable } from '../runtime/processValues';

/** The background tracker's settings, given afresh at every start. */
export function trackerSettings(apiUrl: string, token: string | null, texts: TextTable | null): TrackerConfig {
  // A null table or an absent key falls back to an empty string, so no alert field is left
  // undefined.
  const text = (key: string) => texts?.[key] ?? '';
  return {
    reset: true,
    desiredAccuracy: 100,
    distanceFilter: 30,
    stopTimeout: 1,
    heartbeatInterval: 3600,
    locationAuthorizationRequest: 'Any',
    disableLocationAuthorizationAlert: true,
    locationAuthorizationAlert: {
      titleWhenNotEnabled: text('titleWhenNotEnabled'),
      titleWhenOff: text('titleWhenOff'),
      instructions: text('instructions'),
      cancelButton: text('cancel'),
      settingsButton: text('settingsButton'),
    },
    debug: false,
    logLevel: 'error',
    stopOnTerminate: true,
    startOnBoot: false,
    url: apiUrl + '/location',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    params: { token },
    batchSync: true,
    autoSync: true,
    autoSyncThreshold: 5,
    maxRecordsToPersist: 50,
  };
}
