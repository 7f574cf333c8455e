// The support form: a message to the team, its box 0.3 of the portrait window high.
import { useState } from 'react';
import { portraitDimensions } from '../../core/config/portraitDimensions';
import { getText } from '../../ui/text/getText';
import { ContactRequestForm } from './ContactRequestForm';

export function AccountSupport() {
  const [boxHeight] = useState(() => 0.3 * portraitDimensions.get().height);
  return <ContactRequestForm type="contact" title={getText('contact')} intro={getText('contactIntro')} boxHeight={boxHeight} emptiesOnSend fixedBackArrow={false} />;
}
