// The contact-ads screen's controller over the screen's store and the run's HTTP client and locale.
import { apiClient } from '../../core/api/apiClient';
import { deviceLocale } from '../../platform/locale';
import { createContactAdsController, type ContactAdsController, type ContactAdsDeps } from './createContactAdsController';

export function contactAdsController(store: ContactAdsDeps['store'], show: ContactAdsDeps['show']): ContactAdsController {
  return createContactAdsController({ store, api: apiClient, languageTag: deviceLocale.languageTag, show });
}
