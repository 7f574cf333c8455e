/*
 * Covers two pure functions behind the galleries: the selection after a tap, and the part of the
 * bar an upload fills. Selections are compared by id and in order.
 */
import type { UserPicture } from '../../core/models';
import { ids, privatePicture, publicPicture, publicVideo } from '../../test/galleryItems';
import { UPLOAD_SHARE, uploadBarValue } from './loadingFlags';
import { selectMedia } from './selection';

const [a, b, c] = [publicPicture(1, 1), publicPicture(2, 2), publicPicture(3, 3)];
const hidden = privatePicture(8, 1);

describe('selecting pictures for a swap', () => {
  // Rows give the selection before the tap, the tapped item and the selection after. Position
  // matters: with a and b selected, tapping a clears both, while tapping b leaves a.
  it.each<[string, UserPicture[], UserPicture, UserPicture[]]>([
    ['a first picture', [], a, [a]],
    ['a video tile selects nothing', [], publicVideo(5, 1), []],
    ['a video tile leaves a selection', [a], publicVideo(5, 1), [a]],
    ['a second picture of the gallery', [a], b, [a, b]],
    ['the first again clears the selection', [a, b], a, []],
    ['a picture of the other gallery clears the selection', [a], hidden, []],
    ['two selected and a third tapped keeps only the first', [a, b], c, [a]],
    ['two selected and the second tapped keeps only the first', [a, b], b, [a]],
  ])('%s', (_case, selected, tapped, expected) => {
    expect(ids(selectMedia(selected, tapped))).toEqual(ids(expected));
  });
});

describe('the upload bar', () => {
  it.each([
    [0, 0],
    [0.5, 0.425],
    [1, UPLOAD_SHARE],
  ])('an upload at %p fills %p of the bar', (fraction, bar) => {
    // The product is floating point, so the comparison allows a small rounding difference.
    expect(uploadBarValue(fraction)).toBeCloseTo(bar);
  });
});
