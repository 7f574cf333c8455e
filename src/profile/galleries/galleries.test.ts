/*
 * Checks how a flat list of items is dealt into the four galleries, what each add slot would send,
 * and when a stored list counts as out of order. A helper reduces each gallery to its listed ids
 * and a short slot text, so the table rows compare small literals instead of whole items. The
 * other cases cover the order of the titles, that the given list is left alone, and values that
 * are no list.
 */
import type { UserPicture } from '../../core/models';
import { ids, privatePicture, privateVideo, publicPicture, publicVideo, series } from '../../test/galleryItems';
import { getGalleries, needsSorting, picturesOf, sortedPictures, type GalleryKey } from './galleries';

interface Dealt {
  items: (number | string)[];
  slot: string | null;
}

/** Each gallery's listed ids and its slot, "video" or the index a picture would get. */
function dealt(pictures: UserPicture[]): Record<GalleryKey, Dealt> {
  const galleries = getGalleries(pictures);
  // Keying by gallery lets a row name just the galleries it is about. Object.fromEntries types its
  // keys as plain strings, so the cast restores the gallery keys.
  return Object.fromEntries(
    galleries.map((gallery) => [
      gallery.key,
      { items: ids(gallery.items), slot: gallery.slot === null ? null : gallery.slot.isVideo ? 'video' : `picture ${gallery.slot.pictureIndex}` },
    ]),
  ) as Record<GalleryKey, Dealt>;
}

/**
 * Spread into the rows for full galleries: their ids replace the empty list while the null slot
 * stays.
 */
const empty = { items: [], slot: null };

describe('getGalleries', () => {
  it.each<[string, UserPicture[], Partial<Record<GalleryKey, Dealt>>]>([
    [
      'an empty record: four add slots',
      [],
      {
        presentationVideo: { items: [], slot: 'video' },
        publicPictures: { items: [], slot: 'picture 1' },
        privateVideo: { items: [], slot: 'video' },
        privatePictures: { items: [], slot: 'picture 1' },
      },
    ],
    [
      'twelve public pictures and a thirteenth: no public slot, the thirteenth not listed',
      series(publicPicture, 13),
      { publicPictures: { ...empty, items: series(publicPicture, 12).map((item) => item.userPictureId) } },
    ],
    [
      'twelve private pictures indexed below the private video: the video is not listed',
      [privateVideo(50, 13), ...series(privatePicture, 12, 20)],
      {
        privateVideo: { items: [], slot: 'video' },
        privatePictures: { ...empty, items: ids(series(privatePicture, 12, 20)) },
      },
    ],
    [
      'a private video before the twelfth private picture is listed',
      [...series(privatePicture, 12, 20), privateVideo(50, 3)],
      { privateVideo: { items: [50], slot: null } },
    ],
    [
      'after a deletion left indices 1 and 3, the slot sends 4',
      [publicPicture(1, 1), publicPicture(3, 3), privatePicture(8, 2)],
      { publicPictures: { items: [1, 3], slot: 'picture 4' }, privatePictures: { items: [8], slot: 'picture 3' } },
    ],
    [
      'public videos all go to the presentation gallery, which then has no slot',
      [publicVideo(5, 2), publicVideo(6, 1), publicPicture(1, 1)],
      { presentationVideo: { items: [6, 5], slot: null }, publicPictures: { items: [1], slot: 'picture 2' } },
    ],
    [
      'an item without an index follows the others in its stored order',
      [publicPicture(9), publicPicture(2, 2), publicPicture(7), publicPicture(1, 1)],
      { publicPictures: { items: [1, 2, 9, 7], slot: 'picture 3' } },
    ],
  ])('%s', (_case, pictures, expected) => {
    // objectContaining checks only the galleries a row names, so the others may hold anything, but
    // a named gallery must match in both items and slot.
    expect(dealt(pictures)).toEqual(expect.objectContaining(expected));
  });

  it('shows the galleries from the top under their titles', () => {
    expect(getGalleries([]).map((gallery) => gallery.titleKey)).toEqual([
      'videoDescription',
      'publicGalleryTitle',
      'privateVideoDescription',
      'privateGalleryTitle',
    ]);
  });

  it('never reorders the list it is given', () => {
    const pictures = [publicPicture(2, 2), publicPicture(1, 1)];
    // An in-place sort of a frozen array throws, so the bare getGalleries call below is itself a
    // check.
    const frozen = Object.freeze([...pictures]);
    getGalleries(frozen);
    expect(sortedPictures(frozen).map((item) => item.userPictureId)).toEqual([1, 2]);
    expect(frozen).toEqual(pictures);
  });
});

describe('the stored order', () => {
  // Equal indices keep their stored order, so public 1, private 1, public 2 is already sorted
  // although it mixes two galleries.
  it.each<[string, UserPicture[], boolean]>([
    ['in index order', [publicPicture(1, 1), privatePicture(5, 1), publicPicture(2, 2)], false],
    ['out of order', [publicPicture(2, 2), publicPicture(1, 1)], true],
    ['an item without an index last', [publicPicture(1, 1), publicPicture(4)], false],
    ['an item without an index first', [publicPicture(4), publicPicture(1, 1)], true],
  ])('%s: needs sorting %s', (_case, pictures, expected) => {
    expect(needsSorting(pictures)).toBe(expected);
  });

  // The last value has a key 0 like a list but is a plain object, so Array.isArray turns it away.
  it.each([[undefined], [null], ['photos'], [{ 0: publicPicture(1, 1) }]])('pictures of %p count as none', (pictures) => {
    expect(picturesOf({ pictures })).toEqual([]);
  });
});
