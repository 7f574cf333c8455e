// What the two tracker maps show: their region around a centre, the style both share, and the
// markers of crossing points. A point gets a marker only with both coordinates present, finite
// and not 0 (a 0 is how a point without a place comes back).
import { PARIS_COORD } from '../../core/config/config';
import type { MapMarker, MapPoint, MapRegion, MapStyleRule } from '../../platform/maps';
import { idKey } from '../../core/models';
import type { CrossedUser, CrossingPoint } from './crossedUser';

const LATITUDE_DELTA = 0.023;
const LONGITUDE_DELTA = 0.0105;

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The point's place, or null when it has none a map can mark. */
export function placeOfPoint(point: CrossingPoint | undefined): MapPoint | null {
  return point && isCoordinate(point.lat) && isCoordinate(point.lng) ? { latitude: point.lat, longitude: point.lng } : null;
}

/** The region of both maps: the spans around `centre`, or around the default centre without one. */
export function trackerRegion(centre: Partial<MapPoint> | null | undefined): MapRegion {
  const known = centre && Number.isFinite(centre.latitude) && Number.isFinite(centre.longitude);
  const { latitude, longitude } = known ? (centre as MapPoint) : PARIS_COORD;
  return { latitude, longitude, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA };
}

/** The home map's markers: each member at his first point, his name in the callout. */
export function crossedUserMarkers(users: readonly CrossedUser[]): MapMarker[] {
  return users.flatMap((user) => {
    const place = placeOfPoint(user.details?.[0]);
    return place ? [{ id: idKey(user.userId), ...place, title: user.username ?? '' }] : [];
  });
}

/** The details map's markers: one per point with a place, in list order, without callouts. */
export function crossingPointMarkers(points: readonly CrossingPoint[] = []): MapMarker[] {
  return points.flatMap((point, index) => {
    const place = placeOfPoint(point);
    return place ? [{ id: String(index), ...place }] : [];
  });
}

/** The details map's centre: the first point's place, else the default centre. */
export function detailsRegion(user: CrossedUser): MapRegion {
  return trackerRegion(placeOfPoint(user.details?.[0]));
}

/** The look of both tracker maps: muted land and water, roads in light greys, no business pins. */
export function trackerMapStyle(): MapStyleRule[] {
  return [
    { featureType: 'landscape', stylers: [{ color: '#f2efe9' }] },
    { featureType: 'water', stylers: [{ color: '#c9d7e0' }] },
    { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
    { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: '#8a8a8a' }] },
    { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
    { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#dde8d0' }] },
    { featureType: 'transit', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  ];
}
