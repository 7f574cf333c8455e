// In the browser a mouse drag selects the card's texts, and the next drag that starts on that
// selection becomes the browser's own drag, which cancels the gesture: the card selects nothing.
import type { TextStyle } from 'react-native';

export const unselectableCard: TextStyle = { userSelect: 'none' };
