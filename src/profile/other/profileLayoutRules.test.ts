/*
 * Pins the layout decisions at their edges: names of 14 and 15 characters, a distance of 0, and
 * scroll offsets on either side of the carousel threshold.
 */
import { isPastCarousel, showsDistance, spaceUnderName } from './profileLayoutRules';

describe('layout rules of a profile', () => {
  it.each([
    ['fourteen chars', 'abcdefghijklmn', 0, 0],
    ['fifteen chars', 'abcdefghijklmno', 0, 40],
    ['enlarged fonts', 'short', 1, 40],
    ['both', 'abcdefghijklmno', 1, 80],
    ['no name', undefined, 0, 0],
  ])('space under the name: %s', (_, username, isAccessible, space) => {
    expect(spaceUnderName(username, isAccessible)).toBe(space);
  });

  it.each([
    [{ distance: 2.5, displayDistance: 1 }, true],
    [{ distance: 0, displayDistance: 1 }, false],
    [{ displayDistance: 1 }, false],
    [{ distance: 2.5, displayDistance: 0 }, false],
    [{ distance: 2.5 }, false],
  ])('distance label for %p: %p', (member, shown) => {
    // A distance of 0 counts as no distance, and an absent `displayDistance` counts as a refusal
    // to show it.
    expect(showsDistance(member as never)).toBe(shown);
  });

  it('puts the carousel threshold at 0.7 of the window height less 100', () => {
    // For a window 844 high the threshold is 0.7 × 844 − 100 = 490.8, so 491 is past it and 490 is
    // not.
    expect(isPastCarousel(491, 844)).toBe(true);
    expect(isPastCarousel(490, 844)).toBe(false);
  });
});
