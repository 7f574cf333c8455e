// The home screen's announcement: drawn only when addressed to `displayedScreen`, and closed by
// removing it from the store.
import type { PromotionalModalContent } from '../../core/models';
import { useAppDispatch } from '../../core/store/storeHooks';
import { PromotionalModal } from './PromotionalModal';
import { closePromotionalModal, isPromotionalModalFor, type PromotionalScreen } from './promotionalScreens';

export interface DiscoveryPromotionalModalProps {
  promotionalModal: PromotionalModalContent | null | undefined;
  displayedScreen: PromotionalScreen;
}

export function DiscoveryPromotionalModal({ promotionalModal, displayedScreen }: DiscoveryPromotionalModalProps) {
  const dispatch = useAppDispatch();
  if (!isPromotionalModalFor(promotionalModal, displayedScreen)) return null;
  return <PromotionalModal promotionalModal={promotionalModal} onClose={() => dispatch(closePromotionalModal)} />;
}
