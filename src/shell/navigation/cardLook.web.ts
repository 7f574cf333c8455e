import type { ViewStyle } from 'react-native';

/** In the browser a card must stretch, or a scroll view inside it has no height to scroll in. */
export const cardLook: ViewStyle = { flex: 1 };
