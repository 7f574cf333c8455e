import type { TextStyle, ViewStyle } from 'react-native';

/** The browser's drop-down list stands on a line, like the app's fields. */
export const pickerFrameStyle: ViewStyle = { borderBottomWidth: 1, borderBottomColor: '#666666' };
/** A borderless list as high as a field, without the browser's focus frame. */
export const pickerControlStyle: TextStyle = {
  height: 44,
  borderWidth: 0,
  backgroundColor: 'transparent',
  outlineStyle: 'solid',
  outlineWidth: 0,
};
