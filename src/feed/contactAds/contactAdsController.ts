// The contact-ads screen's controller over the run's store, HTTP client and locale.
import { apiClient } from '../../core/api/apiClient';
import { store } from '../../core/store/store';
import { deviceLocale } from '../../platform/locale';
import { createContactAdsController, type ContactAdsController, type ContactAdsDeps } from './createContactAdsController';

export function contactAdsController(show: ContactAdsDeps['show']): ContactAdsController {
  return createContactAdsController({ store, api: apiClient, languageTag: deviceLocale.languageTag, show });
}
