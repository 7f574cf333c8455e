// The box a phone's map fills. The map kits take a camera, not a region: the camera is worked out
// once, from the box's first layout, and the map is drawn from then on.
import { useRef, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { CameraPosition } from 'expo-maps';
import type { MapMarker, MapViewProps } from './mapsTypes';
import { zoomForRegion } from './mapsZoom';

export function MapFrame({ initialRegion, style, testID, drawMap }: MapViewProps & { drawMap: (camera: CameraPosition) => ReactElement }) {
  const [camera, setCamera] = useState<CameraPosition | null>(null);
  const handleLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (camera || layout.width <= 0 || layout.height <= 0) return;
    const { latitude, longitude } = initialRegion;
    setCamera({ coordinates: { latitude, longitude }, zoom: zoomForRegion(initialRegion, layout) });
  };
  return (
    <View testID={testID} style={style} onLayout={handleLayout}>
      {camera ? drawMap(camera) : null}
    </View>
  );
}

/** Markers as both kits take them; a titled marker shows its title in the kit's own callout. */
export const kitMarkers = (markers: readonly MapMarker[] = []) =>
  markers.map(({ id, latitude, longitude, title }) =>
    title === undefined ? { id, coordinates: { latitude, longitude } } : { id, coordinates: { latitude, longitude }, title },
  );

/**
 * The kits report taps on markers, not on their callouts: a first tap on a marker opens its callout,
 * and a tap on the marker whose callout is open counts as a press of that callout.
 */
export function calloutTap(shownId: string | null, tappedId: string): { shownId: string | null; pressed: boolean } {
  return shownId === tappedId ? { shownId: null, pressed: true } : { shownId: tappedId, pressed: false };
}

/** The kit's marker and map taps, turned into callout presses. */
export function useCalloutTaps({ markers = [], onCalloutPress }: Pick<MapViewProps, 'markers' | 'onCalloutPress'>) {
  const shown = useRef<string | null>(null);
  return {
    onMarkerClick: ({ id }: { id?: string }) => {
      const marker = markers.find((candidate) => candidate.id === id);
      if (!marker || marker.title === undefined) return;
      const outcome = calloutTap(shown.current, marker.id);
      shown.current = outcome.shownId;
      if (outcome.pressed) onCalloutPress?.(marker.id);
    },
    // A tap beside the markers closes the open callout.
    onMapClick: () => {
      shown.current = null;
    },
  };
}
