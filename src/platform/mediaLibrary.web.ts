// The browser has no media library: the library of the web build is the files the member
// brings from the device through the file chooser, kept for the page's life, newest first. It
// has no albums, and the browser asks no permission to read files the member chose. The file
// chooser's code is fetched when the library is first listed, so that it is there by the time the
// member asks for files, and the first code of the app does not carry it.
import type { AssetPage, LibraryAsset, MediaLibraryAccess } from './mediaLibrary';

export type {
  AssetPage,
  AssetQuery,
  LibraryAlbum,
  LibraryAsset,
  MediaKind,
  MediaLibraryAccess,
} from './mediaLibrary';

let pickerModule: Promise<typeof import('./imagePicker')> | null = null;
const loadPicker = () => {
  pickerModule ??= import('./imagePicker').catch((error: unknown) => {
    pickerModule = null;
    throw error;
  });
  return pickerModule;
};

const assets: LibraryAsset[] = [];
let lastId = 0;

function pageOf(list: LibraryAsset[], first: number, after?: string): AssetPage {
  const start = after === undefined ? 0 : Number(after);
  const end = start + first;
  const page = Number.isInteger(start) && start >= 0 ? list.slice(start, end) : [];
  return { assets: page, endCursor: String(Math.min(end, list.length)), hasNextPage: end < list.length };
}

export const mediaLibrary: MediaLibraryAccess = {
  getPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  getAssets: async ({ first, after, album, mediaType }) => {
    loadPicker().catch(() => undefined);
    const kinds: readonly string[] = mediaType;
    const shown = album === undefined ? assets.filter((asset) => kinds.includes(asset.mediaType)) : [];
    return pageOf(shown, first, after);
  },
  getAlbums: async () => [],
  uploadableUri: async (asset) => asset.uri,
  importFiles: async (kinds) => {
    const { imagePicker } = await loadPicker();
    const files = await imagePicker.chooseFiles(kinds);
    const now = Date.now();
    for (const file of files) {
      lastId += 1;
      assets.unshift({
        id: `device-${lastId}`,
        uri: file.uri,
        mediaType: file.kind,
        width: file.width,
        height: file.height,
        duration: file.duration,
        filename: file.fileName,
        creationTime: now,
        modificationTime: now,
      });
    }
    return files.length > 0;
  },
};
