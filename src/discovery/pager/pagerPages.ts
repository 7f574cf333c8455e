// Which members the profile pager pages through, the page it opens at and the page in view.
import { flavourConfig, type AppFlavour } from '../../core/config/flavourConfig';
import type { OtherUser } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import { dataFiltered } from './discoveryFilters';

/** The route value of a pager opened from the members grid; the strip opens it without one. */
export const FROM_GRID = 'DiscoveryHome';

type PagerSources = Pick<RootState, 'userStore' | 'usersNearbyFilteredStore' | 'recentUsersStore' | 'filtersStore'>;

/** The grid's list when opened from the grid (narrowed in the app in the zulan flavour), else the new members. */
export function pagerMembers(state: PagerSources, from: unknown, app: AppFlavour = flavourConfig.app): OtherUser[] {
  if (from !== FROM_GRID) return state.recentUsersStore.recentUsers;
  const grid = state.usersNearbyFilteredStore.usersNearbyFiltered;
  return app === 'zulan' ? dataFiltered(grid, state.filtersStore.filters, state.userStore.user) : grid;
}

/**
 * The page to open at: the nearest existing one to `index`, which may lie past a list that has
 * shrunk since the tap, or be no whole number; the first for an empty list.
 */
export function openingPage(index: unknown, count: number): number {
  if (count <= 0 || typeof index !== 'number' || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/** The page in view at a horizontal offset: the nearest, halves upward; 0 at or before the start. */
export function pageInView(offset: number, pageWidth: number): number {
  if (!(offset > 0) || !(pageWidth > 0)) return 0;
  return Math.floor(offset / pageWidth + 0.5);
}
