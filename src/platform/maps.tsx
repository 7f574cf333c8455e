// Maps on Android: Google's map kit through expo-maps (its key is a build setting), and the map app
// reached through the "geo" scheme.
import { GoogleMaps } from 'expo-maps';
import { StyleSheet } from 'react-native';
import { mapsAppOpening } from './mapsAppLink';
import { kitMarkers, MapFrame, useCalloutTaps } from './mapsFrame';
import type { MapsApp, MapViewProps } from './mapsTypes';

export type { MapMarker, MapPoint, MapRegion, MapsApp, MapStyleRule, MapViewProps } from './mapsTypes';

export function MapView(props: MapViewProps) {
  // The defaults apply only when a prop is absent, so the toolbar shows unless it is switched off
  // explicitly.
  const { markers, customMapStyle, showsUserLocation = false, toolbarEnabled = true } = props;
  const taps = useCalloutTaps(props);
  // `MapFrame` gets all the props and calls `drawMap` with the camera to use. The style key is
  // left out entirely without a custom style; an empty rule list still counts as one and is passed
  // as "[]".
  return (
    <MapFrame
      {...props}
      drawMap={(camera) => (
        <GoogleMaps.View
          style={StyleSheet.absoluteFill}
          cameraPosition={camera}
          markers={kitMarkers(markers)}
          properties={{
            isMyLocationEnabled: showsUserLocation,
            ...(customMapStyle ? { mapStyleOptions: { json: JSON.stringify(customMapStyle) } } : {}),
          }}
          uiSettings={{ mapToolbarEnabled: toolbarEnabled, myLocationButtonEnabled: false }}
          onMarkerClick={taps.onMarkerClick}
          onMapClick={taps.onMapClick}
        />
      )}
    />
  );
}

/**
 * This scheme puts the label in brackets after the coordinates, as in geo:0,0?q=48.857,2.352(sam).
 */
export const maps: MapsApp = mapsAppOpening('geo');
