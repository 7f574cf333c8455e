// The picker's grid: pages of 20 assets of the current album and kinds, newest first. A change
// of album or kinds starts a new list at once; a page still on its way for the old one is
// dropped when it comes, so it can never land in the new list nor hold up its first page.
import type { AssetQuery, LibraryAsset, MediaKind, MediaLibraryAccess } from '../../platform/mediaLibrary';

export const PAGE_SIZE = 20;

export interface AssetFilter {
  /** An album id, or null for the whole library. */
  album: string | null;
  mediaType: MediaKind[];
}

export interface PagerState {
  assets: LibraryAsset[];
  hasNextPage: boolean;
}

export interface AssetPager {
  getState(): PagerState;
  /** Loads the next page, unless one is on its way or none is left. */
  loadNextPage(): Promise<void>;
  /** Empties the list and loads the first page of `filter`. */
  reset(filter: AssetFilter): Promise<void>;
  subscribe(listener: () => void): () => void;
}

export function createAssetPager(library: Pick<MediaLibraryAccess, 'getAssets'>, initial: AssetFilter): AssetPager {
  let filter = initial;
  let state: PagerState = { assets: [], hasNextPage: true };
  let cursor: string | undefined;
  // Each list gets its own number; a page answers only the list it was asked for.
  let list = 0;
  let loadingList: number | null = null;
  const listeners = new Set<() => void>();

  const change = (next: PagerState) => {
    state = next;
    for (const listener of listeners) listener();
  };

  async function loadNextPage(): Promise<void> {
    if (loadingList === list || !state.hasNextPage) return;
    const asked = list;
    loadingList = asked;
    const query: AssetQuery = { first: PAGE_SIZE, after: cursor, mediaType: filter.mediaType };
    if (filter.album !== null) query.album = filter.album;
    try {
      const page = await library.getAssets(query);
      if (asked !== list) return;
      cursor = page.endCursor;
      change({ assets: [...state.assets, ...page.assets], hasNextPage: page.hasNextPage });
    } catch {
      // A failed page adds nothing; the next approach to the end asks for it again.
    } finally {
      if (loadingList === asked) loadingList = null;
    }
  }

  return {
    getState: () => state,
    loadNextPage,
    reset(next) {
      filter = next;
      list += 1;
      cursor = undefined;
      change({ assets: [], hasNextPage: true });
      return loadNextPage();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
