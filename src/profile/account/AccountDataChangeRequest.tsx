// The request for a change of the member's data, sent to the support team. The text stays held
// after a send, so another tap sends it again.
import { ContactRequestForm } from './ContactRequestForm';

export function AccountDataChangeRequest() {
  return (
    <ContactRequestForm
      type="dataChangeRequest"
      titleKey="changeDataRequest"
      introKey="changeDataRequestIntro"
      boxHeight={140}
      emptiesOnSend={false}
      fixedBackArrow
    />
  );
}
