// Phones do not select a card's texts under a finger: nothing to turn off.
import type { TextStyle } from 'react-native';

export const unselectableCard: TextStyle = {};
