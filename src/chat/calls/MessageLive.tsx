// The live call screen (route `MessageLive`): the stream on screen, the strip of the others, and
// the hang-up and camera buttons over a dimmed overlay. Its logic lives in `createLiveCallScreen`.
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import type { AllParamList } from '../../shell/navigation/routes';
import { images } from '../../ui/theme/images';
import { CALL_RED, CallButton } from './CallButton';
import { useCallServices } from './CallServicesProvider';
import { createLiveCallScreen, type LiveCallScreen, type LiveCallState } from './createLiveCallScreen';
import { LiveVideoView } from './LiveVideoView';
import { SELF_STREAM_ID, activeStreamOf } from './liveStreams';
import { StreamThumbnails } from './StreamThumbnails';
import { usePortraitLayout } from './usePortraitLayout';

export function MessageLive() {
  const route = useRoute<RouteProp<AllParamList, 'MessageLive'>>();
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  const services = useCallServices();
  const otherUserId = route.params?.otherUserId;
  const groupId = route.params?.groupId;
  // Stays null until the logic reports its first change; after that it holds the latest state
  // reported.
  const [state, setState] = useState<LiveCallState | null>(null);
  const screenRef = useRef<LiveCallScreen | null>(null);
  // Built on the first render and kept, since its state must outlive the renders it causes. It
  // also keeps the ids and callbacks of that render; `setState` is the same function for the
  // component's whole life, so holding on to it is sound.
  screenRef.current ??= createLiveCallScreen(
    services,
    { otherUserId, groupId },
    // Navigating to the conversation returns to it, closing the screens above.
    { backToConversation: (params) => navigation.navigate('MessageUser', params, { pop: true }) },
    setState,
  );
  const screen = screenRef.current;
  // Before the first report the logic is asked directly, so the first render already has a full
  // state to draw.
  const shown = state ?? screen.state();
  const [layout, onLayout] = usePortraitLayout();

  // `useCallback` keeps the function the same between renders; a new one each time would make the
  // focus effect clean up and run again at every state change. What `focus` returns serves as the
  // cleanup on blur.
  useFocusEffect(useCallback(() => screen.focus(), [screen]));
  useEffect(() => {
    // Added when the screen mounts, hence after the handlers of what was there before, and so
    // asked first. A true result keeps the press from the navigator.
    const back = BackHandler.addEventListener('hardwareBackPress', () => screen.swallowsBack());
    screen.mount();
    // Removes the back handler first, then lets the logic end its part of the call.
    return () => {
      back.remove();
      screen.unmount();
    };
  }, [screen]);

  // May find no stream, so the video is drawn only when there is one and the room has been joined.
  // The controls do not wait for either, so the user can hang up while joining.
  const active = activeStreamOf(shown);
  // The stream on screen is muted when it is the user's own, so that he does not hear himself.
  // `handleSetActive` is handed over as a bare function, so it must not depend on `this`.
  return (
    <View style={[styles.screen, { width: layout.width, height: layout.height }]} onLayout={onLayout} testID="live-call">
      <View style={styles.overlay} />
      {shown.joinState === 'joined' && active ? <LiveVideoView streamURL={active.url} muted={active.id === SELF_STREAM_ID} /> : null}
      <StreamThumbnails streams={shown.streams} setActive={screen.handleSetActive} activeStreamId={shown.activeStreamId} groupId={groupId} />
      <View style={styles.buttons}>
        <CallButton testID="call-hang-up" onPress={() => screen.refuseCallRequest()} color={CALL_RED} icon={images.phoneReceiver} />
        <CallButton testID="call-switch-camera" onPress={() => screen.switchCamera()} color="rgba(255,255,255,0.3)" icon={images.switchCamera} />
      </View>
    </View>
  );
}

/**
 * The buttons' `zIndex` of 3 keeps them above the thumbnail strip, which has 2; otherwise the
 * strip could cover them and take their presses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000', opacity: 0.5 },
  buttons: { position: 'absolute', bottom: '10%', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly', zIndex: 3 },
});
