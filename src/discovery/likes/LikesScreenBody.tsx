// The likes screen's body: the tabs filling the screen, and the back arrow over the tab bar's
// top-left corner.
import { StyleSheet, View } from 'react-native';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { colors } from '../../ui/theme/colors';
import { styleConstants } from '../../ui/theme/styleConstants';
import { LikesTabNavigator } from './LikesTabNavigator';

export function LikesScreenBody() {
  return (
    <View testID="likes-screen" style={styles.screen}>
      <LikesTabNavigator />
      <ReturnButton wrapperStyle={styleConstants.likesReceivedArrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
});
