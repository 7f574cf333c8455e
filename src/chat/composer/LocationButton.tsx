// The location button of the media bar: it opens a panel sliding up from the bottom with a map of
// the phone's last position and a send button. Before the phone's first fix the map shows 0, 0
// and there is nothing to send, so the button stays disabled.
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Id } from '../../core/models';
import { useAppSelector } from '../../core/store/storeHooks';
import { MapView } from '../../platform/maps';
import { MainButton } from '../../ui/controls/MainButton';
import { Touchable } from '../../ui/controls/Touchable';
import { CustomModal, type CustomModalHandle } from '../../ui/modals/CustomModal';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { useChatSendServices } from '../conversation/ChatSendServicesProvider';
import { geoPointOf, sendLocation as queueLocation } from '../conversation/locationSending';

/**
 * Extent of the map region in degrees, half of it on either side of the centre: around latitude
 * 48.8566 the map shows about 48.8451 to 48.8681.
 */
export const LATITUDE_SPAN = 0.023;
export const LONGITUDE_SPAN = 0.0105;
/** The panel leaves this much of the portrait window above it. */
const PANEL_GAP = 100;

export interface LocationButtonProps {
  otherUserId: Id | null | undefined;
  groupId?: Id | null;
}

export function LocationButton({ otherUserId, groupId }: LocationButtonProps) {
  const services = useChatSendServices();
  // The network state governs just the button that opens the panel. In a panel already open,
  // sending depends on the position alone, and the message then goes through the queue.
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const stored = useAppSelector((state) => state.locationStore.location);
  // The panel takes its size from the stored screen size: with a height of 800 it is 700 high, and
  // the modal's `flex-end` style sets it against the bottom edge.
  const { width, height } = useAppSelector((state) => state.screenSizeStore.screenSize);
  const modal = useRef<CustomModalHandle>(null);
  const position = geoPointOf(stored);
  // `centre` gives the map numbers in every case, while `position` keeps the null that makes the
  // send button inactive. Testing `centre` there instead would let 0, 0 be sent as a real place.
  const centre = position ?? { latitude: 0, longitude: 0 };

  // The modal is opened and closed through its handle and not through state here; the optional
  // call does nothing while the handle isn't attached.
  const openModal = () => modal.current?.open();
  const closeModal = () => modal.current?.close();
  const sendLocation = () => {
    // The position isn't passed along, just the ids: the queueing function gets the services and
    // reads the location from there. The panel closes right after, without waiting for an answer.
    queueLocation(services, { otherUserId, groupId });
    closeModal();
  };

  return (
    <>
      <Touchable testID="location-button" onPress={openModal} disabled={!online} style={styles.button}>
        <Image source={images.locationCursor} style={styles.icon} resizeMode="contain" />
      </Touchable>
      <CustomModal ref={modal} animationType="slide" style={styles.bottom}>
        <View testID="location-panel" style={[styles.panel, { width, height: height - PANEL_GAP }]}>
          <AppText style={styles.header}>{getText('location')}</AppText>
          <MapView
            testID="location-map"
            initialRegion={{ ...centre, latitudeDelta: LATITUDE_SPAN, longitudeDelta: LONGITUDE_SPAN }}
            markers={[{ id: 'position', ...centre }]}
            style={styles.map}
          />
          <MainButton
            testID="send-location"
            text={getText('sendLocation')}
            color="blue"
            isInactive={position === null}
            onPress={position === null ? undefined : sendLocation}
            style={styles.send}
          />
        </View>
      </CustomModal>
    </>
  );
}

/**
 * The send button is positioned absolutely, so it floats over the map, which fills the rest of the
 * panel. `overflow: 'hidden'` clips the map to the rounded top corners.
 */
const styles = StyleSheet.create({
  button: { padding: 10 },
  icon: { width: 24, height: 24 },
  bottom: { justifyContent: 'flex-end' },
  panel: { backgroundColor: colors.backgroundColor, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  header: { textAlign: 'center', fontSize: 18, paddingVertical: 14, color: colors.fontColor },
  map: { flex: 1 },
  send: { position: 'absolute', bottom: 30, alignSelf: 'center' },
});
