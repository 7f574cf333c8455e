// The media buttons under the text composer: the gallery of pictures sent before, the location
// and the voice recording; none while a recording runs, when the recorder takes the row. The
// picture and video sends join them later.
import { Image, StyleSheet, View } from 'react-native';
import type { Id } from '../../core/models';
import { createConversationLookup } from '../../core/store/createConversationLookup';
import { useAppSelector } from '../../core/store/storeHooks';
import { Touchable } from '../../ui/controls/Touchable';
import { images } from '../../ui/theme/images';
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
  if (isRecording) return null;
  return (
    <View testID="media-bar" style={styles.bar}>
      <Touchable testID="media-library" onPress={onMediaLibraryPress} style={styles.button}>
        <Image source={images.image} style={styles.icon} resizeMode="contain" />
      </Touchable>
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
