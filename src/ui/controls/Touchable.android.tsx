// The press area of the app on Android: a ripple in the feedback colour, bounded by the control.
import { TouchableNativeFeedback, View } from 'react-native';
import { touchableParts, type TouchableProps } from './touchableProps';

export type { TouchableProps } from './touchableProps';

export function Touchable(props: TouchableProps) {
  const { pressProps, feedback, layerStyle, children } = touchableParts(props);
  return (
    <TouchableNativeFeedback {...pressProps} background={TouchableNativeFeedback.Ripple(feedback, false)}>
      <View style={layerStyle}>{children}</View>
    </TouchableNativeFeedback>
  );
}
