// A private picture the user may not see: the locked picture in his language, whose tap asks the
// owner for access and opens their chat. Offline it is dimmed and ignores taps.
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { OtherUser } from '../../core/models';
import { useAppSelector } from '../../core/store/storeHooks';
import { LinearGradient } from '../../platform/linearGradient';
import { Touchable } from '../../ui/controls/Touchable';
import { colors } from '../../ui/theme/colors';
import { lockedPictureImage } from './lockedPictureImage';
import { usePrivatePictureRequest } from './usePrivatePictureRequest';

export interface PrivatePictureProps {
  /** The owner of the picture. */
  otherUser: OtherUser;
  /** The placeholder's size and placement of its content. */
  style?: StyleProp<ViewStyle>;
  /** A white fade across the bottom, under the profile's name. */
  linearGradient?: boolean;
}

const GRADIENT_HEIGHT = 150;

export function PrivatePicture({ otherUser, style, linearGradient }: PrivatePictureProps) {
  const lang = useAppSelector((state) => state.userStore.user.lang);
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const requestPictures = usePrivatePictureRequest();
  return (
    <Touchable testID="private-picture" disabled={!online} onPress={() => requestPictures(otherUser)}>
      <View style={style}>
        <Image testID="private-picture-image" source={lockedPictureImage(lang)} style={[StyleSheet.absoluteFill, styles.image]} resizeMode="cover" />
        {linearGradient ? (
          <LinearGradient pointerEvents="none" colors={colors.bottomNavBarLinearGradient} style={styles.gradient} />
        ) : null}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT_HEIGHT },
});
