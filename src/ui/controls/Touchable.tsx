// The press area of the app: a highlight under the content in the feedback colour while pressed.
import { TouchableHighlight } from 'react-native';
import { touchableParts, type TouchableProps } from './touchableProps';

export type { TouchableProps } from './touchableProps';

export function Touchable(props: TouchableProps) {
  const { pressProps, feedback, layerStyle, children } = touchableParts(props);
  return (
    <TouchableHighlight {...pressProps} underlayColor={feedback} style={layerStyle}>
      {children}
    </TouchableHighlight>
  );
}
