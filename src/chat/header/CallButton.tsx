// The round icon button of the conversation header.
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';

/**
 * The header passes `disabled` for the call button but not for the group's information button,
 * which therefore takes presses offline too.
 */
export interface CallButtonProps {
  imgSource: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

export function CallButton({ imgSource, onPress, disabled, testID }: CallButtonProps) {
  return (
    <Touchable testID={testID} onPress={onPress} disabled={disabled} style={styles.button}>
      <Image source={imgSource} style={styles.icon} resizeMode="contain" />
    </Touchable>
  );
}

/**
 * The padding makes the button 48 points a side: 28 for the icon and 10 around it.
 */
const styles = StyleSheet.create({
  button: { padding: 10 },
  icon: { width: 28, height: 28 },
});
