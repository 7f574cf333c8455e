// The message list: newest row at the bottom, the typing bubble under it, older pages fetched as
// the top comes near. Each row's callbacks are made once per message or sender, so a memoised
// bubble is drawn again only when its own inputs change.
import { forwardRef, useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { idKey, sameId, type Id } from '../../core/models';
import { messagesOf } from '../../core/socket/folding/eventConversation';
import { useAppSelector } from '../../core/store/storeHooks';
import { colors } from '../../ui/theme/colors';
import type { BubbleParams, ListRow } from '../bubbles/bubbleParams';
import { MessageBubble } from '../bubbles/MessageBubble';
import { TypingIndicator } from '../header/TypingIndicator';
import { pictureSenderOf, picturesAllowedFor } from './conversationRules';
import type { Chat, ConversationKeys } from './conversationWrite';
import type { ConversationScreen, ConversationScreenState } from './createConversationScreen';
import { createListDataCache, getListData } from './getListData';
import { rowKeys } from './rowKeys';

export interface ConversationMessageListProps {
  conversation: Chat;
  keys: ConversationKeys;
  screenState: ConversationScreenState;
  screen: ConversationScreen;
  onLongPress: BubbleParams['onLongPress'];
  /**
   * Gets the whole row back, as a retry has to know what to send again.
   */
  onRetryPress(row: BubbleParams): void;
}

const INITIAL_ROWS = 10;
const nothing = () => undefined;

/** One function per key, made at its first use and kept while the list lives. */
function useBoundCallbacks(bind: (id: Id) => () => void) {
  // Grows by one entry per id and is never pruned; it goes when the list unmounts.
  const made = useRef(new Map<string, () => void>());
  const latest = useRef(bind);
  // Renewed on each render, so a function handed out earlier still runs the newest `bind`. Without
  // it, a callback made at the first render would keep calling the `screen` of that render.
  latest.current = bind;
  // The empty dependency list is sound because the body touches only refs; a new identity here
  // would not matter, but a new callback per id would redraw its bubble.
  return useCallback((id: Id) => {
    const key = idKey(id);
    let callback = made.current.get(key);
    if (!callback) {
      callback = () => latest.current(id)();
      made.current.set(key, callback);
    }
    return callback;
  }, []);
}

export const ConversationMessageList = forwardRef<FlatList<ListRow>, ConversationMessageListProps>(function ConversationMessageList(
  { conversation, keys, screenState, screen, onLongPress, onRetryPress },
  listRef,
) {
  // The whole list is needed because the consent check for a sender takes it along with the open
  // conversation.
  const conversations = useAppSelector((state) => state.conversationsStore.conversations);
  // `createListDataCache()` runs on each render, but the ref keeps only the first result, so the
  // cache never invalidates the memo below.
  const cache = useRef(createListDataCache()).current;
  const rows = useMemo(() => getListData(messagesOf(conversation), cache), [conversation, cache]);
  // Keys are worked out over all rows together and looked up by index, so they must come from the
  // same `rows` that the list is given.
  const keysOfRows = useMemo(() => rowKeys(rows), [rows]);
  const disappearOf = useBoundCallbacks((messageId) => () => screen.onTemporaryMessageDisappear(messageId));
  const authorizeOf = useBoundCallbacks((sender) => () => screen.authorizePicturesOf(sender));

  // While `unreadTemporaryMessages` is null the bubble is passed null, not false: "not known yet"
  // stays apart from "already seen".
  const { unreadTemporaryMessages, authorizedSenders, isRetrievingOldMessages } = screenState;
  const renderItem: ListRenderItem<ListRow> = ({ item, index }) => {
    const sender = pictureSenderOf(item, keys);
    const messageId = item.messageId;
    // Tested against three values rather than for truthiness, so an id of 0 counts. A row without
    // an id gets `nothing`, as there is no message to report as disappeared.
    const hasId = messageId !== undefined && messageId !== null && messageId !== '';
    return (
      <MessageBubble
        {...item}
        otherUserId={keys.otherUserId ?? conversation.otherUserId ?? ''}
        groupId={keys.groupId}
        isTemporaryUnreadMessage={
          unreadTemporaryMessages === null ? null : hasId && unreadTemporaryMessages.some((id) => sameId(id, messageId))
        }
        onTemporaryMessageDisappear={hasId ? disappearOf(messageId) : nothing}
        isConversationLastMessage={index === 0}
        onLongPress={onLongPress}
        hasAuthorizedPictures={picturesAllowedFor(sender, { conversation, conversations, authorizedHere: authorizedSenders })}
        onPressAuthorizePictures={sender === null ? nothing : authorizeOf(sender)}
        onRetryPress={onRetryPress}
      />
    );
  };

  // `inverted` puts index 0, the newest row, at the bottom, so the end of the data is the visual
  // top and `onEndReached` asks for older pages. It fires within half a visible length of that
  // end. `extraData` names the screen state as an input, since consent or unread ids can change
  // while `rows` stays the same array.
  return (
    <FlatList
      ref={listRef}
      testID="message-list"
      inverted
      data={rows}
      extraData={screenState}
      keyExtractor={(_row, index) => keysOfRows[index]}
      renderItem={renderItem}
      initialNumToRender={INITIAL_ROWS}
      onEndReached={screen.handleFlatListEndReached}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps="handled"
      // Inverted: the header is drawn under the newest row, the footer above the oldest.
      ListHeaderComponent={conversation.isOtherUserTyping ? <TypingIndicator /> : null}
      ListFooterComponent={
        isRetrievingOldMessages ? <ActivityIndicator testID="older-messages-spinner" color={colors.primaryColor} style={styles.spinner} /> : null
      }
    />
  );
});

const styles = StyleSheet.create({
  spinner: { marginVertical: 10 },
});
