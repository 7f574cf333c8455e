// The media buttons under the text composer: the gallery (the sheet of media sent before when
// there are some, else the library at once), the camera, the location and the voice recording;
// none while a recording runs, when the recorder takes the row. All wait for the network.
import { Image, StyleSheet, View } from 'react-native';
import type { Id } from '../../core/models';
import { createConversationLookup } from '../../core/store/createConversationLookup';
import { useAppSelector } from '../../core/store/storeHooks';
import { Touchable } from '../../ui/controls/Touchable';
import { images } from '../../ui/theme/images';
import { CameraButton } from './CameraButton';
import { GalleryButton } from './GalleryButton';
import { LocationButton } from './LocationButton';

export interface MessageMediaBarProps {
  otherUserId: Id | null | undefined;
  groupId?: Id | null;
  onMediaLibraryPress(): void;
  handleRecordAudioClick(): void;
}

export function MessageMediaBar({ otherUserId, groupId, onMediaLibraryPress, handleRecordAudioClick }: MessageMediaBarProps) {
  const isRecording = useAppSelector(
    (tree) => createConversationLookup({ getState: () => tree }).getCurrentConversation(otherUserId, groupId)?.isRecording === true,
  );
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const hasPrevious = useAppSelector((state) => state.previousPicturesSentStore.previousPicturesSent.length > 0);
  if (isRecording) return null;
  return (
    <View testID="media-bar" style={styles.bar}>
      {hasPrevious ? (
        <Touchable testID="media-library" onPress={onMediaLibraryPress} disabled={!online} style={styles.button}>
          <Image source={images.imageMessageBar} style={styles.icon} resizeMode="contain" />
        </Touchable>
      ) : (
        <GalleryButton otherUserId={otherUserId} groupId={groupId} />
      )}
      <CameraButton otherUserId={otherUserId} groupId={groupId} />
      <LocationButton otherUserId={otherUserId} groupId={groupId} />
      <Touchable testID="record-audio" onPress={handleRecordAudioClick} disabled={!online} style={styles.button}>
        <Image source={images.microBlack} style={styles.icon} resizeMode="contain" />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  button: { padding: 10 },
  icon: { width: 24, height: 24 },
});
