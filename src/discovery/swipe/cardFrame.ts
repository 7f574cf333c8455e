// The card's edge: none on this platform.
import type { ViewStyle } from 'react-native';

export const cardFrame: ViewStyle = {};
