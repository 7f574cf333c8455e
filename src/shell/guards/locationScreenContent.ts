// What the activate-location screen says and what its button does, for a provider state.
import type { LocationProviderState } from '../../core/models';
import { isLocationRefused } from './guardConditions';

export interface LocationScreenTexts {
  title: string;
  button: string;
}

export function locationScreenTexts(provider: LocationProviderState): LocationScreenTexts {
  const title = provider.isMocked === true
    ? 'mockLocation'
    : provider.isCountryForbidden === true
      ? 'forbiddenCountry'
      : 'activateLocationTitle';
  return { title, button: isLocationRefused(provider) ? 'exit' : 'activateLocation' };
}

/** "exit" closes the app, "locate" takes a fix (services off), "settings" opens the system settings. */
export type LocationScreenAction = 'exit' | 'locate' | 'settings';

export function locationScreenAction(provider: LocationProviderState): LocationScreenAction {
  if (isLocationRefused(provider)) return 'exit';
  return provider.locationPermissionGranted === true ? 'locate' : 'settings';
}
