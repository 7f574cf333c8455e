// The conversation screen (route `MessageUser`): header, message list and composer footer, with
// the message actions sheet, the copy toast and the sheet of pictures sent before over them.
// While focused it is the socket service's open conversation; its logic lives in
// `createConversationScreen`.
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { createConversationLookup } from '../../core/store/createConversationLookup';
import { useAppSelector } from '../../core/store/storeHooks';
import { appState, type ApplicationState } from '../../platform/appState';
import { clipboard } from '../../platform/clipboard';
import { keyboard } from '../../platform/keyboard';
import type { AllParamList } from '../../shell/navigation/routes';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import type { BubbleParams, ListRow } from '../bubbles/bubbleParams';
import { AudioRecorder, type AudioRecorderHandle } from '../composer/AudioRecorder';
import { MessageInput } from '../composer/MessageInput';
import { MessageMediaBar } from '../composer/MessageMediaBar';
import { PreviousPicturesSheet } from '../composer/PreviousPicturesSheet';
import { ConversationHeader } from '../header/ConversationHeader';
import { useChatSendServices } from './ChatSendServicesProvider';
import { ConversationMessageList } from './ConversationMessageList';
import { useConversationScreenServices } from './ConversationScreenServicesProvider';
import { showsComposerFooter } from './conversationRules';
import { createConversationScreen, type ConversationScreen, type ConversationScreenState } from './createConversationScreen';
import { createRetryQueuedMessage } from './createRetryQueuedMessage';
import { MessageActionsSheet } from './MessageActionsSheet';
import { ToastModal } from './ToastModal';

/**
 * Milliseconds between the keyboard's shown event and the scroll to index 0 that follows it.
 */
export const KEYBOARD_SCROLL_DELAY_MS = 50;
export const PREVIOUS_PICTURES_DELAY_MS = 50;
export const COPY_TOAST_MS = 1200;
const SCROLL_EDGE_OFFSET = 30;

/**
 * Both states count, so even a short passage from `inactive` back to `active` is a return from
 * being away.
 */
const isAway = (state: ApplicationState) => state === 'inactive' || state === 'background';

/** Timeouts that end with the screen. */
function useScreenTimers() {
  // The first render's Set is kept for the component's life, which keeps `later` and `clearAll`
  // stable; if they changed between renders, the effect that mounts the screen would be torn down
  // and run again.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>()).current;
  const later = useCallback(
    (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        // Removed before it runs, so the set holds just the timers still waiting, even when `run`
        // schedules another.
        pending.delete(timer);
        run();
      }, ms);
      pending.add(timer);
    },
    [pending],
  );
  const clearAll = useCallback(() => {
    pending.forEach(clearTimeout);
    pending.clear();
  }, [pending]);
  return { later, clearAll };
}

/**
 * Joins three sources: the state the screen object pushes through `setScreenState`, the
 * conversation selected from the store, and local flags for the sheets and the toast. The object
 * outlives renders in a ref, and the children receive it to call its methods themselves.
 */
