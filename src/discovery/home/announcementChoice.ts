// What the home data's announcement part does: on iOS from 10.3 a rate request opens the store's
// own prompt and leaves the stored announcement alone; elsewhere it is the announcement shown.
import type { PromotionalModalContent } from '../../core/models';
import type { PlatformOS } from '../../platform/device';
import type { AnnouncementPart } from './homeDataAnswer';

export type AnnouncementOutcome =
  | { kind: 'rate' }
  | { kind: 'store'; value: PromotionalModalContent | null }
  | { kind: 'keep' };

/** The system has the store's in-app rating prompt: iOS 10.3 or later, the version read as a decimal. */
export function hasInAppRating(os: PlatformOS, systemVersion: string): boolean {
  return os === 'ios' && Number.parseFloat(systemVersion) >= 10.3;
}

export function announcementOutcome(part: AnnouncementPart | undefined, inAppRating: boolean): AnnouncementOutcome {
  if (!part) return { kind: 'keep' };
  const { promotionalModal, ratePopup } = part;
  if (ratePopup && inAppRating) return { kind: 'rate' };
  if (promotionalModal === undefined && ratePopup === undefined) return { kind: 'keep' };
  return { kind: 'store', value: promotionalModal ?? ratePopup ?? null };
}
