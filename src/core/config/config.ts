import { settings } from './settings';
import {
  ETHNICITY_OPTIONS,
  LOOK_OPTIONS,
  LOOKING_FOR_OPTIONS,
  MARITAL_STATUS_OPTIONS,
  MORPHOLOGY_OPTIONS,
  ROLE_OPTIONS,
  USER_INFORMATIONS,
} from './options';
import { RECORDING_OPTIONS } from './recordingOptions';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** Default map centre, used for whatever coordinate the last known position lacks. */
export const PARIS_COORD: Coordinate = { latitude: 48.8534, longitude: 2.3488 };

/** Sender of the admin cards; its conversation is a system one. */
export const ADMIN_ID = 0;
/** The system member of the swipe game; its conversation is a system one too. */
export const SWIPE_ADMIN_ID = 1;

/** The fixed facts the rest of the client reads by name. */
export const config = {
  ...settings,
  ADMIN_ID,
  SWIPE_ADMIN_ID,
  PARIS_COORD,
  USER_INFORMATIONS,
  MORPHOLOGY_OPTIONS,
  ETHNICITY_OPTIONS,
  ROLE_OPTIONS,
  MARITAL_STATUS_OPTIONS,
  LOOKING_FOR_OPTIONS,
  LOOK_OPTIONS,
  RECORDING_OPTIONS,
} as const;

export * from './options';
export { RECORDING_OPTIONS } from './recordingOptions';
export type { RecordingOptions } from './recordingOptions';
