// The request for a change of the member's data, sent to the support team. The text stays held
// after a send, so another tap sends it again.
import { getText } from '../../ui/text/getText';
import { ContactRequestForm } from './ContactRequestForm';

export function AccountDataChangeRequest() {
  return (
    <ContactRequestForm
      type="dataChangeRequest"
      title={getText('changeDataRequest')}
      intro={getText('changeDataRequestIntro')}
      boxHeight={140}
      emptiesOnSend={false}
      fixedBackArrow
    />
  );
}
