// The member's six on-off settings: the record's field each one changes, and what the member is
// told when he turns it on or off.
import type { CurrentUser } from '../../core/models';
import { getText } from '../../ui/text/getText';
import { isImperial, type UnitSystemValue } from '../../ui/units/unitConverter';

export interface ProfileSwitchSetting {
  /** Text key of the row's label. */
  label: string;
  field: keyof CurrentUser & string;
  /** Text keys of the information shown after turning it on, and off. */
  onText: string;
  offText: string;
}

export const PROFILE_SWITCH_SETTINGS: readonly ProfileSwitchSetting[] = [
  { label: 'soundNotificationSwitch', field: 'isSoundActive', onText: 'soundEnabled', offText: 'soundDisabled' },
  { label: 'vibrationNotificationSwitch', field: 'isVibrationActive', onText: 'vibrationEnabled', offText: 'vibrationDisabled' },
  { label: 'isSubscribedToNewsletter', field: 'isSubscribedToNewsletter', onText: 'youWillReceiveNewsletter', offText: 'youWontReceiveNewsletter' },
  { label: 'displayDistance', field: 'displayDistance', onText: 'displayDistanceMessage', offText: 'hideDistanceMessage' },
  { label: 'screenAccessibility', field: 'isAccessible', onText: 'screenAccessibilityModal', offText: 'screenInaccessibilityModal' },
  {
    label: 'activeUnreadMessageNotification',
    field: 'unreadMessagesNotificationActivated',
    onText: 'unreadMessagesNotificationActivated',
    offText: 'unreadMessagesNotificationDeactivated',
  },
];

/** The server may send a flag as 1 or "1"; any true value is on. */
export const isFlagOn = (value: unknown) => value === true || value === 1 || value === '1';

/** The switch values as the record holds them when the screen opens. */
export function initialSwitches(user: CurrentUser): Record<string, boolean> {
  return Object.fromEntries(PROFILE_SWITCH_SETTINGS.map(({ field }) => [field, isFlagOn(user[field])]));
}

/** The information after a toggle; the newsletter's names the member's address. */
export function toggleInformation({ onText, offText }: ProfileSwitchSetting, on: boolean, email: string | undefined): string {
  return on ? getText(onText, email ?? '') : getText(offText);
}

/** The unit choices, in the order the list shows them. */
export const UNIT_SYSTEMS = ['meters', 'miles'] as const;

/** The record's unit key; anything but "miles" counts as metric, as the units drawn elsewhere do. */
export const unitSystemKey = (metricSystem: UnitSystemValue | undefined): (typeof UNIT_SYSTEMS)[number] =>
  isImperial(metricSystem ?? null) ? 'miles' : 'meters';
