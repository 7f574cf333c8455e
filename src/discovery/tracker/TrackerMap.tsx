// The map block of both tracker screens: the map in the tracker's style over its first region, a
// fade into the page at its bottom, and what the screen lays over it.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../platform/linearGradient';
import { MapView, type MapMarker, type MapRegion } from '../../platform/maps';
import { colors } from '../../ui/theme/colors';
import { trackerMapStyle } from './trackerMap';

export interface TrackerMapProps {
  height: number;
  region: MapRegion;
  markers: readonly MapMarker[];
  onCalloutPress?: (markerId: string) => void;
  children?: ReactNode;
}

const GRADIENT_HEIGHT = 120;

export function TrackerMap({ height, region, markers, onCalloutPress, children }: TrackerMapProps) {
  // The map reads its region and style once: later renders hand it the same ones.
  const [style] = useState(trackerMapStyle);
  return (
    <View style={{ height }}>
      <MapView
        testID="tracker-map"
        style={StyleSheet.absoluteFill}
        initialRegion={region}
        markers={markers}
        customMapStyle={style}
        onCalloutPress={onCalloutPress}
        showsUserLocation
      />
      <LinearGradient pointerEvents="none" colors={colors.bottomNavBarLinearGradient} style={styles.gradient} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT_HEIGHT },
});
