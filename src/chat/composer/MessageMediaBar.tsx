// The media buttons under the text composer. For now: the gallery of pictures sent before and the
// voice recording; the picture, video and location sends join them later.
import { Image, StyleSheet, View } from 'react-native';
import type { Id } from '../../core/models';
import { Touchable } from '../../ui/controls/Touchable';
import { images } from '../../ui/theme/images';

export interface MessageMediaBarProps {
  otherUserId: Id | null | undefined;
  groupId?: Id | null;
  onMediaLibraryPress(): void;
  handleRecordAudioClick(): void;
}

export function MessageMediaBar({ onMediaLibraryPress, handleRecordAudioClick }: MessageMediaBarProps) {
  return (
    <View style={styles.bar}>
      <Touchable testID="media-library" onPress={onMediaLibraryPress} style={styles.button}>
        <Image source={images.image} style={styles.icon} resizeMode="contain" />
      </Touchable>
      <Touchable testID="record-audio" onPress={handleRecordAudioClick} style={styles.button}>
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
