/*
 * Checks the end test on both sides of its limit, with a view 800 high unless a row says
 * otherwise. At offset 1000, a content height of 9799 leaves 7999 below, under 10 x 800 = 8000,
 * while 9800 leaves exactly 8000 and is not near.
 */
import { endIsNear } from './endIsNear';

describe('the end of the grid', () => {
  const at = (offset: number, content: number, visible = 800) => ({
    contentOffset: { y: offset },
    contentSize: { height: content },
    layoutMeasurement: { height: visible },
  });
  it.each([
    ['a short first page, at the top', at(0, 1700), true],
    ['just under ten heights left', at(1000, 1000 + 800 + 7999), true],
    ['ten heights left', at(1000, 1000 + 800 + 8000), false],
    ['a long list, at the top', at(0, 20000), false],
    ['a list not laid out yet', at(0, 0, 0), false],
  ])('%s: %p', (_, metrics, near) => {
    expect(endIsNear(metrics)).toBe(near);
  });
});
