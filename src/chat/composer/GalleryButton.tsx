// Picks a picture or a video from the phone's library and sends it into the conversation.
import { Image, StyleSheet, View } from 'react-native';
import type { Id } from '../../core/models';
import { useAppSelector } from '../../core/store/storeHooks';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { useChatSendServices } from '../conversation/ChatSendServicesProvider';
import { handOverChoice, mediaProgress, type MediaChoiceContext } from './mediaChoiceSteps';

/**
 * In seconds, as handed to the chooser. The key of the alert's text, `timeMax60s`, carries the
 * same number, so the two have to change together.
 */
export const LONGEST_VIDEO_SECONDS = 60;

export interface GalleryButtonProps {
  otherUserId: Id | null | undefined;
  groupId?: Id | null;
  withDescription?: boolean;
  /**
   * Called after the chooser has resolved, whatever it resolved to, and also passed on as the
   * context's `onChanged`. A handler should therefore bear being called more than once for one
   * selection.
   */
  onPictureSelectionEnd?: () => void;
}

export function GalleryButton({ otherUserId, groupId, withDescription, onPictureSelectionEnd }: GalleryButtonProps) {
  const services = useChatSendServices();
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const handleOnPressButton = async () => {
    services.dismissKeyboard();
    // Built before the library opens, so the picked item goes to the conversation of the press
    // even if the props change meanwhile.
    const context: MediaChoiceContext = { services, keys: { otherUserId, groupId }, source: 'library', onChanged: onPictureSelectionEnd };
    const picked = await services.chooser.fromLibrary(mediaProgress(context), ['photo', 'video'], LONGEST_VIDEO_SECONDS, true);
    // The alert doesn't end the handler: 'TooLong' still goes on to `handOverChoice`, which must
    // accept that value as well as a real choice, and the end of the selection is still reported.
    if (picked === 'TooLong') services.alert(getText('error.tooVideoTitle'), getText('timeMax60s'));
    handOverChoice(context, picked);
    onPictureSelectionEnd?.();
  };
  return (
    <Touchable testID="gallery-button" onPress={handleOnPressButton} disabled={!online} style={styles.button}>
      <View style={styles.row}>
        <Image source={images.imageMessageBar} style={styles.icon} resizeMode="contain" />
        {withDescription ? <AppText style={styles.text}>{getText('addFromGallery')}</AppText> : null}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  text: { marginLeft: 10, fontSize: 16, color: colors.fontColor },
});
