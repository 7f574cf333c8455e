// The answer to a request to see private pictures, as a centred line: who opened or kept closed
// his gallery. Its text is chosen once, when the bubble is made.
import { useState } from 'react';
import type { Flag } from '../../core/models';
import { getText } from '../../ui/text/getText';
import type { ContentProps } from './bubbleParams';
import { InformationMessage } from './InformationMessage';

export function authorizationResponseText(sent: Flag | undefined, hasAccepted: Flag | null | undefined, otherUserUsername: string | undefined): string {
  const name = otherUserUsername ?? '';
  if (sent) return hasAccepted ? getText('youOpenYourGallery') : getText('youDontOpenYourGallery');
  return hasAccepted ? getText('userAcceptAccessToGallery', name) : getText('userRefusedAccesToGallery', name);
}

export function AuthorizationResponseMessage({ sent, hasAccepted, otherUserUsername }: Pick<ContentProps, 'sent' | 'hasAccepted' | 'otherUserUsername'>) {
  const [text] = useState(() => authorizationResponseText(sent, hasAccepted, otherUserUsername));
  return <InformationMessage message={text} />;
}
