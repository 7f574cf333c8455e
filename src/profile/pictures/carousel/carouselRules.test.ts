/*
 * Tests the carousel's rules as plain functions, with nothing drawn. Tables pair items and a
 * viewer with the page kinds and bubble colours they give, then cover ids, offsets, picture
 * folders and the volume. Only the folder tests depend on the device, so they fix the pixel ratio.
 */
import { PixelRatio } from 'react-native';
import type { UserPicture } from '../../../core/models';
import {
  bubbleColours,
  carouselItems,
  carouselSizeKeys,
  isOwnPictures,
  pageAt,
  pageKindOf,
  pageOfPicture,
  videoVolume,
  type PageViewer,
} from './carouselRules';

const RED = '#E13D3D';
/**
 * Written out again and not imported, so that a change to the colours in the rules fails here.
 */
const DARK = '#3A3A3A';
const LIGHT = '#dadada';

const picture = (userPictureId: number, fields: Partial<UserPicture> = {}): UserPicture => ({ userPictureId, path: `${userPictureId}.jpg`, ...fields });

describe('the pages of the carousel', () => {
  // The private items stand last because `bubbleColours` colours by count from the end and never
  // looks at the items.
  const fiveWithTwoPrivate = [picture(1), picture(2), picture(3, { isVideo: 1, videoPath: '3.mp4' }), picture(4, { isPrivate: 1, path: null }), picture(5, { isPrivate: 1, path: null })];
  const stranger: PageViewer = { ownPictures: false };

  // The columns are the name, the items, the viewer, the expected kinds, the private count and the
  // colours with page 0 in view. A grant turns the locked pages into pictures but leaves their
  // bubbles red, since the colours know nothing of the viewer.
  it.each<[string, UserPicture[], PageViewer, string[], number, string[]]>([
    ['one item', [picture(1)], stranger, ['picture'], 0, []],
    ['two items', [picture(1), picture(2)], stranger, ['picture', 'picture'], 0, [DARK, LIGHT]],
    ['five, the last two private, seen by a stranger', fiveWithTwoPrivate, stranger, ['picture', 'picture', 'video', 'locked', 'locked'], 2, [DARK, LIGHT, LIGHT, RED, RED]],
    ['the same under a grant', fiveWithTwoPrivate, { ownPictures: false, shouldDisplayPrivatePictures: true }, ['picture', 'picture', 'video', 'picture', 'picture'], 2, [DARK, LIGHT, LIGHT, RED, RED]],
    ['the owner on his own private picture', [picture(1, { isPrivate: 1 })], { ownPictures: true }, ['picture'], 1, []],
  ])('%s', (_name, items, viewer, kinds, privateCount, colours) => {
    expect(items.map((item) => pageKindOf(item, viewer))).toEqual(kinds);
    expect(bubbleColours(items.length, 0, privateCount, RED)).toEqual(colours);
  });

  it('darkens the page in view even when it is a private one', () => {
    // Index 4 lies past the private start of 5 - 2 = 3 and would be red, but the page in view is
    // decided first.
    expect(bubbleColours(5, 4, 2, RED)).toEqual([LIGHT, LIGHT, LIGHT, RED, DARK]);
  });

  it.each([
    [3, '3', true],
    ['3', 3, true],
    [3, 4, false],
    [undefined, 3, false],
  ])('owner %p and viewer %p are the same member: %p', (owner, viewer, same) => {
    expect(isOwnPictures(owner, viewer)).toBe(same);
  });

  // Each value has its own array because `it.each` spreads a row into arguments; `[[]]` therefore
  // passes an empty list.
  it.each([[null], [undefined], [{}], ['pictures'], [[]]])('draws only the default page for pictures %p', (pictures) => {
    expect(carouselItems(pictures)).toEqual([]);
  });
});

describe('the page to scroll to', () => {
  const items = [picture(11), picture(12), picture(13)];

  // Null means that nothing is to be scrolled to, which differs from page 0, the first picture.
  it.each([
    ['the third id as text', '13', 2],
    ['a number', 12, 1],
    ['an id not in the list', 99, null],
    ['none', null, null],
  ])('for %s', (_name, wanted, page) => {
    expect(pageOfPicture(items, wanted)).toBe(page);
  });

  // With pages of 600 the change comes halfway, at 300: 290 / 600 is about 0.48 and rounds to 0,
  // 310 / 600 is about 0.52 and rounds to 1.
  it.each([
    [0, 0],
    [290, 0],
    [310, 1],
    [1200, 2],
  ])('an offset of %p rests on page %p', (offset, page) => {
    expect(pageAt(offset, 600)).toBe(page);
  });
});

describe('the picture folders', () => {
  // The folder depends on physical pixels, so the ratio is fixed at 2; the spy is removed after
  // each test to leave other tests the real value.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
  afterEach(() => jest.restoreAllMocks());

  // The flag may be a number or a boolean, and both forms must choose the same folder. It moves
  // only the low key; the pages' own key stays the same.
  it.each([
    ['off', 0, 'w_300'],
    ['off, as a boolean', false, 'w_300'],
    ['on', 1, 'w_400'],
    ['on, as a boolean', true, 'w_400'],
  ])('with accessibility %s the low key follows the grid cell', (_name, isAccessible, low) => {
    // 780 pixels wide would take w_800: the pages stop at "medium".
    expect(carouselSizeKeys({ windowWidth: 390, screenWidth: 390, isAccessible })).toEqual({ medium: 'medium', low });
  });
});

describe('the volume of a video page', () => {
  // A host that lets videos sound, the switch on, the video on page 2 loaded.
  const volumeOnPage = (inView: number, soundActivated = true, loaded = true) =>
    videoVolume({ isVolumeOn: inView === 1, videoSoundActivated: soundActivated, loaded });

  it('follows the page in view and the switch', () => {
    // Leaving page 1 and coming back gives sound again: the volume follows from the present inputs
    // alone and remembers nothing.
    expect([0, 1, 2, 1].map((inView) => volumeOnPage(inView))).toEqual([0, 1, 0, 1]);
    expect(volumeOnPage(1, false)).toBe(0);
    expect(volumeOnPage(1, true, false)).toBe(0);
  });
});
