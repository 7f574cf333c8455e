// The two modals of the password reset: the e-mail prompt, and the notice of the outcome. The
// prompt's code (with its animated error line) is fetched when the sign-in screen opens, not with
// the app's first code; if the member asks for it before it is there, it opens once it has come,
// and if it cannot come he is told so and the next ask fetches it again.
import { useEffect, useState, type ComponentType } from 'react';
import { createLoader } from '../../core/runtime/createLoader';
import { InformationModal } from '../../ui/modals/InformationModal';
import { getText } from '../../ui/text/getText';
import { looksLikeEmail } from './emailRule';
import type { SimpleInputModalProps } from './SimpleInputModal';

export interface ForgottenPasswordModalsProps {
  isForgottenPasswordModalVisible: boolean;
  onForgottenPasswordModalPress(email: string): void;
  closeForgottenPasswordModal(): void;
  isForgottenPasswordConfirmationModalVisible: boolean;
  forgottenPasswordMessage: string;
  closeForgottenPasswordConfirmationModal(): void;
}

const isRefused = (email: string) => !looksLikeEmail(email);

const inputModal = createLoader<ComponentType<SimpleInputModalProps>>(() =>
  import('./SimpleInputModal').then((module) => module.SimpleInputModal),
);

/** The prompt's component once fetched, and whether the last fetch failed. */
function useInputModal(isAsked: boolean) {
  const [component, setComponent] = useState(inputModal.loaded);
  const [failed, setFailed] = useState(false);
  // Asking again after a failure fetches again; the failure is dropped in the same drawing, so the
  // notice of the earlier one never shows.
  const [wasAsked, setWasAsked] = useState(isAsked);
  if (isAsked !== wasAsked) {
    setWasAsked(isAsked);
    if (isAsked && failed) setFailed(false);
  }
  useEffect(() => {
    if (component !== null || failed) return;
    let live = true;
    inputModal.load().then(
      (loaded) => live && setComponent(() => loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [component, failed]);
  return { InputModal: component, failed };
}

export function ForgottenPasswordModals({
  isForgottenPasswordModalVisible,
  onForgottenPasswordModalPress,
  closeForgottenPasswordModal,
  isForgottenPasswordConfirmationModalVisible,
  forgottenPasswordMessage,
  closeForgottenPasswordConfirmationModal,
}: ForgottenPasswordModalsProps) {
  const { InputModal, failed } = useInputModal(isForgottenPasswordModalVisible);
  return (
    <>
      {InputModal ? (
        <InputModal
          isVisible={isForgottenPasswordModalVisible}
          text={getText('pleaseResetPassword')}
          label={getText('email')}
          hasError={isRefused}
          errorMessage={getText('incorrectEmailFormat')}
          onPress={onForgottenPasswordModalPress}
          onOutsidePress={closeForgottenPasswordModal}
        />
      ) : (
        <InformationModal
          isVisible={isForgottenPasswordModalVisible && failed}
          text={getText('screenLoadFailed')}
          onPress={closeForgottenPasswordModal}
          onOutsidePress={closeForgottenPasswordModal}
        />
      )}
      <InformationModal
        isVisible={isForgottenPasswordConfirmationModalVisible}
        text={forgottenPasswordMessage}
        onPress={closeForgottenPasswordConfirmationModal}
        onOutsidePress={closeForgottenPasswordConfirmationModal}
      />
    </>
  );
}
