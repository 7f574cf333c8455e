// The tappable frame of the picture step: a spinner while busy, else the chosen picture filling
// the frame (with a spinner while it downloads), else the camera placeholder.
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { config } from '../../core/config/config';
import { Touchable } from '../../ui/controls/Touchable';
import { colors } from '../../ui/theme/colors';
import { styleConstants } from '../../ui/theme/styleConstants';
import { pictureSpinnerSize } from './pictureSpinnerSize';
import { signUpImages } from './signUpImages';

export interface PictureFrameProps {
  isBusy: boolean;
  /** The stored file name of the picture, or null. */
  fileName: string | null;
  onPress: () => void;
}

/** Where the uploaded picture is read back, in its large size. */
export const largePictureUrl = (fileName: string) => `${config.MEDIA_URL}/img/large/${fileName}`;

function Picture({ fileName }: { fileName: string }) {
  const [isLoading, setIsLoading] = useState(false);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image
        testID="chosen-picture"
        source={{ uri: largePictureUrl(fileName) }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoadStart={() => setIsLoading(true)}
        onLoadEnd={() => setIsLoading(false)}
      />
      {isLoading ? <ActivityIndicator style={styles.centred} color={colors.primaryColor} /> : null}
    </View>
  );
}

export function PictureFrame({ isBusy, fileName, onPress }: PictureFrameProps) {
  let content;
  if (isBusy) {
    content = <ActivityIndicator testID="picture-busy" size={pictureSpinnerSize} color={colors.primaryColor} />;
  } else if (fileName !== null) {
    content = <Picture key={fileName} fileName={fileName} />;
  } else {
    content = (
      <Image testID="picture-placeholder" source={signUpImages.camera} style={styles.placeholder} resizeMode="contain" />
    );
  }
  return (
    <Touchable testID="picture-frame" onPress={onPress} style={styles.frame}>
      <View style={styleConstants.registerPictureCameraPicture}>{content}</View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 30, borderWidth: 1, borderColor: colors.lightBorderColor, overflow: 'hidden' },
  placeholder: { width: '50%', height: '50%' },
  centred: { ...StyleSheet.absoluteFill },
});
