// The two modals of the password reset: the e-mail prompt, and the notice of the outcome.
import { InformationModal } from '../../ui/modals/InformationModal';
import { getText } from '../../ui/text/getText';
import { looksLikeEmail } from './emailRule';
import { SimpleInputModal } from './SimpleInputModal';

export interface ForgottenPasswordModalsProps {
  isForgottenPasswordModalVisible: boolean;
  onForgottenPasswordModalPress(email: string): void;
  closeForgottenPasswordModal(): void;
  isForgottenPasswordConfirmationModalVisible: boolean;
  forgottenPasswordMessage: string;
  closeForgottenPasswordConfirmationModal(): void;
}

const isRefused = (email: string) => !looksLikeEmail(email);

export function ForgottenPasswordModals({
  isForgottenPasswordModalVisible,
  onForgottenPasswordModalPress,
  closeForgottenPasswordModal,
  isForgottenPasswordConfirmationModalVisible,
  forgottenPasswordMessage,
  closeForgottenPasswordConfirmationModal,
}: ForgottenPasswordModalsProps) {
  return (
    <>
      <SimpleInputModal
        isVisible={isForgottenPasswordModalVisible}
        text={getText('pleaseResetPassword')}
        label={getText('email')}
        hasError={isRefused}
        errorMessage={getText('incorrectEmailFormat')}
        onPress={onForgottenPasswordModalPress}
        onOutsidePress={closeForgottenPasswordModal}
      />
      <InformationModal
        isVisible={isForgottenPasswordConfirmationModalVisible}
        text={forgottenPasswordMessage}
        onPress={closeForgottenPasswordConfirmationModal}
        onOutsidePress={closeForgottenPasswordConfirmationModal}
      />
    </>
  );
}
