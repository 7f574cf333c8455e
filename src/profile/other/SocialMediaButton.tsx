// One social network's button on another member's profile.
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { linking } from '../../platform/linking';
import { Touchable } from '../../ui/controls/Touchable';
import { openSocialLink } from './openSocialLink';

export interface SocialMediaButtonProps {
  /** The network's app link; Snapchat has none. */
  appURL?: string | null;
  /**
   * Must be given but may be null, whereas `appURL` may also be left out.
   */
  webURL: string | null;
  img: ImageSourcePropType;
  testID?: string;
}

/**
 * Both links are passed on as they come. Which one opens is settled in `openSocialLink` at each
 * press, not when the button is drawn.
 */
export function SocialMediaButton({ appURL, webURL, img, testID }: SocialMediaButtonProps) {
  // `void` drops the promise: the press handler does not wait for the link to open.
  return (
    <Touchable testID={testID} style={styles.button} onPress={() => void openSocialLink(linking, appURL, webURL)}>
      <Image source={img} style={styles.icon} resizeMode="contain" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 8 },
  icon: { width: 30, height: 30 },
});
