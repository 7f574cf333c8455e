/*
 * Pins the tracker's pure rules with tables of inputs and expected results: which intro text a
 * system gets, when the permission is good enough, where the maps centre, which points are marked
 * and how the crossings answer is decoded. Apart from the permission test, which awaits a fake
 * query, the rules are called directly, without timers or a store. The map cases build their
 * members through the decoder, so they cover decoding and marking together, as the screens use
 * them.
 */
import { activationTextKey } from './activationText';
import { decodeCrossings, newCrossingsBadge } from './crossedUser';
import { isPermissionOptimal } from './isPermissionOptimal';
import { crossedUserMarkers, crossingPointMarkers, detailsRegion, trackerRegion } from './trackerMap';

/**
 * The default region written out in numbers, so a change of the default centre or of the spans has
 * to be made here too.
 */
const PARIS = { latitude: 48.8534, longitude: 2.3488, latitudeDelta: 0.023, longitudeDelta: 0.0105 };

// The rows sit on both sides of each threshold: API levels 28, 29 and 30, iOS 10, 11, 12 and 13.
// The browser's version text is never parsed, since its system is neither of the two.
describe('the activation text', () => {
  it.each([
    ['android', 30, '11', 'locationExplanationAndroid11+'],
    ['android', 33, '13', 'locationExplanationAndroid11+'],
    ['android', 29, '10', 'locationExplanationAndroid10+'],
    ['android', 28, '9', 'locationExplanationAndroid'],
    ['ios', null, '13', 'locationExplanationiOS13+'],
    ['ios', null, '17.4', 'locationExplanationiOS13+'],
    ['ios', null, '12.4', 'locationExplanationiOs11-12'],
    ['ios', null, '11.0', 'locationExplanationiOs11-12'],
    ['ios', null, '10', 'locationExplanationiOS'],
    ['web', null, 'Mozilla/5.0 (X11; Linux x86_64)', 'locationExplanationAndroid'],
  ] as const)('%s, API level %s, version %s: %s', (os, apiLevel, systemVersion, key) => {
    expect(activationTextKey({ os, apiLevel, systemVersion })).toBe(key);
  });
});

describe('whether the permission suits the tracker', () => {
  const always = { getLocationPermission: async () => ({ granted: true, scope: 'always' as const, canAskAgain: true }) };
  const inUse = { getLocationPermission: async () => ({ granted: true, scope: 'whenInUse' as const, canAskAgain: true }) };
  // Rejects when called, so the rows that do not use it leave no unhandled rejection behind.
  const failing = { getLocationPermission: () => Promise.reject(new Error('no permission service')) };
  const good = { locationServicesEnabled: true, notOptimalLocationPermission: false };

  // Each failing row breaks one condition of the good case. The empty provider shows that services
  // must be reported as true: a missing value counts as off.
  it.each([
    ['all three hold', good, always, true],
    ['location services off', { ...good, locationServicesEnabled: false }, always, false],
    ['services never reported', {}, always, false],
    ['the provider marks the permission short', { ...good, notOptimalLocationPermission: true }, always, false],
    ['the scope is while in use', good, inUse, false],
    ['the query fails', good, failing, false],
  ])('%s: %s', async (_case, provider, permissions, optimal) => {
    // The failing query also resolves, to false: callers of this test need no error handling of
    // their own.
    await expect(isPermissionOptimal(provider, permissions)).resolves.toBe(optimal);
  });
});

describe('the maps\' centres and markers', () => {
  const point = (lat: unknown, lng: unknown) => ({ lat, lng, address: 'a', datetime: '2024-05-01 10:00:00' });
  // Passing through the decoder drops text coordinates before the map code sees them, while zeros
  // and infinities remain for the marker rule to refuse.
  const user = (userId: number, details: unknown[]) => decodeCrossings([{ userId, username: `m${userId}`, details }])![0];

  // Only the first point can set the centre: in the third row the second point is complete, yet
  // the default is used.
  it.each([
    ['a first point with both coordinates', [point(48.86, 2.35)], { ...PARIS, latitude: 48.86, longitude: 2.35 }],
    ['no points', [], PARIS],
    ['a first point without its longitude', [{ lat: 48.86 }, point(48.87, 2.36)], PARIS],
    ['a first point at 0', [point(0, 2.35)], PARIS],
    ['a first point with a text coordinate', [point('48.86', 2.35)], PARIS],
  ])('details centred on %s', (_case, details, region) => {
    expect(detailsRegion(user(1, details))).toEqual(region);
  });

  it('the home map centres on the known position, or the default without one', () => {
    expect(trackerRegion({ latitude: 45.76, longitude: 4.83 })).toEqual({ ...PARIS, latitude: 45.76, longitude: 4.83 });
    expect(trackerRegion({})).toEqual(PARIS);
    expect(trackerRegion(undefined)).toEqual(PARIS);
  });

  // Ids are positions in the member's full list, so the last point keeps "6" although the five
  // before it are skipped.
  it('marks only the points with present, non-zero, finite coordinates, in order', () => {
    const details = [point(48.86, 2.35), point(0, 2.35), point(48.86, 0), { address: 'no place' }, point(Infinity, 2.3), point('48.8', 2.3), point(48.87, 2.36)];
    expect(crossingPointMarkers(user(1, details).details)).toEqual([
      { id: '0', latitude: 48.86, longitude: 2.35 },
      { id: '6', latitude: 48.87, longitude: 2.36 },
    ]);
  });

  // The third member has a usable second point but gets no marker, because the home map looks at
  // the first one only.
  it('marks each crossed member at his first point with his name, none without a place there', () => {
    const users = [user(1, [point(48.86, 2.35), point(48.1, 2.1)]), user(2, []), user(3, [point(0, 0), point(48.87, 2.36)])];
    expect(crossedUserMarkers(users)).toEqual([{ id: '1', latitude: 48.86, longitude: 2.35, title: 'm1' }]);
  });
});

describe('the crossings answer', () => {
  // Faults are dropped at the smallest level: the text count goes but its member stays, the point
  // keeps its latitude without the longitude, and only entries without an id are lost whole.
  it('keeps the entries keyed by a member id, fields of the wrong kind left out', () => {
    expect(
      decodeCrossings([
        { userId: 4, username: 'noah', totalNewCrossings: '3', details: [{ lat: 48.8, lng: 'x', address: 7 }, 'no point'] },
        { username: 'no id' },
        null,
      ]),
    ).toEqual([{ userId: 4, username: 'noah', details: [{ lat: 48.8 }] }]);
  });

  // Null differs from an empty list: it lets the caller keep the crossings already shown. The text
  // "[]" is not parsed, so it is no list either.
  it.each([[undefined], [{ banned: true }], [{ status: 200 }], ['[]']])('no list for %j', (answer) => {
    expect(decodeCrossings(answer)).toBeNull();
  });

  // NaN has the type number and needs the finite test; the text "3" is refused and not converted.
  it.each([
    [3, 3],
    [0, null],
    [-1, null],
    ['3', null],
    [NaN, null],
    [undefined, null],
  ])('a count of %j shows the badge %j', (count, badge) => {
    expect(newCrossingsBadge(count)).toBe(badge);
  });
});
