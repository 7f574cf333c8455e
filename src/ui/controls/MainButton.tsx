// The call-to-action button: at most 260 wide, in the primary look ("blue") or the plain one.
import { StyleSheet, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { styleConstants } from '../theme/styleConstants';
import { Touchable } from './Touchable';

export interface MainButtonProps {
  text: string;
  onPress?: () => void;
  /** "blue" selects the primary look; any other value the plain white one. */
  color?: string;
  /** Grey look; presses do nothing (the press feedback still shows). */
  isInactive?: boolean;
  /** The sizes below treat 0 as absent. */
  width?: DimensionValue;
  paddingVertical?: number;
  paddingHorizontal?: number;
  borderRadius?: number;
  /** Merged last over the label's style. */
  textStyle?: StyleProp<TextStyle>;
  /** Merged last over the button body's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged last over the outer frame's style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const doNothing = () => {};

function bodyColor(isPrimary: boolean, isInactive: boolean | undefined): string {
  if (isInactive) return colors.primaryColorInactive;
  return isPrimary ? colors.primaryColor : 'white';
}

export function MainButton({
  text,
  onPress,
  color,
  isInactive,
  width,
  paddingVertical,
  paddingHorizontal,
  borderRadius,
  textStyle,
  containerStyle,
  style,
  testID,
}: MainButtonProps) {
  const isPrimary = color === 'blue';
  return (
    <View style={[styles.frame, style]}>
      <Touchable
        testID={testID}
        hasFeedback
        feedbackColor="white"
        onPress={isInactive ? doNothing : onPress}
        style={[
          {
            width: width || '100%',
            paddingVertical: paddingVertical || 13,
            borderRadius: borderRadius || 4,
            backgroundColor: bodyColor(isPrimary, isInactive),
          },
          containerStyle,
        ]}
      >
        <AppText
          weight={styleConstants.MainButtonWeight}
          style={[
            styles.label,
            { paddingHorizontal: paddingHorizontal || 50, color: isPrimary ? 'white' : 'black' },
            textStyle,
          ]}
        >
          {text}
        </AppText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', maxWidth: 260, alignItems: 'center', overflow: 'hidden' },
  label: { fontSize: 18, textAlign: 'center' },
});
