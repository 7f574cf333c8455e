// What the app asks of a map: a first region, markers and the phone's own position, drawn by the
// phone's map kit or, in the browser, by a panel of our own; and the phone's map app opened on a point.
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The area first shown: its centre and its spans in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker extends MapPoint {
  /** Unique among the map's markers. */
  id: string;
}

export interface MapViewProps {
  /** Read when the map is first laid out; later changes do not move it. */
  initialRegion: MapRegion;
  markers?: readonly MapMarker[];
  /** Draws the phone's own position (the location permission is the caller's matter). */
  showsUserLocation?: boolean;
  /** The map kit's own buttons, where it has some (Android's directions toolbar). */
  toolbarEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapsApp {
  /** Opens the phone's map app on `point`, labelled `name`; does nothing when no app takes it. */
  openPosition(point: MapPoint, name: string): void;
}
