// Deletes every message the member sent. Only once the server has deleted them do they leave the
// one-to-one conversations on the phone (group chats keep theirs); a refused or lost request
// closes the question and says an error occurred.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { answerSucceeded } from '../../core/api/answerChecks';
import { apiClient } from '../../core/api/apiClient';
import type { RootState } from '../../core/store/rootReducer';
import { LogoHeader } from '../../ui/chrome/LogoHeader';
import { MainButton } from '../../ui/controls/MainButton';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { InformationModal } from '../../ui/modals/InformationModal';
import { YesNoModal } from '../../ui/modals/YesNoModal';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { accountScreenStyles } from './AccountScreenTitle';
import { withoutMessagesOf } from './withoutMessagesOf';

export function AccountDeleteAllMessages() {
  const store = useStore<RootState>();
  const [isQuestionVisible, setQuestionVisible] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const closeQuestion = () => setQuestionVisible(false);
  const closeNotice = () => setNotice(null);

  const deleteAll = async () => {
    // The question stays up while the request runs.
    const taken = answerSucceeded(await apiClient.post('/deleteAllUserMessages'));
    setQuestionVisible(false);
    if (!taken) {
      setNotice(getText('anErrorOccured'));
      return;
    }
    // The list and the id as they stand when the answer comes.
    const { conversationsStore, userStore } = store.getState();
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: withoutMessagesOf(conversationsStore.conversations, userStore.user.userId) });
    setNotice(getText('allMessagesDeleted'));
  };

  return (
    <View style={accountScreenStyles.screen}>
      <ReturnButton />
      <LogoHeader />
      <View style={styles.body}>
        <AppText style={styles.explanation}>{getText('deleteAllMyMessagesExplanations')}</AppText>
        <MainButton testID="delete-all-messages" color="blue" text={getText('deleteAllMyMessages')} onPress={() => setQuestionVisible(true)} />
      </View>
      <YesNoModal
        isVisible={isQuestionVisible}
        text={getText('deleteAllMyMessagesConfirmation')}
        onConfirm={() => void deleteAll()}
        onRefuse={closeQuestion}
        onOutsidePress={closeQuestion}
      />
      <InformationModal isVisible={notice !== null} text={notice ?? ''} onPress={closeNotice} onOutsidePress={closeNotice} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  explanation: { fontSize: 18, textAlign: 'center', color: colors.fontColor, marginBottom: 30 },
});
