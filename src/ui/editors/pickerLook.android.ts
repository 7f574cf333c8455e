import type { ViewStyle } from 'react-native';

/** What the value picker stands on; only Android draws a line under it. */
export const pickerFrameStyle: ViewStyle = { borderBottomWidth: 1, borderBottomColor: '#666666' };
