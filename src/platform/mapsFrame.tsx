// The box a phone's map fills. The map kits take a camera, not a region: the camera is worked out
// once, from the box's first layout, and the map is drawn from then on.
import { useState, type ReactElement } from 'react';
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

/** Markers as both kits take them. */
export const kitMarkers = (markers: readonly MapMarker[] = []) =>
  markers.map(({ id, latitude, longitude }) => ({ id, coordinates: { latitude, longitude } }));
