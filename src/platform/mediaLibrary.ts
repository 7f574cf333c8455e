// The phone's media library: its permission, pages of assets newest first, albums, and the
// address a chosen video can be read from. The legacy entry of the Expo module is the one that
// loads everywhere; the main entry fails at import outside a phone build.
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';
import type { PermissionCheck } from './permissions';

export type MediaKind = 'photo' | 'video';

/** One photo or video as the library lists it. */
export type LibraryAsset = {
  id: string;
  uri: string;
  mediaType: string;
  width: number;
  height: number;
  /** Seconds; 0 for a photo. */
  duration: number;
  filename?: string;
  creationTime?: number;
  modificationTime?: number;
  albumId?: string;
  /** Degrees, where the library tells how a video is turned. */
  rotation?: number;
};

export interface LibraryAlbum {
  id: string;
  title: string;
}

export interface AssetQuery {
  first: number;
  /** The `endCursor` of the previous page. */
  after?: string;
  album?: string;
  mediaType: MediaKind[];
}

export interface AssetPage {
  assets: LibraryAsset[];
  endCursor?: string;
  hasNextPage: boolean;
}

export interface MediaLibraryAccess {
  getPermission(): Promise<PermissionCheck>;
  requestPermission(): Promise<PermissionCheck>;
  /** Assets of the kinds asked, newest first. */
  getAssets(query: AssetQuery): Promise<AssetPage>;
  getAlbums(): Promise<LibraryAlbum[]>;
  /** The address the file of a chosen asset is uploaded from. */
  uploadableUri(asset: LibraryAsset): Promise<string>;
  /**
   * Where the library is only what the member brings (the browser), asks for files of the
   * device and adds them, answering whether any came; null where the library is the phone's.
   */
  importFiles: ((kinds: MediaKind[]) => Promise<boolean>) | null;
}

// Android 13 asks for photos and videos separately; audio is not read.
const GRANULAR: MediaLibrary.GranularPermission[] = ['photo', 'video'];

function check(response: MediaLibrary.PermissionResponse): PermissionCheck {
  if (response.granted) return 'granted';
  return response.status === MediaLibrary.PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

export const mediaLibrary: MediaLibraryAccess = {
  getPermission: async () => check(await MediaLibrary.getPermissionsAsync(false, GRANULAR)),
  requestPermission: async () => check(await MediaLibrary.requestPermissionsAsync(false, GRANULAR)),
  getAssets: async ({ first, after, album, mediaType }) => {
    const page = await MediaLibrary.getAssetsAsync({
      first,
      after,
      album,
      mediaType,
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return { assets: page.assets, endCursor: page.endCursor, hasNextPage: page.hasNextPage };
  },
  getAlbums: async () => (await MediaLibrary.getAlbumsAsync()).map(({ id, title }) => ({ id, title })),
  // iOS lists "ph://" addresses, which only the library reads; its local file can be sent.
  uploadableUri: async (asset) => {
    if (Platform.OS !== 'ios') return asset.uri;
    const info = await MediaLibrary.getAssetInfoAsync(asset.id);
    return info.localUri ?? asset.uri;
  },
  importFiles: null,
};
