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
  /** The text of the marker's callout; without one, the marker has no callout. */
  title?: string;
}

/**
 * One rule of a map's look, in the widely used JSON form of map styles: the features it selects
 * and the paint it gives them (e.g. {featureType: "water", stylers: [{color: "#a9c7d4"}]}).
 */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Readonly<Record<string, string | number | boolean>>[];
}

export interface MapViewProps {
  /** Read when the map is first laid out; later changes do not move it. */
  initialRegion: MapRegion;
  markers?: readonly MapMarker[];
  /** Draws the phone's own position (the location permission is the caller's matter). */
  showsUserLocation?: boolean;
  /** The map's look, where the map takes one (not Apple's kit, which has no style rules). */
  customMapStyle?: readonly MapStyleRule[];
  /** Called with a marker's id when its callout is pressed. */
  onCalloutPress?: (markerId: string) => void;
  /** The map kit's own buttons, where it has some (Android's directions toolbar). */
  toolbarEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapsApp {
  /** Opens the phone's map app on `point`, labelled `name`; does nothing when no app takes it. */
  openPosition(point: MapPoint, name: string): void;
}
