// The replay control laid over a video, centred in an area `leftPosition` wide and
// `topPosition` high (the window width when no width is given).
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Touchable } from '../../../ui/controls/Touchable';
import { images } from '../../../ui/theme/images';

export interface ReplayButtonProps {
  leftPosition?: number;
  topPosition: number;
  onPress(): void;
}

const SIDE = 60;
const ARROW = 30;

export function ReplayButton({ leftPosition, topPosition, onPress }: ReplayButtonProps) {
  const { width } = useWindowDimensions();
  const areaWidth = leftPosition ?? width;
  return (
    <Touchable testID="replay-button" onPress={onPress} style={[styles.place, { left: (areaWidth - SIDE) / 2, top: (topPosition - SIDE) / 2 }]}>
      <View style={styles.disc}>
        <Image source={images.replayArrow} style={styles.arrow} resizeMode="contain" />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', width: SIDE, height: SIDE },
  disc: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: ARROW, height: ARROW },
});
