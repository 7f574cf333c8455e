// What a route shows while its screen's code is fetched: the app's logo on white; after a failed
// fetch, the error and a button to try again.
import { StyleSheet, View } from 'react-native';
import { AnimatedImage } from '../../platform/animatedImage';
import { MainButton } from '../../ui/controls/MainButton';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { styleConstants } from '../../ui/theme/styleConstants';

export interface ScreenLoadStateProps {
  failed: boolean;
  onRetry(): void;
}

export function ScreenLoadState({ failed, onRetry }: ScreenLoadStateProps) {
  if (!failed) {
    return (
      <View testID="screen-loading" style={styles.screen}>
        <AnimatedImage source={images.logoMainGif} style={styleConstants.logoSize} />
      </View>
    );
  }
  return (
    <View testID="screen-load-failed" style={styles.screen}>
      <AppText style={styles.message}>{getText('screenLoadFailed')}</AppText>
      <MainButton testID="screen-load-retry" text={getText('retry')} color="blue" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 30 },
  message: { color: colors.fontColor, fontSize: 16, textAlign: 'center', marginBottom: 20 },
});
