/** The tag used when the device names no locale. */
export const FALLBACK_TAG = 'en-US';

export interface DeviceLocale {
  /** The full locale tag, language and region ("fr-FR"), of the device's first locale. */
  languageTag(): string;
}
