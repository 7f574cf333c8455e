// Stands in for the maps adapter, whose map kit cannot load under Jest (jest.setup.ts puts it in
// place for every test): a map is an empty view whose props a test reads with `mapProps()`, and
// the positions asked of the map app are kept in `openedPositions`.
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { MapPoint, MapsApp, MapViewProps } from '../platform/mapsTypes';

export type { MapMarker, MapPoint, MapRegion, MapsApp, MapViewProps } from '../platform/mapsTypes';

export function MapView({ testID, style }: MapViewProps) {
  return <View testID={testID ?? 'map-view'} style={style} />;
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
