// The live-event socket service: one connection for the whole run, authenticated on every opening,
// its frames handed to the common handler and then to the screen hook; the open-conversation
// marker; and the refreshes of the unread-messages and new-crossings indicators.
import { updateUserPartial } from '../api/apiStore';
import type { ApiClient } from '../api/createApiClient';
import { isJsonObject } from '../api/json';
import {
  getOnMessageSpecific,
  getWs,
  resetOnMessageSpecific,
  setWs,
  type LiveSocket,
} from '../runtime/processValues';
import type { ApplicationState } from '../../platform/appState';
import { isGroupIdGiven, isMemberIdGiven } from './conversationIds';
import type { SocketEventHandler } from './createSocketEventHandler';
import { markedRead } from './markedRead';
import type { CurrentConversation, OpenConversationMarker } from './openConversationMarker';
import type { OpenSocket } from './reconnectingSocket';
import type { DecodedSocketEvent } from './socketEventSchemas';
import { authFrame, parseSocketEvent } from './socketFrames';
import {
  selectConversations,
  selectGroupConversations,
  type Id,
  type SocketStore,
} from './socketStore';

export type StatusListener = (open: boolean) => void;

export interface MessagingSocketDeps {
  store: SocketStore;
  api: Pick<ApiClient, 'get' | 'post'>;
  openSocket: OpenSocket;
  socketUrl: string;
  /** The login token kept in protected storage. */
  readStoredToken: () => Promise<string | null>;
  subscribeToAppState: (listener: (state: ApplicationState) => void) => void;
  handleSocketEvent: SocketEventHandler;
}

const isAway = (state: ApplicationState) => state === 'inactive' || state === 'background';

export class MessagingSocketService implements OpenConversationMarker {
  appState: ApplicationState = 'active';
  isOnConversation = false;
  currentConversation: CurrentConversation = {};
  readonly statusListeners: StatusListener[] = [];

  constructor(private readonly deps: MessagingSocketDeps) {
    deps.subscribeToAppState((state) => void this._handleAppStateChange(state));
  }

  /** The conversation screen calls this each time it gains focus. */
  useMessagerieSocketHandler = (otherUserId: Id | null | undefined, groupId?: Id | null): void => {
    this.isOnConversation = true;
    this.currentConversation = { otherUserId, groupId };
  };

  markConversationAsRead = (otherUserId: Id | null | undefined, groupId?: Id | null): void => {
    const refresh = () => void this.refreshUnreadMessagesIndicator();
    this.deps.api.post('/hasReadMessages', { otherUserId, groupId }).then(refresh, refresh);

    // The local count drops at once, without waiting for the server.
    const { store } = this.deps;
    const state = store.getState();
    if (isGroupIdGiven(groupId)) {
      const groups = markedRead(selectGroupConversations(state), 'groupId', groupId);
      store.dispatch({ type: 'UPDATE_GROUP_CONVERSATIONS', value: groups });
    } else if (isMemberIdGiven(otherUserId)) {
      const conversations = markedRead(selectConversations(state), 'otherUserId', otherUserId);
      store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: conversations });
    }
  };

  _handleAppStateChange = async (next: ApplicationState): Promise<void> => {
    let token: string | null = null;
    try {
      token = await this.deps.readStoredToken();
    } catch {
      // An unreadable storage counts as signed out.
    }
    // The previous state is compared only now, after the storage read.
    if (isAway(this.appState) && next === 'active' && token) {
      void this.refreshNewCrossingsIndicator();
      const { otherUserId, groupId } = this.currentConversation;
      if (isMemberIdGiven(otherUserId) || isGroupIdGiven(groupId)) {
        this.isOnConversation = true;
        this.markConversationAsRead(otherUserId, groupId);
      } else {
        void this.refreshUnreadMessagesIndicator();
      }
    } else if (isAway(next)) {
      // The conversation is kept so the return to the foreground can restore the marker.
      this.isOnConversation = false;
    }
    this.appState = next;
  };

  async refreshUnreadMessagesIndicator(): Promise<void> {
    const answer = await this.deps.api.get('/hasUnreadMessages');
    if (!isJsonObject(answer)) return;
    const flags: Record<string, unknown> = {};
    for (const key of ['hasUnreadMessages', 'hasUnreadGroupMessages']) {
      if (key in answer) flags[key] = answer[key];
    }
    if (Object.keys(flags).length > 0) this.deps.store.dispatch(updateUserPartial(flags));
  }

  async refreshNewCrossingsIndicator(): Promise<void> {
    const answer = await this.deps.api.get('/hasNewCrossings');
    if (typeof answer === 'boolean') {
      this.deps.store.dispatch(updateUserPartial({ hasNewCrossings: answer }));
    }
  }

  /** Clears the screen hook and the marker; every transition of the signed-in stack calls it. */
  resetOnMessage = (): void => {
    resetOnMessageSpecific();
    this.isOnConversation = false;
    this.currentConversation = {};
  };

  _commonOnMessage(event: DecodedSocketEvent): void {
    this.deps.handleSocketEvent(event, this);
  }

  /** Closes the connection for good, ending its reconnection; a failing close is ignored. */
  closeSocket(): void {
    try {
      getWs()?.close();
    } catch {
      // Nothing to do: the connection is gone either way.
    }
  }

  addStatusListener(listener: StatusListener): void {
    this.statusListeners.push(listener);
  }

  initSocket(token: string, onReady?: () => void): void {
    this.closeSocket();
    void this.refreshUnreadMessagesIndicator();
    void this.refreshNewCrossingsIndicator();

    // A replaced connection may still report its closing or a late frame; only the current one
    // speaks to the listeners and handlers.
    let connection: LiveSocket | null = null;
    const isCurrent = () => connection !== null && getWs() === connection;
    connection = this.deps.openSocket(this.deps.socketUrl, {
      onOpen: () => {
        if (!isCurrent()) return;
        this.tellStatus(true);
        connection?.send(authFrame(token));
      },
      onClose: () => {
        if (isCurrent()) this.tellStatus(false);
      },
      onMessage: (data) => {
        if (isCurrent()) this.handleFrame(data);
      },
    });
    setWs(connection);
    resetOnMessageSpecific();
    onReady?.();
  }

  private tellStatus(open: boolean): void {
    for (const listener of this.statusListeners) {
      try {
        listener(open);
      } catch {
        // One failing listener must not keep the others, or the auth frame, from their turn.
      }
    }
  }

  private handleFrame(data: unknown): void {
    const event = parseSocketEvent(data);
    if (!event) return;
    try {
      this._commonOnMessage(event);
      getOnMessageSpecific()(event);
    } catch {
      // A failing handler drops this frame only.
    }
  }
}
