// The addresses that open the phone's map app on a point: Apple's "maps" scheme and the "geo"
// scheme Android apps register for, both centred at 0,0 with the point and its label in `q`.
import { linking } from './linking';
import type { MapPoint, MapsApp } from './mapsTypes';

export type MapsAppScheme = 'maps' | 'geo';

export function mapsAppLink(scheme: MapsAppScheme, { latitude, longitude }: MapPoint, name: string): string {
  const label = encodeURIComponent(name);
  return scheme === 'maps'
    ? `maps:0,0?q=${label}@${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}(${label})`;
}

/** The map app behind `scheme`, opened through the system. */
export function mapsAppOpening(scheme: MapsAppScheme): MapsApp {
  return {
    openPosition(point, name) {
      // No app takes the scheme: the press is left without effect.
      linking.openUrl(mapsAppLink(scheme, point, name)).catch(() => undefined);
    },
  };
}
