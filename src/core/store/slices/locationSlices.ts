import type { GeoPoint, LocationProviderState } from '../../models';
import type { SliceReducer } from './fieldSlice';

export interface ProviderSlice {
  provider: LocationProviderState;
}

/** The last accepted position; empty before the first fix and after a reset. */
export interface LocationSlice {
  location: Partial<GeoPoint>;
}

const initialProviderSlice: ProviderSlice = { provider: {} };
const initialLocationSlice: LocationSlice = { location: {} };

/**
 * A permission report carries no mock flag: only a position can tell whether it is mocked, so a
 * new report keeps the flag the last position set (absent stays absent) and drops every other
 * flag it does not carry.
 */
function fromPermissionReport(
  previous: LocationProviderState,
  report: LocationProviderState,
): LocationProviderState {
  const { isMocked: _ignored, ...flags } = report;
  return Object.prototype.hasOwnProperty.call(previous, 'isMocked')
    ? { ...flags, isMocked: previous.isMocked }
    : flags;
}

export const providerReducer: SliceReducer<ProviderSlice> = (state = initialProviderSlice, action) => {
  switch (action.type) {
    case 'UPDATE_PROVIDER':
      return { ...state, provider: fromPermissionReport(state.provider, action.value) };
    case 'UPDATE_LOCATION_NOT_OPTIMAL':
      return { ...state, provider: { ...state.provider, notOptimalLocationPermission: action.value } };
    case 'UPDATE_MOCK_LOCATION':
      return { ...state, provider: { ...state.provider, isMocked: action.value } };
    case 'UPDATE_COUNTRY_FORBIDDEN':
      return { ...state, provider: { ...state.provider, isCountryForbidden: action.value } };
    default:
      return state;
  }
};

export const locationReducer: SliceReducer<LocationSlice> = (state = initialLocationSlice, action) => {
  switch (action.type) {
    case 'UPDATE_LOCATION':
      return { ...state, location: action.value };
    case 'RESET_LOCATION':
      return initialLocationSlice;
    default:
      return state;
  }
};
