import type { Flag } from './Flag';

/** The server's announcement, shown over the screen named by `displayedOnScreen`. */
export interface PromotionalModalContent {
  /** "discovery", "feed", "messages" or "swipe"; any other value shows nowhere. */
  displayedOnScreen?: string;
  alertTitleText?: string;
  alertMessageText?: string;
  alertFontColor?: string;
  alertBackgroundImage?: string;
  alertUrl?: string;
  isRatePopup?: Flag;
  [field: string]: unknown;
}
