// The explanation of the activation intro, chosen by system and version: the API level on Android,
// the major version on iOS ("12.4" reads as 12). The browser, neither, gets the plain explanation.
import type { PlatformOS } from '../../platform/device';

export interface SystemFacts {
  os: PlatformOS;
  /** Android's API level. */
  apiLevel: number | null;
  /** The system's version text, e.g. "12.4". */
  systemVersion: string;
}

export function activationTextKey({ os, apiLevel, systemVersion }: SystemFacts): string {
  if (os === 'ios') {
    const major = parseInt(systemVersion, 10);
    if (major >= 13) return 'locationExplanationiOS13+';
    if (major >= 11) return 'locationExplanationiOs11-12';
    return 'locationExplanationiOS';
  }
  if (os === 'android' && apiLevel !== null) {
    if (apiLevel >= 30) return 'locationExplanationAndroid11+';
    if (apiLevel === 29) return 'locationExplanationAndroid10+';
  }
  return 'locationExplanationAndroid';
}

/** Every key the intro may show, for the text table's check. */
export const ACTIVATION_TEXT_KEYS = [
  'locationExplanationAndroid11+',
  'locationExplanationAndroid10+',
  'locationExplanationAndroid',
  'locationExplanationiOS13+',
  'locationExplanationiOs11-12',
  'locationExplanationiOS',
];