export function MessageUser() {
  const route = useRoute<RouteProp<AllParamList, 'MessageUser'>>();
  const services = useConversationScreenServices();
  const sendServices = useChatSendServices();
  const [screenState, setScreenState] = useState<ConversationScreenState | null>(null);
  const screenRef = useRef<ConversationScreen | null>(null);
  // `??=` creates the screen at the first render alone; route params that change later reach it
  // through `focus`, not through a new object.
  screenRef.current ??= createConversationScreen(services, { otherUserId: route.params?.otherUserId, groupId: route.params?.groupId }, setScreenState);
  const screen = screenRef.current;
  // Until the screen first reports a state, its own initial one is drawn.
  const state = screenState ?? screen.state;
  const keys = screen.keys;

  // The lookup is built over the tree the selector is handed, so the result depends on that tree
  // alone and a store update that replaces the conversation redraws the screen.
  const conversation = useAppSelector((tree) =>
    createConversationLookup({ getState: () => tree }).getCurrentConversation(keys.otherUserId, keys.groupId),
  );
  const previousPicturesSent = useAppSelector((tree) => tree.previousPicturesSentStore.previousPicturesSent);

  const [actionsShown, setActionsShown] = useState(false);
  const [textMessageToCopy, setTextMessageToCopy] = useState<string | null>('');
  const [copyToastShown, setCopyToastShown] = useState(false);
  const [previousPicturesShown, setPreviousPicturesShown] = useState(false);
  // Mirrors the flag for the back handler, which is registered once and would otherwise keep
  // seeing the value of the first render.
  const previousPicturesShownRef = useRef(previousPicturesShown);
  previousPicturesShownRef.current = previousPicturesShown;

  const listRef = useRef<FlatList<ListRow>>(null);
  const recorderRef = useRef<AudioRecorderHandle>(null);
  const { later, clearAll } = useScreenTimers();

  const scrollDown = useCallback((animated: boolean) => {
    try {
      // Down means index 0. The optional call covers a list that is not drawn, and the catch
      // covers an index out of range, for which `scrollToIndex` throws.
      listRef.current?.scrollToIndex({ index: 0, animated, viewOffset: SCROLL_EDGE_OFFSET });
    } catch {
      // An empty list has no row to scroll to.
    }
  }, []);

  useEffect(() => {
    // Registered before any picker this screen opens, so a picker's own back handling comes first.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to the next handler, such as the navigator's; true uses it up,
      // so a press with the sheet open closes the sheet and stays on the screen.
      if (!previousPicturesShownRef.current) return false;
      setPreviousPicturesShown(false);
      return true;
    });
    const stopKeyboard = keyboard.addShownListener(() => later(() => scrollDown(true), KEYBOARD_SCROLL_DELAY_MS));
    let lastState = appState.current();
    // The state before the change is needed to tell a return from any other change: background,
    // inactive, active resets once, at the last step, because `lastState` is `inactive` by then.
    const stopAppState = appState.addChangeListener((next) => {
      // A recording left running while away is discarded on the return.
      if (isAway(lastState) && next === 'active') recorderRef.current?.resetRecording();
      lastState = next;
    });
    // Effects run in the order they are declared, so `mount` comes before the first `focus` below.
    screen.mount();
    return () => {
      // The listeners go before the timers are cleared, so no late keyboard event can queue a
      // scroll after `clearAll`.
      back.remove();
      stopKeyboard();
      stopAppState();
      clearAll();
      recorderRef.current?.resetRecording();
      screen.unmount();
    };
  }, [screen, later, clearAll, scrollDown]);

  // The ids are taken out of the params so the focus callback depends on their values; a new
  // params object with the same ids does not focus again.
  const routeOtherUserId = route.params?.otherUserId;
  const routeGroupId = route.params?.groupId;
  useFocusEffect(
    useCallback(() => {
      screen.focus({ otherUserId: routeOtherUserId, groupId: routeGroupId });
    }, [screen, routeOtherUserId, routeGroupId]),
  );

  const onLongPress = useCallback((text: string | null) => {
    setTextMessageToCopy(text);
    setActionsShown(true);
  }, []);
  const retry = useMemo(() => createRetryQueuedMessage(sendServices), [sendServices]);
  const onRetryPress = useCallback(
    (row: BubbleParams) => {
      // A queued row may carry its temporary id as `messageId`, such as 'tmp_message77'; a numeric
      // id such as 4711 fails the string test and is not retried.
      const localId = row.localId ?? row.messageId;
      if (typeof localId === 'string') retry(screen.keys.otherUserId, screen.keys.groupId, localId);
    },
    [retry, screen],
  );
  const copyMessage = () => {
    if (textMessageToCopy) clipboard.copyText(textMessageToCopy);
    setActionsShown(false);
    setCopyToastShown(true);
    // Goes through `later`, so leaving within the 1200 ms cancels the timer.
    later(() => setCopyToastShown(false), COPY_TOAST_MS);
  };
  const onMediaLibraryPress = () => {
    keyboard.dismiss();
    later(() => setPreviousPicturesShown(true), PREVIOUS_PICTURES_DELAY_MS);
  };
  const handleRecordAudioClick = () => recorderRef.current?.recordAudio();

  // Must stay below the hooks, which have to run in the same order at each render. With no
  // conversation in the store nothing is drawn, yet the component stays mounted and its listeners
  // keep running.
  if (!conversation) return null;
  const footerIds = { otherUserId: keys.otherUserId, groupId: keys.groupId };
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ConversationHeader
        currentConversation={conversation}
        groupMembers={state.groupMembers}
        isNsfw={state.isNsfw}
      />
      <View style={styles.list}>
        <ConversationMessageList
          ref={listRef}
          conversation={conversation}
          keys={keys}
          screenState={state}
          screen={screen}
          onLongPress={onLongPress}
          onRetryPress={onRetryPress}
        />
      </View>
      {showsComposerFooter(conversation, keys.groupId) ? (
        <View testID="composer-footer" style={styles.footer}>
          <MessageInput {...footerIds} />
          <View style={styles.mediaRow}>
            <MessageMediaBar {...footerIds} onMediaLibraryPress={onMediaLibraryPress} handleRecordAudioClick={handleRecordAudioClick} />
            <AudioRecorder ref={recorderRef} {...footerIds} />
          </View>
        </View>
      ) : null}
      {previousPicturesShown ? (
        <PreviousPicturesSheet
          {...footerIds}
          previousPicturesSent={previousPicturesSent}
          onPictureSelectionEnd={() => setPreviousPicturesShown(false)}
        />
      ) : null}
      {actionsShown ? (
        <MessageActionsSheet onOutsidePress={() => setActionsShown(false)} onCopyPress={textMessageToCopy ? copyMessage : undefined} />
      ) : null}
      <ToastModal visible={copyToastShown} onPress={() => setCopyToastShown(false)} message={getText('messageCopied')} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  list: { flex: 1 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.borderColor },
  mediaRow: { flexDirection: 'row', alignItems: 'center' },
});
