import type { TextStyle, ViewStyle } from 'react-native';

/** What the value picker stands on; only Android draws a line under it. */
export const pickerFrameStyle: ViewStyle = { borderBottomWidth: 1, borderBottomColor: '#666666' };
/** The platform control's own look under the caller's style. */
export const pickerControlStyle: TextStyle = {};
