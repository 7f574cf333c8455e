// The device locale, over Expo's localization module.
import { getLocales } from 'expo-localization';
import { FALLBACK_TAG, type DeviceLocale } from './localeTag';

export const deviceLocale: DeviceLocale = {
  languageTag: () => getLocales()[0]?.languageTag || FALLBACK_TAG,
};
