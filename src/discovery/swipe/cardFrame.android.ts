// The card's edge: a thin grey line, as Android draws no shadow under it.
import type { ViewStyle } from 'react-native';

export const cardFrame: ViewStyle = { borderWidth: 1, borderColor: '#aaa' };
