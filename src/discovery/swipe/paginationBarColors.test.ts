/*
 * Checks that there is one bar per picture, lighter only at the shown index, and none for no
 * pictures.
 */
import { OTHER_BAR_COLOR as dark, paginationBarColors, SHOWN_BAR_COLOR as light } from './paginationBarColors';

describe('paginationBarColors', () => {
  it.each([
    [2, 0, [light, dark]],
    [3, 1, [dark, light, dark]],
    [3, 2, [dark, dark, light]],
    [0, 0, []],
  ])('%i pictures, picture %i shown', (count, current, colors) => {
    expect(paginationBarColors(count, current)).toEqual(colors);
  });
});
