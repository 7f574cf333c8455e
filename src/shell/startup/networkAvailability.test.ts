/*
 * Runs five report types through the availability rule: none and unknown are offline, the others
 * are available.
 */
import { isNetworkAvailable } from './networkAvailability';

describe('network availability', () => {
  it.each([
    ['none', false],
    ['unknown', false],
    ['wifi', true],
    ['cellular', true],
    ['other', true],
  ])('a report of type %s means available: %s', (type, available) => {
    expect(isNetworkAvailable({ type })).toBe(available);
  });
});
