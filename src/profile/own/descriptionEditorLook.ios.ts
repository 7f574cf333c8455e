// The iOS keyboard covers more of the centred editor: it sits 60 points higher there.
import type { ViewStyle } from 'react-native';

export const descriptionEditorLift: ViewStyle = { transform: [{ translateY: -60 }] };
