/*
 * Runs the distance text through a table around its thresholds. Just under 1 km stays in metres:
 * 0.9996 gives 1000 m. From there kilometres round and gain one: 1.49 gives 2, 1.5 gives 3.
 */
import { displayDistance } from './displayDistance';

describe('displayDistance', () => {
  it.each([
    [0.25, 'meters', '250 m'],
    [0.9996, 'meters', '1000 m'],
    [1, 'meters', '2 km'],
    [1.2, 'meters', '2 km'],
    [1.49, 'meters', '2 km'],
    [1.5, 'meters', '3 km'],
    [2.5, 'meters', '4 km'],
    [10, 'meters', '11 km'],
    [0.25, 'miles', '820 ft'],
    [1, 'miles', '3281 ft'],
    [2.5, 'miles', '2 mi'],
    [10, 'miles', '6 mi'],
    [0.25, null, '250 m'],
    [10, undefined, '11 km'],
    [10, 'feet', '11 km'],
  ])('%p km in %p reads %p', (distance, metricSystem, text) => {
    expect(displayDistance(distance, metricSystem)).toBe(text);
  });
});
