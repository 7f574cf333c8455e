// When each guard of the signed-in container shows its own screen instead of the container.
import type { LocationProviderState } from '../../core/models';

/** The member is banned while his moderation status says so. */
export function isBanned(moderationStatus: string | null | undefined): moderationStatus is string {
  return typeof moderationStatus === 'string' && moderationStatus.includes('banned');
}

const BANNED_MESSAGE_KEYS: Record<string, string> = {
  bannedForProstitution: 'bannedMessageProstitution',
  bannedForWoman: 'bannedMessageWoman',
  bannedForMinor: 'bannedMessageMinor',
};

/** The text key the banned screen shows for a moderation status. */
export function bannedMessageKey(moderationStatus: string): string {
  return BANNED_MESSAGE_KEYS[moderationStatus] ?? 'bannedMessage';
}

/**
 * The location screen shows for a spoofed position, a forbidden country, location services known
 * to be off, or a permission not yet known to be granted (so it shows at a first start until the
 * location service has reported the permission).
 */
export function needsLocationScreen(provider: LocationProviderState): boolean {
  return (
    provider.isMocked === true ||
    provider.isCountryForbidden === true ||
    provider.locationServicesEnabled === false ||
    provider.locationPermissionGranted !== true
  );
}

/** Neither a spoofed position nor a forbidden country lets the member on: the only way is out. */
export function isLocationRefused(provider: LocationProviderState): boolean {
  return provider.isMocked === true || provider.isCountryForbidden === true;
}

export const PERMISSION_ASK_INTERVAL_MS = 3000;

/** The permission is asked unless it was asked less than 3000 ms ago. */
export function shouldAskLocationPermission(lastAskedAt: number | null, now: number): boolean {
  return lastAskedAt === null || now - lastAskedAt > PERMISSION_ASK_INTERVAL_MS;
}

/** With the PIN lock on, the app is covered whenever it is not in front; with it off the cover stays as it was. */
export function securityCoverAfter(appState: string, security: string | null, covered: boolean): boolean {
  if (security !== '1') return covered;
  return appState === 'inactive' || appState === 'background';
}
