// Where the description editor sits: in the centre, as the keyboard leaves room for it.
import type { ViewStyle } from 'react-native';

export const descriptionEditorLift: ViewStyle = {};
