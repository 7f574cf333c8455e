/*
 * Checks how the drawer's entries are loaded, which filter follows from choosing one, and the
 * kinds a picker opens with. The loading cases run against a fake library that `library()` builds
 * afresh, so a failure set up in one case cannot reach the next. Lists with entries are reduced to
 * id, title and thumbnail id before they are compared.
 */
import { createFakeMediaLibrary, libraryAsset } from '../../test/fakeMediaLibrary';
import { filterAfterSelection, initialKinds, loadAlbumEntries } from './albumEntries';

/**
 * The brackets show which titles went through the text lookup; album titles must come out bare.
 */
const text = (key: string) => `<${key}>`;
const library = () =>
  createFakeMediaLibrary({
    assets: [libraryAsset(1, 'video', 'trip'), libraryAsset(2, 'photo', 'family'), libraryAsset(3, 'photo', 'trip')],
    albums: [
      { id: 'trip', title: 'Trip' },
      { id: 'family', title: 'Family' },
      { id: 'empty', title: 'Empty' },
    ],
  });
const summary = (entries: Awaited<ReturnType<typeof loadAlbumEntries>>) =>
  entries.map((e) => [e.id, e.title, e.mostRecentAsset?.id ?? null]);

describe('loadAlbumEntries', () => {
  // The video entry is put in front last, so it leads when both kinds are shown. The thumbnail of
  // "trip" depends on the kinds: a3 for photos alone, a1 once videos count too. "empty" holds no
  // asset and is missing from each list.
  it.each([
    [['photo'], [['AllPhotos', '<AllPhotos>', 'a2'], ['trip', 'Trip', 'a3'], ['family', 'Family', 'a2']]],
    [['video'], [['AllVideos', '<AllVideos>', 'a1'], ['trip', 'Trip', 'a1']]],
    [['photo', 'video'], [['AllVideos', '<AllVideos>', 'a1'], ['AllPhotos', '<AllPhotos>', 'a2'], ['trip', 'Trip', 'a1'], ['family', 'Family', 'a2']]],
  ] as const)('for the kinds %j lists the fixed entries, then the albums holding such an asset', async (kinds, expected) => {
    await expect(loadAlbumEntries(library(), [...kinds], text).then(summary)).resolves.toEqual(expected);
  });

  it('leaves out an album whose newest asset cannot be read', async () => {
    const lib = library();
    // The albums are asked in order, so the one rejected call is the one for "trip". The fixed
    // entry is read after them and is unaffected.
    lib.getAssets.mockImplementationOnce(async () => Promise.reject(new Error('unreadable')));
    await expect(loadAlbumEntries(lib, ['photo'], text).then(summary)).resolves.toEqual([
      ['AllPhotos', '<AllPhotos>', 'a2'],
      ['family', 'Family', 'a2'],
    ]);
  });

  it('is empty when the albums cannot be listed', async () => {
    const lib = library();
    lib.albumsFail = true;
    await expect(loadAlbumEntries(lib, ['photo'], text)).resolves.toEqual([]);
  });
});

describe('filterAfterSelection', () => {
  const shown = { album: 'trip', mediaType: ['photo', 'video'] as ('photo' | 'video')[] };
  it.each([
    ['AllPhotos', { album: null, mediaType: ['photo'], reload: true }],
    ['AllVideos', { album: null, mediaType: ['video'], reload: true }],
    ['family', { album: 'family', mediaType: ['photo', 'video'], reload: true }],
    ['trip', { album: 'trip', mediaType: ['photo', 'video'], reload: false }],
  ])('choosing %s', (id, expected) => {
    expect(filterAfterSelection(shown, id)).toEqual(expected);
  });

  it('reloads "AllPhotos" even while it is the one shown', () => {
    expect(filterAfterSelection({ album: null, mediaType: ['photo'] }, 'AllPhotos').reload).toBe(true);
  });

  // Each row is an argument list, so `[[]]` passes one empty array.
  it.each([[undefined], [null], [[]]])('opens with photos only when given %j', (kinds) => {
    expect(initialKinds(kinds)).toEqual(['photo']);
  });
});
