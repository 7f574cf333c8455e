import type { ViewStyle } from 'react-native';

/** Extra style of every stack card; on the phones the library's own card layout serves. */
export const cardLook: ViewStyle = {};
