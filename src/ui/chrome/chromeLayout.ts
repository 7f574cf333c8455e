// What the chrome draws differently in the sibling flavours built from this code.
import type { ViewStyle } from 'react-native';
import type { AppFlavour } from '../../core/config/flavourConfig';

export interface ChromeLayout {
  hasSwipeTab: boolean;
  hasClassifiedAdButton: boolean;
  /** Where the profile-views badge sits from the corner of the header's first column. */
  badgePlace: ViewStyle;
  centreGroup: ViewStyle;
  messagesTab: ViewStyle;
}

// The badge's left edge lies on the picture's upper right, at 45 degrees.
const EDGE = 1 + Math.SQRT1_2;

export function chromeLayout(flavour: AppFlavour): ChromeLayout {
  const pyrr = flavour === 'pyrr';
  return {
    hasSwipeTab: flavour === 'vesk',
    hasClassifiedAdButton: flavour === 'vesk',
    badgePlace: pyrr ? { top: -5, left: 45 + EDGE } : { top: 0, left: 62 + EDGE },
    centreGroup: pyrr
      ? { justifyContent: 'center', paddingRight: 5 }
      : { justifyContent: 'space-around', paddingRight: 12 },
    messagesTab: pyrr ? { marginRight: 15 } : {},
  };
}
