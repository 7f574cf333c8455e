// The call request screen (route `MessageCallRequest`), for the caller waiting and the callee
// being rung: the member's blurred picture, his avatar and name, and the answer buttons (accept
// for the callee only). Its logic lives in `createCallRequestScreen`.
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { createConversationLookup } from '../../core/store/createConversationLookup';
import { useAppSelector } from '../../core/store/storeHooks';
import type { AllParamList } from '../../shell/navigation/routes';
import { UserAvatar } from '../../ui/media/UserAvatar';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { images } from '../../ui/theme/images';
import { BlurredPictureBackground } from './BlurredPictureBackground';
import { CALL_RED, CallButton } from './CallButton';
import { useCallServices } from './CallServicesProvider';
import { isCallee } from './callRules';
import { createCallRequestScreen, type CallRequestScreen } from './createCallRequestScreen';

export function MessageCallRequest() {
  const route = useRoute<RouteProp<AllParamList, 'MessageCallRequest'>>();
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  const services = useCallServices();
  // Route params may be absent, in which case both ids are undefined and the lookup decides what
  // is found.
  const otherUserId = route.params?.otherUserId;
  const groupId = route.params?.groupId;
  const screenRef = useRef<CallRequestScreen | null>(null);
  // `??=` creates the screen logic on the first render only. Later renders keep that object, and
  // with it the services, ids and navigation callbacks it was given then; a change of route params
  // alone does not build a new one. Creating it on each render would lose the state of the call
  // and run the effects below again.
  screenRef.current ??= createCallRequestScreen(
    services,
    { otherUserId, groupId },
    {
      goBack: () => {
        // With nothing beneath this screen `goBack` has nowhere to go, so the call is skipped.
        if (navigation.canGoBack()) navigation.goBack();
      },
      openLive: (params) => navigation.navigate('MessageLive', params),
    },
  );
  const screen = screenRef.current;

  // Wraps the tree given to the selector in a lookup of its own, so the conversation is read from
  // the very state the selector is run on. Reading the global store here would bypass the one the
  // surrounding provider supplies.
  const conversation = useAppSelector((tree) => createConversationLookup({ getState: () => tree }).getCurrentConversation(otherUserId, groupId));
  const userId = useAppSelector((tree) => tree.userStore.user.userId);

  // Declared before the mount so the hook is in place before the permission prompt.
  useFocusEffect(useCallback(() => screen.focus(), [screen]));
  // Runs once per screen object, as `screen` stays the same between renders. The back handler is
  // added before `mount`, so a back press is already answered while the mount is still under way.
  useEffect(() => {
    // React Native asks the latest handler first, and a true result ends the press there; false
    // passes it on to the handlers added earlier.
    const back = BackHandler.addEventListener('hardwareBackPress', () => screen.swallowsBack());
    // The promise is not awaited, so `unmount` may run before the mount has finished.
    void screen.mount();
    // Gives the back button up before the logic is torn down, so no press reaches a screen that is
    // already unmounted.
    return () => {
      back.remove();
      screen.unmount();
    };
  }, [screen]);

  // Stands after all the hooks, which React needs to be called in the same order at each render.
  // Without a conversation nothing is drawn, yet the effects above still run.
  if (!conversation) return null;
  return (
    <View style={styles.screen} testID="call-request">
      <BlurredPictureBackground path={conversation.profilePicture} width="1000" blurRadius={10} style={StyleSheet.absoluteFill} />
      <View style={styles.band}>
        <UserAvatar otherUser profilePicture={conversation.profilePicture} />
        <AppText weight={700} style={styles.name}>
          {conversation.otherUserUsername ?? ''}
        </AppText>
        <AppText style={styles.connecting}>{getText('videoCallConnecting')}</AppText>
      </View>
      <View style={styles.buttons}>
        {isCallee(conversation, userId) ? (
          <CallButton testID="call-accept" onPress={() => screen.acceptCallRequest()} color="#2ecc71" icon={images.phoneReceiver} iconStyle={styles.turned} />
        ) : null}
        <CallButton testID="call-refuse" onPress={() => screen.refuseCallRequest()} color={CALL_RED} icon={images.phoneReceiver} />
      </View>
    </View>
  );
}

/**
 * Both buttons use the same receiver picture; `turned` rotates it by 225 degrees for accepting,
 * while refusing shows it as it is. The band and the buttons are placed in percent of the screen's
 * height, so they keep their places on any phone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  band: { position: 'absolute', top: '10%', left: 0, right: 0, alignItems: 'center', paddingVertical: 20, backgroundColor: 'rgba(255,255,255,0.6)' },
  name: { marginTop: 10, fontSize: 18 },
  connecting: { marginTop: 6 },
  buttons: { position: 'absolute', top: '80%', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly' },
  turned: { transform: [{ rotate: '225deg' }] },
});
