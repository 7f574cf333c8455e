/*
 * Drives the real common handler from inside a real MessagingSocketService, so a frame delivered
 * on the fake socket is parsed, folded into a restored store, turned into effects and then handed
 * to the screen hook. The helper connectedService builds that chain and returns the places where
 * its results show: the store, its storage, the posts and the notifications. Screen hooks live in
 * process-wide values that outlast a service, so they are reset before each test. A message hook
 * has to be set after connectedService returns, because initSocket ends by resetting it.
 */
import { createFakeWebSocketClass } from '../../test/fakeWebSocket';
import { createTestStore, storedTree, whenRestored } from '../../test/createTestStore';
import { WRITE_GATHER_MS } from '../store/createAppStore';
import { resetProcessValues, setAddToUnreadTemporaryMessages, setOnMessageSpecific } from '../runtime/processValues';
import { createSocketEventHandler } from './createSocketEventHandler';
import { MessagingSocketService } from './MessagingSocketService';
import { reconnectingSocketOpener } from './reconnectingSocket';
import { MAX_FRAME_LENGTH } from './socketFrames';

/** The socket service with the real common handler over a restored store. */
async function connectedService() {
  const { store, persistor, storage } = createTestStore();
  await whenRestored(persistor);
  // Member 6 stands before 5, so a fold that moves 5 to the head shows as [5, 6].
  store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [{ otherUserId: 6, messages: [] }, { otherUserId: 5, messages: [] }] });
  const sockets = createFakeWebSocketClass();
  // No indicator answers: only what the handler posts is of interest here.
  const posts: { path: string; body: unknown }[] = [];
  const api = {
    get: async () => undefined,
    // The push runs before the promise is returned, so a test can read the posts right after
    // delivering a frame, with no wait.
    post: async (path: string, body?: Readonly<Record<string, unknown>>) => void posts.push({ path, body }),
  };
  const notified: string[] = [];
  const service = new MessagingSocketService({
    store,
    api,
    openSocket: reconnectingSocketOpener(sockets.WebSocketClass),
    socketUrl: 'wss://socket.test/prod',
    readStoredToken: async () => 'tok',
    // No app state change is ever reported here, so the stored token is not read; initSocket gets
    // its token directly.
    subscribeToAppState: () => {},
    handleSocketEvent: createSocketEventHandler({
      store,
      post: api.post,
      navigate: () => {},
      notifier: { notifyUser: () => void notified.push('notify') },
      // Months count from zero, so this is 1 March. With the clock fixed, the local ids of
      // received rows differ only by the handler's running count.
      now: () => new Date(2026, 2, 1, 14, 5, 9),
    }),
  });
  service.initSocket('tok');
  await jest.advanceTimersByTimeAsync(0);
  const socket = sockets.instances[0];
  socket.acceptOpen();
  // Reads the store anew at each call, so calling it inside a hook gives the order at that very
  // moment.
  const firstIds = () => store.getState().conversationsStore.conversations.map((c) => c.otherUserId);
  return { service, store, storage, socket, posts, notified, firstIds };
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
    // The order is recorded while the hook runs: [6, 5] here would mean that the hook came before
    // the dispatch.
    setOnMessageSpecific((event) => seenByHook.push([event.type, firstIds()]));
    socket.deliver(JSON.stringify({ type: 'RECEIVE_MESSAGE', otherUserId: 5, messageId: 31, message: 'hi' }));
    expect(seenByHook).toEqual([['RECEIVE_MESSAGE', [5, 6]]]);
    expect(notified).toEqual(['notify']);
  });

  it('reads the marker at each frame: a message of the conversation put on screen is acknowledged', async () => {
    const { service, socket, posts, store } = await connectedService();
    service.useMessagerieSocketHandler(5, null);
    posts.length = 0;
    // The id arrives as text while the marker holds the number 5; the two must still count as the
    // same member.
    socket.deliver(JSON.stringify({ type: 'RECEIVE_MESSAGE', otherUserId: '5', messageId: 31 }));
    expect(posts).toEqual([{ path: '/hasReadMessage', body: { messageId: 31 } }]);
    service.resetOnMessage();
    socket.deliver(JSON.stringify({ type: 'RECEIVE_MESSAGE', otherUserId: 5, messageId: 32 }));
    // Still one post: after the reset the marker names no one, so message 32 is not acknowledged
    // and raises the unread flag instead.
    expect(posts).toHaveLength(1);
    expect(store.getState().userStore.user.hasUnreadMessages).toBe(true);
  });

  it('keeps what was stored when a screen\'s view-once hook fails, and takes the next frame', async () => {
    const { socket, store, firstIds } = await connectedService();
    // The handler dispatches every action before it performs any effect, so this throw comes after
    // the picture is stored. The service catches it per frame, which is why the typing event below
    // still moves 6 back to the head.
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

  it.each([
    ['a message whose id is a list some thousands of levels deep', `{"type":"RECEIVE_MESSAGE","otherUserId":5,"messageId":${'['.repeat(5000)}${']'.repeat(5000)}}`],
    ['a frame above the size bound', JSON.stringify({ type: 'RECEIVE_MESSAGE', otherUserId: 5, message: 'x'.repeat(MAX_FRAME_LENGTH) })],
  ])('drops %s before folding: the store is unchanged and goes on being written', async (_name, frame) => {
    const { socket, store, storage } = await connectedService();
    // Lets the write of the seeded lists pass first, so that the storage check at the end depends
    // on the later frame.
    await jest.advanceTimersByTimeAsync(WRITE_GATHER_MS);
    const before = store.getState();
    const hook = jest.fn();
    setOnMessageSpecific(hook);
    socket.deliver(frame);
    // Compares identity, so even a fold that rebuilt equal lists would fail here.
    expect(store.getState()).toBe(before);
    expect(hook).not.toHaveBeenCalled();

    socket.deliver(JSON.stringify({ type: 'RECEIVE_MESSAGE', otherUserId: 6, messageId: 32, message: 'next' }));
    await jest.advanceTimersByTimeAsync(WRITE_GATHER_MS);
    expect(storedTree(storage)).toMatchObject({
      conversationsStore: { conversations: [{ otherUserId: 6, messages: [{ messageId: 32, message: 'next' }] }, { otherUserId: 5 }] },
    });
  });

  it('hands the screen hook the decoded event: fields of the wrong kind and unnamed fields left out', async () => {
    const { socket } = await connectedService();
    const hook = jest.fn();
    setOnMessageSpecific(hook);
    // The list given as candidate is of the wrong kind, while x and token are unnamed fields; all
    // three must be gone. The id stays the text '5', since decoding does not turn it into a
    // number.
    socket.deliver(JSON.stringify({ type: 'WEBRTC_EXCHANGE', from: '5', sdp: { type: 'offer', sdp: 'v=0', x: 1 }, candidate: [], token: 't' }));
    expect(hook).toHaveBeenCalledWith({ type: 'WEBRTC_EXCHANGE', from: '5', sdp: { type: 'offer', sdp: 'v=0' } });
  });
});
