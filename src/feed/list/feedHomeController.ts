// The feed screen's controller over the run's store, HTTP client, clock and locale.
import { apiClient } from '../../core/api/apiClient';
import { flavourConfig } from '../../core/config/flavourConfig';
import { store } from '../../core/store/store';
import { deviceLocale } from '../../platform/locale';
import { createFeedHomeController, type FeedHomeController, type FeedHomeDeps } from './createFeedHomeController';

export function feedHomeController(setSpinners: FeedHomeDeps['setSpinners']): FeedHomeController {
  return createFeedHomeController({
    store,
    api: apiClient,
    now: () => new Date(),
    languageTag: deviceLocale.languageTag,
    setSpinners,
    flavour: flavourConfig.app,
  });
}
