// The message to the moderators and the confirmation that follows once the server has taken the
// report. A report without the server's word leaves the message open with its text.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { apiClient } from '../../core/api/apiClient';
import { CustomConfirmModal } from '../../ui/modals/CustomConfirmModal';
import { CustomInputModal } from '../../ui/modals/CustomInputModal';
import type { CustomModalHandle } from '../../ui/modals/CustomModal';
import { getText } from '../../ui/text/getText';
import { sendReport, type ReportFields } from './sendReport';

export interface ReportMessageHandle {
  open(): void;
}

export interface ReportMessageModalsProps {
  ref?: Ref<ReportMessageHandle>;
  label: string;
  reportFields: ReportFields;
  /** The text each opening starts from. */
  defaultValue?: string;
  forbidEmptyInput?: boolean;
  onChangeText?: (text: string) => void;
  /** The server took the report; the confirmation is showing. */
  onSent?: () => void;
  /** The confirmation's OK, after it closed. */
  onConfirmed?: () => void;
}

export function ReportMessageModals({ ref, label, reportFields, defaultValue, forbidEmptyInput, onChangeText, onSent, onConfirmed }: ReportMessageModalsProps) {
  const messageModal = useRef<CustomModalHandle>(null);
  const confirmation = useRef<CustomModalHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => messageModal.current?.open() }), []);

  const submit = async (message: string) => {
    if (!(await sendReport(apiClient, message, reportFields))) return;
    messageModal.current?.close();
    confirmation.current?.open();
    onSent?.();
  };

  return (
    <>
      <CustomInputModal
        ref={messageModal}
        label={label}
        textButton={getText('signal')}
        defaultValue={defaultValue}
        multiline
        preventSubmit
        forbidEmptyInput={forbidEmptyInput}
        inputStyle={styles.message}
        onChangeText={onChangeText}
        onSubmitValue={(message) => void submit(message)}
      />
      <CustomConfirmModal
        ref={confirmation}
        text={getText('yourMessageHasBeenSent')}
        onPress={() => {
          confirmation.current?.close();
          onConfirmed?.();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  message: { minHeight: 50, maxHeight: 400, textAlignVertical: 'top' },
});
