// What the apply button does: the record is stored, both loaded member lists are filtered in the
// app at once, and on the next turn, when the store holds the new record, the home screen takes
// over and asks the server for the filtered list.
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/StoreAction';
import type { Attribution } from '../../platform/attribution';
import type { SelectedButtonClick } from '../../ui/chrome/chromeRoutes';
import { filterUsers } from './filterUsers';
import { recomputeHasFilter, searchFiltersRecord, type FilterValues } from './filterValues';

export interface ApplyFiltersDeps {
  store: {
    getState(): Pick<RootState, 'usersNearbyStore' | 'recentUsersStore' | 'userStore'>;
    dispatch(action: StoreAction): unknown;
  };
  attribution: Pick<Attribution, 'logEvent'>;
  /** The loading overlay, until the screen is left. */
  showLoading(): void;
  /** Runs `step` on the next turn of the event loop. */
  later(step: () => void): void;
  goHome(): void;
  onSelectedButtonClick?: SelectedButtonClick;
}

export function applyFilters(values: FilterValues, deps: ApplyFiltersDeps): void {
  const { store } = deps;
  try {
    deps.attribution.logEvent('apply_filters', {});
  } catch {
    // Counting the press must not stop it.
  }
  deps.showLoading();
  const filters = searchFiltersRecord(values);
  store.dispatch({ type: 'UPDATE_FILTERS', value: { filters, hasFilter: recomputeHasFilter(values) } });
  const { usersNearbyStore, recentUsersStore, userStore } = store.getState();
  const unitSystem = userStore.user?.metricSystem;
  store.dispatch({ type: 'UPDATE_USERS_NEARBY_FILTERED', value: filterUsers(usersNearbyStore.usersNearby, filters, unitSystem) });
  store.dispatch({ type: 'UPDATE_RECENT_USERS_FILTERED', value: filterUsers(recentUsersStore.recentUsers, filters, unitSystem) });
  deps.later(() => {
    deps.goHome();
    deps.onSelectedButtonClick?.(true);
  });
}
