// A round button of the call screens: a white icon on colour.
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';

/**
 * Width and height alike; half of it is the corner radius, which turns the square into a circle.
 */
const BUTTON_SIZE = 70;

export interface CallButtonProps {
  testID: string;
  onPress(): void;
  color: string;
  icon: ImageSourcePropType;
  /**
   * Comes after the base icon style, so it can add to it or override it, as the accept button does
   * to rotate its receiver.
   */
  iconStyle?: StyleProp<ImageStyle>;
}

/** The hang-up and refuse colour. */
export const CALL_RED = '#e74c3c';

/**
 * The icon is tinted white whatever its own colours, so `color` has to contrast with white.
 */
export function CallButton({ testID, onPress, color, icon, iconStyle }: CallButtonProps) {
  return (
    <Touchable testID={testID} onPress={onPress} style={[styles.button, { backgroundColor: color }]}>
      <Image source={icon} style={[styles.icon, iconStyle]} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32, tintColor: '#ffffff' },
});
