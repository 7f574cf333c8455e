/*
 * Covers the map helpers without drawing a map: the link text for each scheme, the opening of that
 * link through a mocked `linking`, the zoom that fits a region into a box, and the step from one
 * marker tap to the next callout state.
 */
import { linking } from './linking';
import { mapsAppLink, mapsAppOpening } from './mapsAppLink';
import { zoomForRegion } from './mapsZoom';
import { calloutTap } from './mapsFrame';

// Jest hoists this above the imports, so `mapsAppLink` receives the mocked opener too.
jest.mock('./linking', () => ({ linking: { openUrl: jest.fn(() => Promise.resolve()) } }));

const point = { latitude: 48.857, longitude: 2.352 };

describe('the map app link', () => {
  it.each([
    ['maps', 'sam', 'maps:0,0?q=sam@48.857,2.352'],
    ['geo', 'sam', 'geo:0,0?q=48.857,2.352(sam)'],
    ['maps', 'Jean & Co (Paris)', 'maps:0,0?q=Jean%20%26%20Co%20(Paris)@48.857,2.352'],
    ['geo', 'a=b?c#d', 'geo:0,0?q=48.857,2.352(a%3Db%3Fc%23d)'],
  ] as const)('%s, labelled %j', (scheme, name, link) => {
    expect(mapsAppLink(scheme, point, name)).toBe(link);
  });

  it('writes negative and whole coordinates in their decimal text', () => {
    expect(mapsAppLink('geo', { latitude: -33.5, longitude: 0 }, '-')).toBe('geo:0,0?q=-33.5,0(-)');
  });

  it('asks the system for it, and leaves a refusal unreported', async () => {
    // The refusal arrives as a rejected promise, for this one call; later calls resolve again.
    jest.mocked(linking.openUrl).mockRejectedValueOnce(new Error('no app takes geo:'));
    expect(() => mapsAppOpening('geo').openPosition(point, 'sam')).not.toThrow();
    await Promise.resolve();
    expect(linking.openUrl).toHaveBeenCalledWith('geo:0,0?q=48.857,2.352(sam)');
  });
});

describe('the camera zoom of a region', () => {
  const region = { ...point, latitudeDelta: 0.023, longitudeDelta: 0.0105 };

  it('fits both spans: the one needing the wider view decides', () => {
    const box = { width: 312, height: 195 };
    // The latitude span, stretched by Mercator at 48.857°, needs more room than the longitude's.
    const byHeight = Math.log2((195 * 360 * Math.cos((48.857 * Math.PI) / 180)) / (256 * 0.023));
    // The smaller zoom wins: about 12.94 for the height against 15.35 for the width. At a height
    // of 2000 the first rises to about 16.30, so the width decides.
    expect(zoomForRegion(region, box)).toBeCloseTo(byHeight, 9);
    const byWidth = Math.log2((312 * 360) / (256 * 0.0105));
    expect(zoomForRegion(region, { width: 312, height: 2000 })).toBeCloseTo(byWidth, 9);
  });

  it.each([
    ['a span of 0', { ...region, latitudeDelta: 0, longitudeDelta: 0 }, 20],
    ['a span of the whole world', { latitude: 0, longitude: 0, latitudeDelta: 360, longitudeDelta: 360 }, 0],
  ])('stays within the kits\' levels for %s', (_case, r, zoom) => {
    // A span of 0 would ask for an endless zoom and is held at 20. The whole world in 195 pixels
    // gives log2(195 / 256), about -0.39, which is raised to 0.
    expect(zoomForRegion(r, { width: 312, height: 195 })).toBe(zoom);
  });
});

describe('callout presses on the phones\' kits', () => {
  it.each([
    ['a first tap opens the callout', null, 'a', { shownId: 'a', pressed: false }],
    ['a tap on the open one presses it', 'a', 'a', { shownId: null, pressed: true }],
    ['a tap on another marker moves the callout', 'a', 'b', { shownId: 'b', pressed: false }],
  ] as const)('%s', (_case, shown, tapped, outcome) => {
    // Pressing the open callout also closes it, so a third tap on the same marker opens it again.
    expect(calloutTap(shown, tapped)).toEqual(outcome);
  });
});
