// Maps in the browser: the map kits have no web half, and the build loads nothing from outside the
// machine, so a map is a drawn box of its first region: a pin per marker at its place, a tap on a
// pin opens its callout, and the browser's position shows as a dot. There is no map app to open.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { foregroundLocation } from './foregroundLocation';
import type { MapPoint, MapRegion, MapsApp, MapStyleRule, MapViewProps } from './mapsTypes';

export type { MapMarker, MapPoint, MapRegion, MapsApp, MapStyleRule, MapViewProps } from './mapsTypes';

const PIN = 16;
const DOT = 12;
const CALLOUT = 120;
const PANEL_COLOUR = '#dfe8d8';

/** Where a point stands in the box, in percent from the top left; null outside the region. */
export function placeInRegion(point: MapPoint, region: MapRegion) {
  const left = 50 + ((point.longitude - region.longitude) / region.longitudeDelta) * 100;
  const top = 50 - ((point.latitude - region.latitude) / region.latitudeDelta) * 100;
  return left >= 0 && left <= 100 && top >= 0 && top <= 100 ? { left: `${left}%` as const, top: `${top}%` as const } : null;
}

/** The box takes the colour a style gives the land, where it gives one. */
export function panelColourOf(style: readonly MapStyleRule[] = []): string {
  for (const rule of style) {
    if (rule.featureType !== 'landscape') continue;
    const colour = rule.stylers.find((styler) => typeof styler.color === 'string')?.color;
    if (typeof colour === 'string') return colour;
  }
  return PANEL_COLOUR;
}

/** The browser's position, read once; none while it is unknown or refused. */
function useOwnPosition(wanted: boolean): MapPoint | null {
  const [position, setPosition] = useState<MapPoint | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    foregroundLocation.getCurrentPosition().then(
      ({ coords }) => live && setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return position;
}

export function MapView({ initialRegion, markers = [], customMapStyle, showsUserLocation = false, onCalloutPress, style, testID }: MapViewProps) {
  const [openCallout, setOpenCallout] = useState<string | null>(null);
  const own = useOwnPosition(showsUserLocation);
  const ownPlace = own && placeInRegion(own, initialRegion);
  return (
    <View testID={testID} style={[styles.panel, { backgroundColor: panelColourOf(customMapStyle) }, style]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpenCallout(null)} />
      {ownPlace ? <View testID="map-own-position" style={[styles.dot, ownPlace]} /> : null}
      {markers.map((marker) => {
        const place = placeInRegion(marker, initialRegion);
        if (!place) return null;
        return (
          <View key={marker.id} style={[styles.anchor, place]}>
            <Pressable
              testID={`map-marker-${marker.id}`}
              style={styles.pin}
              onPress={() => setOpenCallout(marker.title === undefined ? null : marker.id)}
            />
            {openCallout === marker.id ? (
              <Pressable testID={`map-callout-${marker.id}`} style={styles.callout} onPress={() => onCalloutPress?.(marker.id)}>
                <Text style={styles.calloutText}>{marker.title}</Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
      <Text style={styles.caption}>{`${initialRegion.latitude.toFixed(4)}, ${initialRegion.longitude.toFixed(4)}`}</Text>
    </View>
  );
}

export const maps: MapsApp = {
  openPosition: () => undefined,
};

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  anchor: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
  pin: {
    position: 'absolute',
    width: PIN,
    height: PIN,
    left: -PIN / 2,
    top: -PIN / 2,
    borderRadius: PIN / 2,
    borderWidth: 3,
    borderColor: 'white',
    backgroundColor: '#E13D3D',
  },
  callout: {
    position: 'absolute',
    bottom: PIN / 2 + 2,
    left: -CALLOUT / 2,
    width: CALLOUT,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  calloutText: { fontSize: 13, color: 'black' },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    marginLeft: -DOT / 2,
    marginTop: -DOT / 2,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: '#2a7de1',
  },
  caption: { position: 'absolute', left: 6, bottom: 4, fontSize: 11, color: '#3d4a36' },
});
