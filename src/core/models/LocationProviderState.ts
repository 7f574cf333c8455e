/** The location permission and provider flags; an absent flag reads as false. */
export interface LocationProviderState {
  /** Permission granted always or while in use. */
  locationPermissionGranted?: boolean;
  locationServicesEnabled?: boolean;
  /** The permission is anything but always, so background tracking cannot run fully. */
  notOptimalLocationPermission?: boolean;
  /** The last position came from a mock provider; it is neither stored nor sent. */
  isMocked?: boolean;
  /** The server answered a position update with `isCountryForbidden`. */
  isCountryForbidden?: boolean;
}
