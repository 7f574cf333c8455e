import { createFakeWebSocketClass } from '../../test/fakeWebSocket';
import { createTestStore, whenRestored } from '../../test/createTestStore';
import { resetProcessValues, setAddToUnreadTemporaryMessages, setOnMessageSpecific } from '../runtime/processValues';
import { createSocketEventHandler } from './createSocketEventHandler';
import { MessagingSocketService } from './MessagingSocketService';
import { reconnectingSocketOpener } from './reconnectingSocket';

/** The socket service with the real common handler over a restored store. */
async function connectedService() {
  const { store, persistor } = createTestStore();
  await whenRestored(persistor);
  store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [{ otherUserId: 6, messages: [] }, { otherUserId: 5, messages: [] }] });
  const sockets = createFakeWebSocketClass();
  // No indicator answers: only what the handler posts is of interest here.
  const posts: { path: string; body: unknown }[] = [];
  const api = {
    get: async () => undefined,
    post: async (path: string, body?: Readonly<Record<string, unknown>>) => void posts.push({ path, body }),
  };
  const notified: string[] = [];
  const service = new MessagingSocketService({
    store,
    api,
    openSocket: reconnectingSocketOpener(sockets.WebSocketClass),
    socketUrl: 'wss://socket.test/prod',
    readStoredToken: async () => 'tok',
    subscribeToAppState: () => {},
    handleSocketEvent: createSocketEventHandler({
      store,
      post: api.post,
      navigate: () => {},
      notifier: { notifyUser: () => void notified.push('notify') },
      now: () => new Date(2026, 2, 1, 14, 5, 9),
    }),
  });
  service.initSocket('tok');
  await jest.advanceTimersByTimeAsync(0);
  const socket = sockets.instances[0];
  socket.acceptOpen();
  const firstIds = () => store.getState().conversationsStore.conversations.map((c) => c.otherUserId);
  return { service, store, socket, posts, notified, firstIds };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetProcessValues();
});
afterEach(() => jest.useRealTimers());

describe('the common handler inside the socket service', () => {
  it('folds a frame into the store before the screen hook sees it', async () => {
    const { socket, firstIds, notified } = await connectedService();
    const seenByHook: unknown[] = [];
    setOnMessageSpecific((event) => seenByHook.push([event.type, firstIds()]));
    socket.deliver(JSON.stringify({ type: 'RECEIVE_MESSAGE', otherUserId: 5, messageId: 31, message: 'hi' }));
    expect(seenByHook).toEqual([['RECEIVE_MESSAGE', [5, 6]]]);
    expect(notified).toEqual(['notify']);
  });

  it('reads the marker at each frame: a message of the conversation put on screen is acknowledged', async () => {
    const { service, socket, posts, store } = await connectedService();
    service.useMessagerieSocketHandler(5, null);
    posts.length = 0;
    socket.deliver(JSON.stringify({ type: 'RECEIVE_MESSAGE', otherUserId: '5', messageId: 31 }));
    expect(posts).toEqual([{ path: '/hasReadMessage', body: { messageId: 31 } }]);
    service.resetOnMessage();
    socket.deliver(JSON.stringify({ type: 'RECEIVE_MESSAGE', otherUserId: 5, messageId: 32 }));
    expect(posts).toHaveLength(1);
    expect(store.getState().userStore.user.hasUnreadMessages).toBe(true);
  });

  it('keeps what was stored when a screen\'s view-once hook fails, and takes the next frame', async () => {
    const { socket, store, firstIds } = await connectedService();
    setAddToUnreadTemporaryMessages(() => {
      throw new Error('screen bug');
    });
    socket.deliver(JSON.stringify({ type: 'RECEIVE_PICTURE', otherUserId: 5, messageId: 40, picturePath: 'p.jpg' }));
    expect(store.getState().conversationsStore.conversations[0].messages).toEqual([
      expect.objectContaining({ messageId: 40, picturePath: 'p.jpg' }),
    ]);
    socket.deliver(JSON.stringify({ type: 'HAS_STARTED_TYPING', otherUserId: 6 }));
    expect(firstIds()).toEqual([6, 5]);
  });
});
