/*
 * Covers the plain functions behind the members grid and the strip: the list to draw, the column
 * count and cell size, the cells that play video and the picture shown for a member. Nothing is
 * rendered; tables of inputs are compared with the returned values. Some checks compare identity
 * as well, because the grid relies on unchanged item objects to avoid redrawing. The picture
 * tables push badly shaped records through casts, since such data comes from the server.
 */
import type { OtherUser } from '../../core/models';
import { gridCellSize, gridColumns, gridItems } from './gridItems';
import { cellPicture, hasSeveralPictures, stripPicture } from './memberPicture';
import { cellPlays, FIRST_IN_VIEW } from './playFlags';

const members = (count: number): OtherUser[] => Array.from({ length: count }, (_, index) => ({ userId: 100 + index }));

describe('the grid list', () => {
  // With 7 members in 3 columns, 7 % 3 = 1 leaves two places to fill, hence ghosts -1 and -2 and a
  // list of 9.
  it.each([
    ['7 members in 3 columns', false, 7, 3, [-1, -2]],
    ['6 members in 3 columns', false, 6, 3, []],
    ['7 members in 2 columns', false, 7, 2, [-1]],
    ['an empty list', false, 0, 3, []],
  ])('%s: the members, then ghosts %p', (_, refreshing, count, columns, ghostIds) => {
    const held = members(count);
    const items = gridItems(refreshing, held, columns);
    expect(items.slice(0, count)).toEqual(held);
    expect(items.slice(count)).toEqual(ghostIds.map((userId) => ({ userId, type: 'ghostUser' })));
    // The result is a new array even when no ghost is added, as with 6 members in 3 columns.
    expect(items).not.toBe(held);
  });

  it('the first load draws 12 stand-ins keyed 0 to 11, whatever is held', () => {
    expect(gridItems(true, members(30), 3)).toEqual(
      Array.from({ length: 12 }, (_, userId) => ({ userId, type: 'refreshingUser' })),
    );
  });

  it('keeps the member records and the ghosts it made, so a longer list redraws no drawn cell', () => {
    const held = members(7);
    const first = gridItems(false, held, 3);
    const longer = gridItems(false, [...held, { userId: 200 }], 3);
    expect(longer[0]).toBe(first[0]);
    // Seven members need ghosts at places 7 and 8, eight need one at place 8. Ghosts are numbered
    // from the end of the members, so ghost -1 moves from 7 to 8 and must stay the same object.
    expect(longer[8]).toBe(first[7]);
  });

  it.each([
    [1, 2], [true, 2], [0, 3], [false, 3], [undefined, 3], [null, 3],
  ] as const)('isAccessible %p gives %i columns', (isAccessible, columns) => {
    expect(gridColumns(isAccessible)).toBe(columns);
  });

  it('sizes a cell at the screen width over the columns, its picture 2 narrower and 1.4 times as high', () => {
    // The height follows the cell's width and not the narrower picture's: 130 x 1.4 = 182, and 195
    // x 1.4 = 273.
    expect(gridCellSize(390, 3)).toEqual({ width: 130, picture: { width: 128, height: 182 } });
    expect(gridCellSize(390, 2)).toEqual({ width: 195, picture: { width: 193, height: 273 } });
  });
});

describe('the play flags', () => {
  // The reach is strict on both sides. From 16 it runs to 20, as 20 < 21; from 15 it ends at 19,
  // and from 25 it starts at 21, so index 20 stays still in both of those rows.
  it.each([
    ['index 20 with 16 in view', 20, [12, 13, 14, 15, 16], true, true],
    ['index 20 with only 0 to 15 in view', 20, FIRST_IN_VIEW, true, false],
    ['index 3 before any scroll', 3, FIRST_IN_VIEW, true, true],
    ['index 20 with 25 in view, 5 places away', 20, [25], true, false],
    ['index 20 with 16 in view while another screen covers the home', 20, [16], false, false],
  ])('%s: %p', (_, index, inView, playVideos, plays) => {
    expect(cellPlays(index, inView, playVideos)).toBe(plays);
  });
});

describe('the picture of a member', () => {
  const publicPicture = { userPictureId: 1, path: 'public.jpg', isPrivate: 0, isVideo: 0 };
  // The public second picture in the private rows shows that the grid falls back to the default
  // instead of moving on to a later entry.
  it.each([
    ['a private first picture with a path', [{ userPictureId: 1, path: 'private.jpg', isPrivate: 1 }, publicPicture], { kind: 'default' }, { kind: 'picture', path: 'private.jpg' }],
    ['a private first picture without a path', [{ userPictureId: 1, isPrivate: 1 }, publicPicture], { kind: 'default' }, { kind: 'default' }],
    ['a public first picture', [publicPicture], { kind: 'picture', path: 'public.jpg' }, { kind: 'picture', path: 'public.jpg' }],
    [
      'a first video',
      [{ userPictureId: 1, path: 'video_1.jpg', isVideo: 1, videoPath: '1.mp4', isPrivate: 0 }],
      { kind: 'video', path: 'video_1.jpg', videoPath: '1.mp4' },
      { kind: 'video', path: 'video_1.jpg', videoPath: '1.mp4' },
    ],
    ['no pictures', [], { kind: 'default' }, { kind: 'default' }],
    ['pictures missing', undefined, { kind: 'default' }, { kind: 'default' }],
    ['pictures that are not a list', { 0: publicPicture }, { kind: 'default' }, { kind: 'default' }],
    ['a first item that is not a record', ['public.jpg', publicPicture], { kind: 'default' }, { kind: 'default' }],
    ['a path of the wrong kind', [{ userPictureId: 1, path: 12 }], { kind: 'default' }, { kind: 'default' }],
  ])('%s: the grid and the strip', (_, pictures, inGrid, inStrip) => {
    const member = { userId: 3, pictures } as unknown as OtherUser;
    expect(cellPicture(member)).toEqual(inGrid);
    expect(stripPicture(member)).toEqual(inStrip);
  });

  // The text 'two' has a length of 3, so a check of length alone would wrongly count it as several
  // pictures.
  it.each([
    [[publicPicture, publicPicture], true],
    [[publicPicture], false],
    ['two', false],
  ])('pictures %p: several %p', (pictures, several) => {
    expect(hasSeveralPictures({ userId: 3, pictures } as unknown as OtherUser)).toBe(several);
  });
});
