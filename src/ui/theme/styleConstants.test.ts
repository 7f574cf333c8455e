/*
 * Checks the tile and badge arithmetic against worked numbers.
 */
import { styleConstants } from './styleConstants';

describe('styleConstants', () => {
  it('sizes a members grid tile', () => {
    expect(styleConstants.getDiscoveryUsersImageStyle(120)).toEqual({ width: 118, height: 168 });
  });

  // Padding 10 makes a 35 badge: (90 − 35) / 2 = 27.5. Without a size, the tile is 130 by 182 and
  // the badge 45.
  it.each([
    [[90, 390, 10], { top: 27.5, left: 27.5 }],
    [[undefined, 390, undefined], { top: 68.5, left: 41.5 }],
  ] as const)('centres the replay badge for %p', ([size, windowWidth, padding], place) => {
    expect(styleConstants.getReplayArrowStyle(size, windowWidth, padding)).toEqual({ position: 'absolute', ...place });
  });
});
