// The body of the conversation list: the messages tab header, the rows shown, the bottom bar and
// the announcement addressed to this screen. The rows are worked out once per slice, not at each
// drawing; pull-to-refresh is offered only while the phone is online.
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Conversation, Id } from '../../core/models';
import { useAppSelector } from '../../core/store/storeHooks';
import { BottomNavBar } from '../../ui/chrome/BottomNavBar';
import { MessagesTabHeader } from '../../ui/chrome/MessagesTabHeader';
import { DiscoveryPromotionalModal } from '../../ui/promo/DiscoveryPromotionalModal';
import { colors } from '../../ui/theme/colors';
import { ConversationRow } from './ConversationRow';
import { EmptyMessageList } from './EmptyMessageList';
import { conversationRowKey, shownConversations } from './shownConversations';
import { pullToRefresh } from '../../ui/controls/pullToRefresh';

/**
 * Paging and refresh are passed in as plain callbacks; the screen does not guard against repeated
 * calls, so their owner has to ignore those made while a request runs.
 */
export interface MessageListScreenProps {
  refreshMessageList(): void;
  onEndReached(): void;
  isRefreshing: boolean;
  onDelete(otherUserId: Id): void;
}

const FIRST_ROWS = 10;

export function MessageListScreen({ refreshMessageList, onEndReached, isRefreshing, onDelete }: MessageListScreenProps) {
  const conversations = useAppSelector((state) => state.conversationsStore.conversations);
  const networkAvailability = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const promotionalModal = useAppSelector((state) => state.promotionalModalStore.promotionalModal);
  // Leaves out conversations without messages or a member and sorts the rest newest first. The
  // memo compares the slice by reference, so a list changed in place would not be worked out
  // again.
  const rows = useMemo(() => shownConversations(conversations), [conversations]);
  const list = useRef<FlatList<Conversation>>(null);

  // Stays the same function while onDelete does; a new onDelete at each drawing would defeat the
  // memo on every row.
  const renderItem = useCallback(
    ({ item }: { item: Conversation }) => <ConversationRow conversation={item} onDelete={onDelete} />,
    [onDelete],
  );
  // The ref is null until the list is mounted, and the call then does nothing.
  const scrollToFirstRow = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // The end callback fires once the end is within one visible list height, so the next page is
  // asked for before the user reaches the last row. The bottom bar gets the scroll function for
  // presses on its messages tab.
  return (
    <View style={styles.screen} testID="message-list">
      <MessagesTabHeader individualChat />
      <FlatList
        ref={list}
        style={styles.list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={conversationRowKey}
        initialNumToRender={FIRST_ROWS}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        ListEmptyComponent={EmptyMessageList}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        refreshControl={pullToRefresh(networkAvailability, isRefreshing, refreshMessageList)}
      />
      <BottomNavBar selected="messages" onSelectedButtonClick={scrollToFirstRow} />
      <DiscoveryPromotionalModal promotionalModal={promotionalModal} displayedScreen="messages" />
    </View>
  );
}

/**
 * With no rows, the content grows to the list's full height, which lets the empty text centre
 * itself on the screen; otherwise the content takes its height from the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
});
