// The line of a call notice: which way the call went and whether it was answered.
import type { ImageSourcePropType } from 'react-native';
import type { Flag } from '../../core/models';
import { getText } from '../../ui/text/getText';
import { images } from '../../ui/theme/images';

export interface CallAlertLook {
  icon: ImageSourcePropType;
  text: string;
}

/** `sent`: the user placed the call; `hasAccepted`: it was answered. */
export function callAlertLook(sent: Flag | undefined, hasAccepted: Flag | null | undefined): CallAlertLook {
  if (sent) return { icon: hasAccepted ? images.outgoingCallSuccess : images.outgoingCallFail, text: getText('outgoingCall') };
  return { icon: hasAccepted ? images.incomingCallSuccess : images.incomingCallFail, text: getText('incomingCall') };
}
