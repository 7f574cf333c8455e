// The route of the conversation list: owns the list's requests and flags for as long as the
// screen lives, over the run's store and HTTP client, and hands them to the screen body.
import { useState } from 'react';
import { apiClient } from '../../core/api/apiClient';
import { store } from '../../core/store/store';
import { createMessageList } from './createMessageList';
import { MessageListScreen } from './MessageListScreen';

export function MessageList() {
  const [isRefreshing, setRefreshing] = useState(false);
  const [list] = useState(() => createMessageList({ store, api: apiClient, setRefreshing }));
  return (
    <MessageListScreen
      refreshMessageList={list.refreshMessageList}
      onEndReached={list.onEndReached}
      isRefreshing={isRefreshing}
      onDelete={list.deleteConversation}
    />
  );
}
