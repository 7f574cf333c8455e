// The device locale, over Expo's localization module.
import { getLocales } from 'expo-localization';

const FALLBACK_TAG = 'en-US';

export const deviceLocale = {
  /** The full locale tag, language and region ("fr-FR"), of the device's first locale. */
  languageTag: (): string => getLocales()[0]?.languageTag || FALLBACK_TAG,
};
