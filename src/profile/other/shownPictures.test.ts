/*
 * Checks how a member's items and the grants he gave are merged into what his profile shows. The
 * table feeds raw pictures and grants to the merge and compares the resulting paths; the other
 * tests cover how grants are looked up by member and how private items and public videos are
 * recognised.
 */
import { grantsFrom, hasPublicVideo, privateCount, shownPictures } from './shownPictures';

const PUBLIC = { userPictureId: 1, path: 'a.jpg', isPrivate: 0 };
const VIDEO = { userPictureId: 2, path: 'v.jpg', isPrivate: 0, isVideo: 1, videoPath: '22.mp4' };
const LOCKED_3 = { userPictureId: 3, isPrivate: 1 };
/**
 * The id is text here and a number in its grant, while item 3 has it the other way round, so
 * matching has to ignore the form of the id.
 */
const LOCKED_4 = { userPictureId: '4', isPrivate: 1 };

describe('the pictures a profile shows', () => {
  it.each([
    { name: 'no grants: the items as they are', pictures: [PUBLIC, LOCKED_3], grants: null, paths: ['a.jpg', undefined] },
    {
      name: 'grants: each private item takes its grant, matched by id in any form',
      pictures: [PUBLIC, LOCKED_3, LOCKED_4],
      grants: [{ userPictureId: '3', path: 'p3.jpg' }, { userPictureId: 4, path: 'p4.jpg' }],
      paths: ['a.jpg', 'p3.jpg', 'p4.jpg'],
    },
    {
      name: 'grants that name no file or no item supply nothing',
      pictures: [LOCKED_3, LOCKED_4],
      grants: [{ userPictureId: 3 }, { path: 'stray.jpg' }, null, { userPictureId: 4, path: '' }],
      paths: [undefined, undefined],
    },
    { name: 'a grant never replaces a public file', pictures: [PUBLIC], grants: [{ userPictureId: 1, path: 'other.jpg' }], paths: ['a.jpg'] },
    { name: 'pictures that are not a list: none', pictures: { 0: PUBLIC }, grants: [], paths: [] },
    { name: 'no pictures at all', pictures: undefined, grants: null, paths: [] },
  ])('$name', ({ pictures, grants, paths }) => {
    // A private item without a usable grant stays in the list with an undefined path, so the
    // number of items never depends on the grants.
    expect(shownPictures(pictures, grants).map((item) => item.path)).toEqual(paths);
  });

  it('tells a member without grants from one whose entry is there but empty or malformed', () => {
    // Null means there is no entry under the member's id; a malformed entry gives an empty list
    // instead, so the two cases stay distinct.
    expect(grantsFrom({}, 5)).toBeNull();
    expect(grantsFrom({ '5': [] }, 5)).toEqual([]);
    expect(grantsFrom({ '5': 'x' as never }, '5')).toEqual([]);
    expect(grantsFrom({ '5': [{ userPictureId: 3, path: 'p.jpg' }] }, 5)).toHaveLength(1);
  });

  it('counts private items and finds a public video', () => {
    expect(privateCount([PUBLIC, LOCKED_3, LOCKED_4])).toBe(2);
    expect(hasPublicVideo([PUBLIC, VIDEO])).toBe(true);
    // The same video turned private no longer counts, although it still is a video.
    expect(hasPublicVideo([PUBLIC, { ...VIDEO, isPrivate: 1 }])).toBe(false);
  });
});
