// The drawer's entries: the fixed "all videos" and "all photos" entries for the kinds shown, then
// every album holding an asset of those kinds, each with its newest asset as thumbnail.
import type { LibraryAsset, MediaKind, MediaLibraryAccess } from '../../platform/mediaLibrary';

export const ALL_PHOTOS = 'AllPhotos';
export const ALL_VIDEOS = 'AllVideos';

export interface AlbumEntry {
  title: string;
  id: string;
  mostRecentAsset: LibraryAsset | null;
}

type Library = Pick<MediaLibraryAccess, 'getAlbums' | 'getAssets'>;

/** The newest asset of the kinds in the album (the whole library without one); a failure is none. */
async function newestAsset(library: Library, mediaType: MediaKind[], album?: string): Promise<LibraryAsset | null> {
  try {
    const page = await library.getAssets(album === undefined ? { first: 1, mediaType } : { first: 1, mediaType, album });
    const asset = page.assets[0];
    if (!asset) return null;
    return album === undefined ? asset : { ...asset, albumId: album };
  } catch {
    return null;
  }
}

export async function loadAlbumEntries(
  library: Library,
  mediaType: MediaKind[],
  text: (key: string) => string,
): Promise<AlbumEntry[]> {
  let albums;
  try {
    albums = await library.getAlbums();
  } catch {
    return [];
  }
  const withNewest = await Promise.all(
    albums.map(async ({ id, title }) => ({ id, title, mostRecentAsset: await newestAsset(library, mediaType, id) })),
  );
  const entries: AlbumEntry[] = withNewest.filter((entry) => entry.mostRecentAsset !== null);
  if (mediaType.includes('photo')) {
    entries.unshift({ title: text(ALL_PHOTOS), id: ALL_PHOTOS, mostRecentAsset: await newestAsset(library, ['photo']) });
  }
  if (mediaType.includes('video')) {
    entries.unshift({ title: text(ALL_VIDEOS), id: ALL_VIDEOS, mostRecentAsset: await newestAsset(library, ['video']) });
  }
  return entries;
}

/**
 * The grid's filter after a drawer entry is chosen, and whether the grid reloads: the fixed
 * entries always do, even when already shown; an album only when it is another one.
 */
export function filterAfterSelection(
  current: { album: string | null; mediaType: MediaKind[] },
  id: string,
): { album: string | null; mediaType: MediaKind[]; reload: boolean } {
  if (id === ALL_PHOTOS) return { album: null, mediaType: ['photo'], reload: true };
  if (id === ALL_VIDEOS) return { album: null, mediaType: ['video'], reload: true };
  return { album: id, mediaType: current.mediaType, reload: id !== current.album };
}

/** The kinds a picker opens with: photos only when none are given. */
export function initialKinds(mediaType: MediaKind[] | null | undefined): MediaKind[] {
  return mediaType && mediaType.length > 0 ? mediaType : ['photo'];
}
