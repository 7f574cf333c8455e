// Stands in for the maps adapter, whose map kit cannot load under Jest (jest.setup.ts puts it in
// place for every test): a map is a view holding a pressable per marker ("map-marker-<id>") and,
// for a titled marker, its callout ("map-callout-<id>", always drawn, its press calls back); a
// test reads the props given (region, style, markers, titles) with `mapProps()`. The positions
// asked of the map app are kept in `openedPositions`.
import { screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import type { MapPoint, MapsApp, MapViewProps } from '../platform/mapsTypes';

export type { MapMarker, MapPoint, MapRegion, MapsApp, MapStyleRule, MapViewProps } from '../platform/mapsTypes';

export function MapView({ testID, style, markers = [], onCalloutPress }: MapViewProps) {
  return (
    <View testID={testID ?? 'map-view'} style={style}>
      {markers.map((marker) => (
        <View key={marker.id}>
          <Pressable testID={`map-marker-${marker.id}`} />
          {marker.title === undefined ? null : (
            <Pressable testID={`map-callout-${marker.id}`} onPress={() => onCalloutPress?.(marker.id)} />
          )}
        </View>
      ))}
    </View>
  );
}

/** The props of the one map drawn, or null when there is none. */
export function mapProps(): MapViewProps | null {
  return (screen.UNSAFE_queryByType(MapView)?.props as MapViewProps | undefined) ?? null;
}

/** Every position the map app was asked to open, oldest first; a test empties it as it needs. */
export const openedPositions: { point: MapPoint; name: string }[] = [];

export const maps: MapsApp = {
  openPosition(point, name) {
    openedPositions.push({ point, name });
  },
};
