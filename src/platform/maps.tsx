// Maps on Android: Google's map kit through expo-maps (its key is a build setting), and the map app
// reached through the "geo" scheme.
import { GoogleMaps } from 'expo-maps';
import { StyleSheet } from 'react-native';
import { mapsAppOpening } from './mapsAppLink';
import { kitMarkers, MapFrame } from './mapsFrame';
import type { MapsApp, MapViewProps } from './mapsTypes';

export type { MapMarker, MapPoint, MapRegion, MapsApp, MapViewProps } from './mapsTypes';

export function MapView(props: MapViewProps) {
  const { markers, showsUserLocation = false, toolbarEnabled = true } = props;
  return (
    <MapFrame
      {...props}
      drawMap={(camera) => (
        <GoogleMaps.View
          style={StyleSheet.absoluteFill}
          cameraPosition={camera}
          markers={kitMarkers(markers)}
          properties={{ isMyLocationEnabled: showsUserLocation }}
          uiSettings={{ mapToolbarEnabled: toolbarEnabled, myLocationButtonEnabled: false }}
        />
      )}
    />
  );
}

export const maps: MapsApp = mapsAppOpening('geo');
