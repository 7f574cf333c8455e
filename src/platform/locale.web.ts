// The browser's locale, read from the navigator. Expo's localization module works out number
// separators and text direction for every locale, which wakes the browser's locale data and costs
// the start-up more than a dozen milliseconds; only the tag is read here.
import { FALLBACK_TAG, type DeviceLocale } from './localeTag';

const navigatorTag = (): string | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.languages?.[0] || navigator.language;

export const deviceLocale: DeviceLocale = {
  languageTag: () => navigatorTag() || FALLBACK_TAG,
};
