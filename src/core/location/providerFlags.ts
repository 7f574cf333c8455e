import type { AuthorizationStatus, ProviderState } from '../../platform/backgroundLocation';

/** The location provider state as the store keeps it; an absent flag reads as false. */
export interface ProviderFlags {
  locationPermissionGranted?: boolean;
  locationServicesEnabled?: boolean;
  notOptimalLocationPermission?: boolean;
  isMocked?: boolean;
  isCountryForbidden?: boolean;
}

const GRANTED_BY_STATUS: Partial<Record<AuthorizationStatus, boolean>> = { always: true, whenInUse: true };

/** The store flags of a report of the tracker: only "always" is optimal. */
export function providerFlagsOf(state: ProviderState): Required<
  Pick<ProviderFlags, 'locationPermissionGranted' | 'locationServicesEnabled' | 'notOptimalLocationPermission'>
> {
  return {
    locationServicesEnabled: state.enabled,
    locationPermissionGranted: GRANTED_BY_STATUS[state.status] ?? false,
    notOptimalLocationPermission: state.status !== 'always',
  };
}
