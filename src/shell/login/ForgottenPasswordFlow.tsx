// The password-reset state: the input modal closes at once on an accepted e-mail, the request
// runs with nothing shown, and its outcome opens the confirmation modal.
import { useState } from 'react';
import { ForgottenPasswordModals } from './ForgottenPasswordModals';

export interface ForgottenPasswordFlowProps {
  isForgottenPasswordModalVisible: boolean;
  setIsForgottenPasswordModalVisible(visible: boolean): void;
  /** Resolves to the text of the confirmation modal. */
  sendForgottenPasswordEmail(email: string): Promise<string>;
}

export function ForgottenPasswordFlow({
  isForgottenPasswordModalVisible,
  setIsForgottenPasswordModalVisible,
  sendForgottenPasswordEmail,
}: ForgottenPasswordFlowProps) {
  const [isConfirmationVisible, setIsConfirmationVisible] = useState(false);
  const [message, setMessage] = useState('');

  const onForgottenPasswordModalPress = async (email: string) => {
    setIsForgottenPasswordModalVisible(false);
    const outcome = await sendForgottenPasswordEmail(email);
    setMessage(outcome);
    setIsConfirmationVisible(true);
  };

  return (
    <ForgottenPasswordModals
      isForgottenPasswordModalVisible={isForgottenPasswordModalVisible}
      onForgottenPasswordModalPress={onForgottenPasswordModalPress}
      closeForgottenPasswordModal={() => setIsForgottenPasswordModalVisible(false)}
      isForgottenPasswordConfirmationModalVisible={isConfirmationVisible}
      forgottenPasswordMessage={message}
      closeForgottenPasswordConfirmationModal={() => setIsConfirmationVisible(false)}
    />
  );
}
