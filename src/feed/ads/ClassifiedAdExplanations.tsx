// Before the ad writer: what the kind of ad is for, and the place-an-ad button, which opens the
// writer once the server has said the member may publish one more, or shows that his limit is
// reached. Until an answer comes the button is drawn inactive and does nothing.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { apiClient } from '../../core/api/apiClient';
import { useAppSelector } from '../../core/store/storeHooks';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { LogoHeader } from '../../ui/chrome/LogoHeader';
import { MainButton } from '../../ui/controls/MainButton';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { InformationModal } from '../../ui/modals/InformationModal';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { AUTHORIZATION_PATH, authorizationQuery, decodeCanPublish, explanationTexts } from './publicationAuthorization';

export function ClassifiedAdExplanations({ navigation, route }: SignedInScreenProps<'ClassifiedAdExplanations'>) {
  const isContactAd = route.params?.isContactAd ?? false;
  const onPublicationResponse = route.params?.onPublicationResponse;
  const userId = useAppSelector((state) => state.userStore.user.userId);
  const [canPublish, setCanPublish] = useState<boolean | null>(null);
  const [tooMuchAdsPublishedModalVisible, setTooMuchAdsPublishedModalVisible] = useState(false);
  const texts = explanationTexts(isContactAd);

  useEffect(() => {
    let shown = true;
    apiClient
      .get(AUTHORIZATION_PATH, authorizationQuery(userId, isContactAd))
      .then((answer) => {
        if (shown) setCanPublish(decodeCanPublish(answer));
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
    // Asked once per opening of the screen, with the values it opened with.
  }, []);

  const nextStepButtonClick = () => {
    if (canPublish === null) return;
    if (canPublish) navigation.navigate('WriteClassifiedAd', { onPublicationResponse, isContactAd });
    else setTooMuchAdsPublishedModalVisible(true);
  };
  const onTooMuchAdsPublishedModalVisiblePress = () => setTooMuchAdsPublishedModalVisible(false);

  return (
    <View style={styles.screen}>
      <View>
        <LogoHeader />
        <ReturnButton />
      </View>
      <AppText style={[styles.explanation, { fontSize: isContactAd ? 19 : 22 }]}>{getText(texts.explanation)}</AppText>
      <MainButton
        testID="place-classified-ad"
        color="blue"
        isInactive={canPublish === null}
        text={getText('placeClassifiedAd')}
        textStyle={styles.buttonText}
        style={styles.button}
        onPress={nextStepButtonClick}
      />
      <InformationModal
        isVisible={tooMuchAdsPublishedModalVisible}
        text={getText(texts.limitReached)}
        informationButton="OK"
        onPress={onTooMuchAdsPublishedModalVisiblePress}
        onOutsidePress={onTooMuchAdsPublishedModalVisiblePress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colors.backgroundColor },
  explanation: { marginTop: 30, marginHorizontal: 20, textAlign: 'center', color: colors.fontColor },
  button: { marginTop: 40 },
  buttonText: { fontSize: 20 },
});
