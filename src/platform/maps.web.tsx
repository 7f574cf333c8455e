// Maps in the browser: the map kits have no web half, and the build loads nothing from outside the
// machine, so a map is a plain panel naming its centre, with a pin per marker at its place in the
// first region. There is no map app to open.
import { StyleSheet, Text, View } from 'react-native';
import type { MapMarker, MapRegion, MapsApp, MapViewProps } from './mapsTypes';

export type { MapMarker, MapPoint, MapRegion, MapsApp, MapViewProps } from './mapsTypes';

const PIN = 16;

/** Where a marker stands in the panel, in percent from the top left; null outside the region. */
function placeInRegion(marker: MapMarker, region: MapRegion) {
  const left = 50 + ((marker.longitude - region.longitude) / region.longitudeDelta) * 100;
  const top = 50 - ((marker.latitude - region.latitude) / region.latitudeDelta) * 100;
  return left >= 0 && left <= 100 && top >= 0 && top <= 100 ? { left, top } : null;
}

export function MapView({ initialRegion, markers = [], showsUserLocation, style, testID }: MapViewProps) {
  return (
    <View testID={testID} style={[styles.panel, style]}>
      {markers.map((marker) => {
        const place = placeInRegion(marker, initialRegion);
        if (!place) return null;
        return (
          <View key={marker.id} testID="map-marker" style={[styles.pin, { left: `${place.left}%`, top: `${place.top}%` }]} />
        );
      })}
      <Text style={styles.caption}>
        {`${initialRegion.latitude.toFixed(4)}, ${initialRegion.longitude.toFixed(4)}${showsUserLocation ? ' · ◉' : ''}`}
      </Text>
    </View>
  );
}

export const maps: MapsApp = {
  openPosition: () => undefined,
};

const styles = StyleSheet.create({
  panel: { backgroundColor: '#dfe8d8', overflow: 'hidden' },
  pin: {
    position: 'absolute',
    width: PIN,
    height: PIN,
    marginLeft: -PIN / 2,
    marginTop: -PIN / 2,
    borderRadius: PIN / 2,
    borderWidth: 3,
    borderColor: 'white',
    backgroundColor: '#E13D3D',
  },
  caption: { position: 'absolute', left: 6, bottom: 4, fontSize: 11, color: '#3d4a36' },
});
