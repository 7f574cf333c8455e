// What the members grid and the new-members strip draw: the members, shimmering stand-ins while
// the first load runs, and empty cells that fill the grid's last row. Imports nothing of React
// Native, so the paging costs can be measured under plain Node.
import type { Flag, OtherUser } from '../../core/models';
import { styleConstants } from '../../ui/theme/styleConstants';

export interface PlaceholderItem {
  userId: number;
  type: 'refreshingUser';
}

export interface GhostItem {
  userId: number;
  type: 'ghostUser';
}

export type GridItem = OtherUser | PlaceholderItem | GhostItem;

/** Stand-ins the grid draws while the first load runs. */
export const GRID_PLACEHOLDERS = 12;
/** Stand-ins the strip draws while the first load runs. */
export const STRIP_PLACEHOLDERS = 6;

const placeholders: PlaceholderItem[] = Array.from({ length: GRID_PLACEHOLDERS }, (_, userId) => ({ userId, type: 'refreshingUser' }));
/** Kept once made, so a cell drawn from one is not drawn again when the list grows. */
const ghosts: GhostItem[] = [];

/** The first `count` stand-ins, keyed 0, 1, 2 ... */
export const placeholderItems = (count: number): PlaceholderItem[] => placeholders.slice(0, count);

function ghostItem(place: number): GhostItem {
  ghosts[place] ??= { userId: -(place + 1), type: 'ghostUser' };
  return ghosts[place];
}

export function isFiller(item: GridItem): item is PlaceholderItem | GhostItem {
  return item.type === 'refreshingUser' || item.type === 'ghostUser';
}

/** 2 columns while the member asked for larger views, else 3. */
export function gridColumns(isAccessible: Flag | null | undefined): 2 | 3 {
  return isAccessible ? 2 : 3;
}

/**
 * The grid's list: the stand-ins during the first load, else a copy of the members followed by
 * ghosts -1, -2 ... until the count is a multiple of the columns (none for an empty list).
 */
export function gridItems(refreshing: boolean, members: readonly OtherUser[], columns: number): GridItem[] {
  if (refreshing) return placeholderItems(GRID_PLACEHOLDERS);
  const missing = members.length % columns === 0 ? 0 : columns - (members.length % columns);
  return [...members, ...Array.from({ length: missing }, (_, place) => ghostItem(place))];
}

export const gridItemKey = (item: GridItem) => String(item.userId);
export const stripItemKey = (item: GridItem) => `RecentUsers${item.userId}`;

/** A cell's width and the size of its picture, for the screen's width. */
export function gridCellSize(screenWidth: number, columns: number) {
  const width = screenWidth / columns;
  return { width, picture: styleConstants.getDiscoveryUsersImageStyle(width) };
}
