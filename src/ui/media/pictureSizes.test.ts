/*
 * Checks how a width in points becomes a size folder: multiplied by the pixel ratio, then matched
 * to the first folder wide enough, within an optional cap. The screen's ratio and window are
 * mocked, so results don't depend on the test machine.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { getPictureSizeKey, PICTURE_SIZES, pictureSizeKeyFor } from './pictureSizes';

describe('PICTURE_SIZES', () => {
  it('lists the twelve folders in order of width', () => {
    // Order matters: the search takes the first fitting width and falls back to the last one.
    expect(PICTURE_SIZES.map(({ key, width }) => `${key} ${width}`)).toEqual([
      'w_100 100', 'w_200 200', 'thumbnail 210', 'w_300 300', 'w_400 400', 'w_500 500',
      'w_600 600', 'medium 700', 'w_800 800', 'w_900 900', 'w_1000 1000', 'large 1200',
    ]);
  });
});

describe('pictureSizeKeyFor', () => {
  // A cap only limits the top: 150 with cap `medium` still gives `w_200`, while 701 falls back to
  // `medium`.
  it.each([
    [0, undefined, 'w_100'],
    [100, undefined, 'w_100'],
    [101, undefined, 'w_200'],
    [205, undefined, 'thumbnail'],
    [700, undefined, 'medium'],
    [701, undefined, 'w_800'],
    [1200, undefined, 'large'],
    [1201, undefined, 'large'],
    [650, 'medium', 'medium'],
    [701, 'medium', 'medium'],
    [5000, 'medium', 'medium'],
    [150, 'medium', 'w_200'],
  ] as const)('needing %p pixels with cap %p gives %p', (needed, cap, key) => {
    expect(pictureSizeKeyFor(needed, cap)).toBe(key);
  });
});

describe('getPictureSizeKey', () => {
  afterEach(() => jest.restoreAllMocks());

  // At ratio 3, 70 points need 210 pixels, exactly `thumbnail`; at ratio 2 they need 140, so
  // `w_200`.
  it.each([
    [3, 70, undefined, 'thumbnail'],
    [2, 70, undefined, 'w_200'],
    [2, 50, undefined, 'w_100'],
    [3, 400, 'medium', 'medium'],
  ] as const)('at pixel ratio %p a width of %p with cap %p gives %p', (ratio, width, cap, key) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(getPictureSizeKey(width, cap)).toBe(key);
  });

  it('without a width fills the portrait window width', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    // 414 points × 3 is 1242 pixels, beyond the widest folder, so `large` is used.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 896, height: 414, scale: 3, fontScale: 1 });
    expect(getPictureSizeKey()).toBe('large');
    // 200 × 3 is exactly 600, and equality is enough for `w_600`.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 200, height: 400, scale: 3, fontScale: 1 });
    expect(getPictureSizeKey()).toBe('w_600');
  });
});
