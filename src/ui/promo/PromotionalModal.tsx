// The server's announcement over a screen: a card with a background picture, a title, a message
// and one button that closes it or asks for a rating in the store. A card with an address opens
// it in the in-app web view. The card never closes itself: the host's `onClose` does.
import { Pressable, StyleSheet, View } from 'react-native';
import { config } from '../../core/config/config';
import type { PromotionalModalContent } from '../../core/models';
import { CachedImage } from '../../platform/cachedImage';
import { storeReview } from '../../platform/storeReview';
import { useChromeNavigation } from '../chrome/chromeRoutes';
import { MainButton } from '../controls/MainButton';
import { promotionalBackgroundAddress } from '../media/mediaAddresses';
import { centredContent, DimmedLayer } from '../modals/DimmedLayer';
import { AppText } from '../text/AppText';
import { getText } from '../text/getText';
import { images } from '../theme/images';

export interface PromotionalModalProps {
  promotionalModal: PromotionalModalContent;
  onClose: () => void;
}

/** White when the field is absent; an empty or null colour leaves the text's own black. */
function textColour({ alertFontColor }: PromotionalModalContent) {
  if (alertFontColor === undefined) return { color: 'white' };
  return typeof alertFontColor === 'string' && alertFontColor !== '' ? { color: alertFontColor } : null;
}

export function PromotionalModal({ promotionalModal, onClose }: PromotionalModalProps) {
  const navigation = useChromeNavigation();
  const { alertTitleText, alertMessageText, alertBackgroundImage, alertUrl, isRatePopup } = promotionalModal;
  const colour = textColour(promotionalModal);
  const link = typeof alertUrl === 'string' && alertUrl !== '' ? alertUrl : null;

  const openLink = () => {
    if (link === null) return;
    navigation.navigate('WebView', { url: link });
    onClose();
  };
  const rate = () => {
    storeReview
      .rate({ appleAppId: config.APPLE_APP_ID, googlePackageName: config.GOOGLE_PACKAGE_NAME, preferInApp: false })
      .then((rated) => {
        // Not rated: the card stays, so the member can try again.
        if (rated) onClose();
      });
  };

  return (
    <DimmedLayer visible opacity={0.5} animationType="fade" onRequestClose={onClose} style={centredContent}>
      <Pressable testID="promotional-card" style={styles.card} onPress={openLink} disabled={link === null}>
        <CachedImage
          testID="promotional-background"
          source={promotionalBackgroundAddress(alertBackgroundImage) ?? images.white}
          contentFit="fill"
          style={styles.background}
        />
        <View style={styles.titleZone}>
          <AppText weight={600} style={[styles.title, colour]}>
            {alertTitleText ?? ''}
          </AppText>
        </View>
        <View style={styles.messageZone}>
          <AppText style={[styles.message, colour]}>{alertMessageText ?? ''}</AppText>
        </View>
        <View style={styles.buttonZone}>
          {isRatePopup ? (
            <MainButton color="blue" width={250} paddingHorizontal={10} text={getText('rateApp')} onPress={rate} />
          ) : (
            <MainButton color="blue" width={100} paddingHorizontal={10} text={getText('OK')} onPress={onClose} />
          )}
        </View>
      </Pressable>
    </DimmedLayer>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', height: '50%', borderRadius: 10, overflow: 'hidden', paddingHorizontal: 20 },
  background: { ...StyleSheet.absoluteFill, borderRadius: 10 },
  titleZone: { flex: 1, justifyContent: 'center' },
  messageZone: { flex: 2, justifyContent: 'center' },
  buttonZone: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, textAlign: 'justify' },
  message: { fontSize: 19, textAlign: 'justify' },
});
