// The privacy screen: a copy of the member's data by e-mail, a change of his data, the deletion
// of his messages and of his account. Each request confirms only what the server has taken; a
// refused or lost one ends the overlay and says an error occurred.
import { useState } from 'react';
import { View } from 'react-native';
import { answerSucceeded } from '../../core/api/answerChecks';
import { apiClient } from '../../core/api/apiClient';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { InformationModal } from '../../ui/modals/InformationModal';
import { LoadingOverlay } from '../../ui/modals/LoadingOverlay';
import { YesNoModal } from '../../ui/modals/YesNoModal';
import { getText } from '../../ui/text/getText';
import { deleteAccount } from './accountDeletion';
import { AccountScreenTitle, accountScreenStyles as styles } from './AccountScreenTitle';
import { SettingsRow } from './SettingsRow';
import { useIsMounted } from './useIsMounted';

type Question = 'data' | 'deletion' | null;

export function AccountPrivacy({ navigation }: SignedInScreenProps<'AccountPrivacy'>) {
  const [loading, setLoading] = useState(false);
  const [question, setQuestion] = useState<Question>(null);
  const [errorShown, setErrorShown] = useState(false);
  const isMounted = useIsMounted();
  const closeQuestion = () => setQuestion(null);

  /** Runs a request under the overlay; `run` resolves whether the server took it. */
  const request = async (run: () => Promise<boolean>, onTaken?: () => void) => {
    setQuestion(null);
    setLoading(true);
    const taken = await run();
    if (!isMounted()) return;
    if (taken) onTaken?.();
    else setErrorShown(true);
    setLoading(false);
  };
  const askPersonalData = () =>
    request(
      async () => answerSucceeded(await apiClient.post('/askPersonalData')),
      () => navigation.navigate('Confirmation', { confirmationText: getText('youReceivedEmailWithData') }),
    );

  if (loading) return <LoadingOverlay visible />;
  return (
    <View style={styles.screen}>
      <View style={styles.backRow}>
        <ReturnButton relative />
      </View>
      <AccountScreenTitle title={getText('privacy')} />
      <SettingsRow testID="privacy-row-askForData" label={getText('askForData')} onPress={() => setQuestion('data')} />
      <SettingsRow
        testID="privacy-row-changeDataRequest"
        label={getText('changeDataRequest')}
        onPress={() => navigation.navigate('AccountDataChangeRequest')}
      />
      <SettingsRow
        testID="privacy-row-deleteAllMyMessages"
        label={getText('deleteAllMyMessages')}
        onPress={() => navigation.navigate('AccountDeleteAllMessages')}
      />
      <SettingsRow testID="privacy-row-deleteAccount" label={getText('deleteAccount')} noBorder onPress={() => setQuestion('deletion')} />
      <YesNoModal
        isVisible={question === 'data'}
        text={getText('doYouWantDataByMail')}
        onConfirm={() => void askPersonalData()}
        onRefuse={closeQuestion}
        onOutsidePress={closeQuestion}
      />
      <YesNoModal
        isVisible={question === 'deletion'}
        text={getText('sureToDelete')}
        // On success the title screen replaces the signed-in ones, overlay and all.
        onConfirm={() => void request(deleteAccount)}
        onRefuse={closeQuestion}
        onOutsidePress={closeQuestion}
      />
      <InformationModal
        isVisible={errorShown}
        text={getText('anErrorOccured')}
        onPress={() => setErrorShown(false)}
        onOutsidePress={() => setErrorShown(false)}
      />
    </View>
  );
}
