// The form of a free text to the support team. The field is not bound to the held message: each
// edit replaces the message with the whole text, and nothing the form does changes what the field
// shows. The confirmation opens on the server's acceptance only; its "OK" goes back, a tap
// outside only closes it. An answer that comes after the form was left is dropped.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { apiClient } from '../../core/api/apiClient';
import { LabeledInput } from '../../ui/controls/LabeledInput';
import { MainButton } from '../../ui/controls/MainButton';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { CustomConfirmModal } from '../../ui/modals/CustomConfirmModal';
import type { CustomModalHandle } from '../../ui/modals/CustomModal';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { AccountScreenTitle, accountScreenStyles } from './AccountScreenTitle';
import { sendContactRequest, type ContactRequestType } from './contactRequest';
import { useIsMounted } from './useIsMounted';

export interface ContactRequestFormProps {
  type: ContactRequestType;
  title: string;
  intro: string;
  boxHeight: number;
  /** The held message empties at the send, so the button waits for the next edit. */
  emptiesOnSend: boolean;
  /** The back arrow stays above the scrolling form instead of scrolling with it. */
  fixedBackArrow: boolean;
}

export function ContactRequestForm({ type, title, intro, boxHeight, emptiesOnSend, fixedBackArrow }: ContactRequestFormProps) {
  const navigation = useNavigation();
  const [message, setMessage] = useState('');
  const confirmation = useRef<CustomModalHandle>(null);
  const isMounted = useIsMounted();

  const send = () => {
    void sendContactRequest(apiClient, message, type).then((accepted) => {
      if (accepted && isMounted()) confirmation.current?.open();
    });
    if (emptiesOnSend) setMessage('');
  };
  const backArrow: ReactElement = (
    <View style={accountScreenStyles.backRow}>
      <ReturnButton relative />
    </View>
  );

  return (
    <View style={accountScreenStyles.screen}>
      {fixedBackArrow ? backArrow : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {fixedBackArrow ? null : backArrow}
        <AccountScreenTitle title={title} />
        <AppText style={styles.intro}>{intro}</AppText>
        <LabeledInput
          testID="contact-message"
          label={getText('yourMessage')}
          multiline
          textAlignVertical="top"
          noBorderBottom
          wrapperStyle={styles.field}
          inputStyle={[styles.box, { height: boxHeight }]}
          onChangeText={setMessage}
        />
        <View style={styles.button}>
          <MainButton testID="contact-send" color="blue" text={getText('send')} isInactive={message === ''} onPress={send} />
        </View>
      </ScrollView>
      <CustomConfirmModal
        ref={confirmation}
        text={getText('yourMessageHasBeenSent')}
        onPress={() => {
          confirmation.current?.close();
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  intro: { fontSize: 16, color: colors.fontColor, marginHorizontal: 25, marginBottom: 20 },
  field: { marginHorizontal: 25 },
  box: { borderWidth: 1, borderColor: colors.borderColor, padding: 10, marginTop: 8 },
  button: { alignItems: 'center', marginTop: 30 },
});
