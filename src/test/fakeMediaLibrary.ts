// A media library over a list of assets (newest first) and albums, both replaceable. Pages are
// answered at once, or, once `hold()` is called, kept until `answerNext()`; `failNext()` fails
// the next request.
import type { AssetPage, AssetQuery, LibraryAlbum, LibraryAsset, MediaKind, MediaLibraryAccess } from '../platform/mediaLibrary';
import type { PermissionCheck } from '../platform/permissions';

/**
 * `libraryAsset(3, 'video')` gives id `a3`, an `.mp4` address and a duration of 12. Without an
 * album the `albumId` key is absent, not undefined.
 */
export function libraryAsset(n: number, mediaType: MediaKind = 'photo', albumId?: string): LibraryAsset {
  return {
    id: `a${n}`,
    uri: `file:///asset-${n}.${mediaType === 'video' ? 'mp4' : 'jpg'}`,
    mediaType,
    width: 400,
    height: 300,
    duration: mediaType === 'video' ? 12 : 0,
    filename: `asset-${n}`,
    ...(albumId === undefined ? {} : { albumId }),
  };
}

export function createFakeMediaLibrary({
  assets = [] as LibraryAsset[],
  albums = [] as LibraryAlbum[],
  permission = 'granted' as PermissionCheck,
} = {}) {
  const queries: AssetQuery[] = [];
  const held: { run: () => void }[] = [];
  let holding = false;
  let failures = 0;

  // The cursor is an offset into the filtered list, written as a string. With 5 matches, `first` 2
  // and `after` '4', the slice holds one asset, `endCursor` is '5' and `hasNextPage` is false. A
  // cursor therefore only fits the same album and media types.
  const page = ({ first, after, album, mediaType }: AssetQuery): AssetPage => {
    const kinds: readonly string[] = mediaType;
    const shown = fake.assets.filter((a: LibraryAsset) => kinds.includes(a.mediaType) && (album === undefined || a.albumId === album));
    const start = after === undefined ? 0 : Number(after);
    const end = start + first;
    return { assets: shown.slice(start, end), endCursor: String(Math.min(end, shown.length)), hasNextPage: end < shown.length };
  };

  const fake = {
    assets,
    albums,
    queries,
    albumsFail: false,
    uploadableUriFails: false,
    // Holding stays on for the life of the fake; `answerNext` lets one request through and later
    // ones still queue.
    hold: () => {
      holding = true;
    },
    /** Answers the oldest request kept by `hold`. */
    answerNext: () => held.shift()?.run(),
    failNext: () => {
      // Calls add up: two of them fail the next two requests.
      failures += 1;
    },
    getPermission: jest.fn(async () => permission),
    requestPermission: jest.fn(async () => permission),
    getAssets: jest.fn((query: AssetQuery) => {
      queries.push(query);
      // Failure is settled when the request is made, so `failNext` does not touch requests already
      // held.
      const fails = failures > 0;
      if (fails) failures -= 1;
      return new Promise<AssetPage>((resolve, reject) => {
        // The page is computed when `run` is called, so a held request sees assets replaced while
        // it waited.
        const run = () => (fails ? reject(new Error('library unavailable')) : resolve(page(query)));
        if (holding) held.push({ run });
        else run();
      });
    }),
    getAlbums: jest.fn(async (): Promise<LibraryAlbum[]> => {
      // Unlike `failNext`, this flag is not used up: each call fails until the test clears it.
      if (fake.albumsFail) throw new Error('albums unavailable');
      return fake.albums;
    }),
    uploadableUri: jest.fn(async (asset: LibraryAsset) => {
      if (fake.uploadableUriFails) throw new Error('no local file');
      return `${asset.uri}?local`;
    }),
    importFiles: null as MediaLibraryAccess['importFiles'],
  };
  return fake;
}

export type FakeMediaLibrary = ReturnType<typeof createFakeMediaLibrary>;
