// Takes a photo or a video with the camera and sends it into the conversation.
import { Image, StyleSheet } from 'react-native';
import type { Id } from '../../core/models';
import { useAppSelector } from '../../core/store/storeHooks';
import { Touchable } from '../../ui/controls/Touchable';
import { images } from '../../ui/theme/images';
import { useChatSendServices } from '../conversation/ChatSendServicesProvider';
import { handOverChoice, mediaProgress, type MediaChoiceContext } from './mediaChoiceSteps';

export interface CameraButtonProps {
  otherUserId: Id | null | undefined;
  groupId?: Id | null;
}

export function CameraButton({ otherUserId, groupId }: CameraButtonProps) {
  const services = useChatSendServices();
  // Going offline disables the button for further presses, but doesn't stop a choice that is
  // already under way.
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const onPress = async () => {
    services.dismissKeyboard();
    // The context is built at the press, before the camera opens, and goes to both the progress
    // and the hand-over. Both thus work on the conversation the button belonged to at the press,
    // even if the props change while the camera is open.
    const context: MediaChoiceContext = { services, keys: { otherUserId, groupId }, source: 'camera' };
    handOverChoice(context, await services.chooser.fromCamera(mediaProgress(context), true));
  };
  return (
    <Touchable testID="camera-button" onPress={onPress} disabled={!online} style={styles.button}>
      <Image source={images.photoCameraMessageBar} style={styles.icon} resizeMode="contain" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 10 },
  icon: { width: 24, height: 24 },
});
