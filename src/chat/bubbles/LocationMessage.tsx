// A shared position: a small still map on the point, which opens the phone's map app when
// pressed. The received one shows the user's own position too, so he sees how far it is.
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/storeHooks';
import { maps, MapView } from '../../platform/maps';
import { Touchable } from '../../ui/controls/Touchable';
import type { ContentProps } from './bubbleParams';
import { locationOf, mapsLabel } from './locationPoint';

const LATITUDE_SPAN = 0.023;
const LONGITUDE_SPAN = 0.0105;

type LocationMessageProps = Pick<ContentProps, 'latitude' | 'longitude' | 'otherUserUsername' | 'sent' | 'messageId' | 'onLongPress'>;

export function LocationMessage({ latitude, longitude, otherUserUsername, sent, messageId, onLongPress }: LocationMessageProps) {
  const width = useAppSelector((state) => state.screenSizeStore.screenSize.width);
  const point = locationOf({ latitude, longitude });
  const handlePress = () => maps.openPosition(point, mapsLabel(otherUserUsername));
  // A map has no text to copy; an own row hands its id.
  const handleLongPress = () => (sent ? onLongPress(null, messageId) : onLongPress(null));
  return (
    <Touchable
      testID="location-message"
      onPress={handlePress}
      onLongPress={handleLongPress}
      style={[styles.box, { width: 0.8 * width, height: 0.5 * width }]}
    >
      {/* The bubble takes the presses: the map itself stays still. */}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <MapView
          initialRegion={{ ...point, latitudeDelta: LATITUDE_SPAN, longitudeDelta: LONGITUDE_SPAN }}
          markers={[{ id: 'position', ...point }]}
          showsUserLocation={!sent}
          toolbarEnabled={false}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden' },
});
