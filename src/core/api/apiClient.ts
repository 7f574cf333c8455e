// The single HTTP client of the run, built with the real settings, store and device locale.
import { config } from '../config/config';
import { getToken } from '../runtime/processValues';
import { store } from '../store/store';
import { deviceLocale } from '../../platform/locale';
import { createApiClient } from './createApiClient';

export const apiClient = createApiClient({
  fetch: (url, init) => globalThis.fetch(url, init),
  getToken,
  store,
  settings: config,
  deviceLocaleTag: deviceLocale.languageTag,
});
