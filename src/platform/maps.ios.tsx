// Maps on iOS: Apple's map kit through expo-maps, and the map app reached through the "maps" scheme.
// Apple's kit takes no style rules: a custom style is left unapplied there.
import { AppleMaps } from 'expo-maps';
import { StyleSheet } from 'react-native';
import { mapsAppOpening } from './mapsAppLink';
import { kitMarkers, MapFrame, useCalloutTaps } from './mapsFrame';
import type { MapsApp, MapViewProps } from './mapsTypes';

export type { MapMarker, MapPoint, MapRegion, MapsApp, MapStyleRule, MapViewProps } from './mapsTypes';

/** Apple's kit has no toolbar of its own to switch off. */
export function MapView(props: MapViewProps) {
  const { markers, showsUserLocation = false } = props;
  const taps = useCalloutTaps(props);
  return (
    <MapFrame
      {...props}
      drawMap={(camera) => (
        <AppleMaps.View
          style={StyleSheet.absoluteFill}
          cameraPosition={camera}
          markers={kitMarkers(markers)}
          properties={{ isMyLocationEnabled: showsUserLocation }}
          uiSettings={{ myLocationButtonEnabled: false }}
          onMarkerClick={taps.onMarkerClick}
          onMapClick={taps.onMapClick}
        />
      )}
    />
  );
}

export const maps: MapsApp = mapsAppOpening('maps');
