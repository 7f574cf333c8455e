// The galleries' header: back to the own profile on the left, the moderation policy on the right.
import { Image, StyleSheet, View } from 'react-native';
import type { WebViewParams } from '../../shell/navigation/routes';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';

/**
 * Names only the two calls the header makes, so any object offering them will do. The overloads
 * require params for WebView and allow none for UserProfile.
 */
export interface UserProfilePicturesHeaderProps {
  navigation: {
    navigate(route: 'UserProfile'): void;
    navigate(route: 'WebView', params: WebViewParams): void;
  };
}

/**
 * Back navigates to UserProfile by name instead of going one step back, so it does not depend on
 * the route that led here. The policy's address is a text of the table, read at the press, so it
 * can differ by language.
 */
export function UserProfilePicturesHeader({ navigation }: UserProfilePicturesHeaderProps) {
  return (
    <View style={styles.header}>
      <Touchable testID="galleries-back" onPress={() => navigation.navigate('UserProfile')} style={styles.back}>
        <Image source={images.arrowLeft} style={styles.arrow} resizeMode="contain" />
      </Touchable>
      <Touchable testID="moderation-policy" onPress={() => navigation.navigate('WebView', { url: getText('moderationChartURL') })}>
        <AppText style={styles.policy}>{getText('ourModerationPolicy')}</AppText>
      </Touchable>
    </View>
  );
}

/**
 * space-between pushes the two touchables to opposite edges, whatever the length of the policy
 * text.
 */
const styles = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightBorderColor,
  },
  back: { padding: 5 },
  arrow: { width: 24, height: 24 },
  policy: { color: colors.primaryColor },
});
