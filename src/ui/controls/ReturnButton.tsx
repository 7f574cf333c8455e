// The back arrow: floating at the top left of its parent on a dark round background, or in the
// layout flow on a white one. It goes back in the navigator of the screen it is drawn in.
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { Touchable, type TouchableProps } from './Touchable';

export interface ReturnButtonProps extends Omit<TouchableProps, 'children'> {
  /** Called first on a press, before going back. */
  onGetBackPress?: () => void;
  /** The in-flow look instead of the floating one. */
  relative?: boolean;
  /** The round background takes the colour `arrowNoBackground`. */
  arrowNoBackground?: boolean;
  /** Replaces the placement of the button. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The arrow is always drawn on its round background; accepted for the screens that pass it. */
  background?: boolean;
}

export function ReturnButton({
  onGetBackPress,
  relative,
  arrowNoBackground,
  wrapperStyle,
  background: _background,
  // A press always goes back; a handler given by the screen is not used.
  onPress: _onPress,
  style,
  ...touchableProps
}: ReturnButtonProps) {
  const navigation = useNavigation();
  const goBack = () => {
    onGetBackPress?.();
    if (navigation.canGoBack()) navigation.goBack();
  };
  const look = relative ? styles.inFlow : styles.floating;
  const backgroundColor = arrowNoBackground
    ? colors.arrowNoBackground
    : relative
      ? colors.backgroundColor
      : colors.arrowTransparentBackgroundColor;

  return (
    <Touchable
      testID="return-button"
      {...touchableProps}
      onPress={goBack}
      style={[styles.round, wrapperStyle ?? look, { backgroundColor }, style]}
    >
      <Image
        source={relative ? images.arrowLeft : images.arrowLeftWhite}
        style={relative ? styles.darkArrow : styles.whiteArrow}
        resizeMode="contain"
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  round: { padding: 15, borderRadius: 1000, alignItems: 'center', justifyContent: 'center' },
  floating: { position: 'absolute', top: 5, left: 5, zIndex: 10 },
  inFlow: { maxWidth: 45 },
  whiteArrow: { width: 15, height: 15 },
  darkArrow: { width: 10, height: 16 },
});
