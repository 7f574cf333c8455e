import type { PromotionalModalContent } from '../../core/models';
import type { StoreAction } from '../../core/store/StoreAction';

/** The keys of the four screens an announcement can be addressed to. */
export type PromotionalScreen = 'discovery' | 'feed' | 'messages' | 'swipe';

/** Whether the store's announcement is for the screen `screen`; it stays stored for the others. */
export function isPromotionalModalFor(
  record: PromotionalModalContent | null | undefined,
  screen: PromotionalScreen,
): record is PromotionalModalContent {
  return record !== null && record !== undefined && record.displayedOnScreen === screen;
}

/** Closing removes the announcement from the store, so no screen shows it again. */
export const closePromotionalModal: StoreAction = { type: 'UPDATE_PROMOTIONAL_MODAL', value: null };
