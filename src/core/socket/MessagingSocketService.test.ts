/*
 * Exercises the messaging socket service through the real reconnecting opener, with fake
 * WebSockets, a fake store, a fake API and fake timers underneath. `setup` builds one service and
 * records what leaves it: dispatched actions, API calls in order, events given to the common
 * handler and statuses heard by listeners. Tests drive it from the other side, by accepting,
 * dropping or delivering on the latest socket, or by changing the app state. Time moves only when
 * a test advances it, and that also lets pending promises settle. The screen hook and current
 * socket live in module-level process values, so they are reset before each test.
 */
import { createFakeWebSocketClass } from '../../test/fakeWebSocket';
import type { StoreAction } from '../api/apiStore';
import type { ApiAnswer } from '../api/createApiClient';
import {
  getOnMessageSpecific,
  getWs,
  resetProcessValues,
  setOnMessageSpecific,
  type SocketEvent,
} from '../runtime/processValues';
import type { ApplicationState } from '../../platform/appState';
import type { OpenConversationMarker } from './openConversationMarker';
import { MessagingSocketService } from './MessagingSocketService';
import { reconnectingSocketOpener } from './reconnectingSocket';
import type { SocketStoreState } from './socketStore';

const SOCKET_URL = 'wss://socket.test/prod';

/**
 * A path missing from `answers` resolves to undefined, which stands for a request without an
 * answer. An Error as `storedToken` makes the storage read reject instead of returning a token.
 */
function setup({
  answers = {} as Record<string, ApiAnswer>,
  storedToken = 'stored-token' as string | null | Error,
  state = {
    conversationsStore: { conversations: [] },
    groupConversationsStore: { groupConversations: [] },
  } as SocketStoreState,
} = {}) {
  const sockets = createFakeWebSocketClass();
  const actions: StoreAction[] = [];
  // GET and POST share this one list, so a test can check the order between them, which two
  // separate mocks would not show directly.
  const calls: string[] = [];
  const handled: { event: SocketEvent; marker: OpenConversationMarker }[] = [];
  let appStateListener: (state: ApplicationState) => void = () => {};
  let handleSocketEvent = (event: SocketEvent, marker: OpenConversationMarker) => {
    handled.push({ event, marker });
  };
  const api = {
    get: jest.fn(async (path: string) => {
      calls.push(`GET ${path}`);
      return answers[path];
    }),
    post: jest.fn(async (path: string, _body?: Readonly<Record<string, unknown>>) => {
      calls.push(`POST ${path}`);
      return answers[path];
    }),
  };
  // Dispatch only records the action and `getState` keeps returning the same object, so the
  // service never sees the effect of its own writes here.
  const service = new MessagingSocketService({
    store: { getState: () => state, dispatch: (action) => actions.push(action) },
    api,
    openSocket: reconnectingSocketOpener(sockets.WebSocketClass),
    socketUrl: SOCKET_URL,
    readStoredToken: async () => {
      if (storedToken instanceof Error) throw storedToken;
      return storedToken;
    },
    subscribeToAppState: (listener) => {
      appStateListener = listener;
    },
    // Goes through the variable rather than passing the function itself, so that `setHandler`
    // still takes effect after the service has been built.
    handleSocketEvent: (event, marker) => handleSocketEvent(event, marker),
  });
  // Looks the socket up at each call, because every reconnection adds a new instance; it is
  // undefined until the first connection attempt.
  const latest = () => sockets.instances[sockets.instances.length - 1];
  /** What the status listeners heard, in order. */
  const heard: boolean[] = [];
  // Registered before any listener a test adds, so `heard` starts with the first status.
  service.addStatusListener((open) => heard.push(open));
  /** Lets the reconnecting client make its connection attempt. */
  const connect = () => jest.advanceTimersByTimeAsync(0);
  return {
    service,
    api,
    actions,
    calls,
    handled,
    sockets: sockets.instances,
    latest,
    setHandler: (handler: typeof handleSocketEvent) => (handleSocketEvent = handler),
    changeAppState: async (next: ApplicationState) => {
      appStateListener(next);
      // Moving time by 0 ms lets the promise chain started by the listener (token read, then
      // requests) settle before the test looks at the result.
      await jest.advanceTimersByTimeAsync(0);
    },
    heard,
    connect,
    /** Starts the service and lets the server accept the connection. */
    openWith: async (token: string) => {
      service.initSocket(token);
      // No socket exists until the opener has made its attempt, so accepting without this step
      // would find no instance.
      await connect();
      latest().acceptOpen();
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // A hook or socket left in the process values by one test would otherwise be seen by the next.
  resetProcessValues();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('connection', () => {
  it('tells the listeners first, then sends the auth frame with the token, on every opening', async () => {
    const { service, latest, connect } = setup();
    const heard: string[] = [];
    // The number of frames sent so far is part of the entry: 0 for both listeners shows that the
    // auth frame had not gone out when they ran.
    service.addStatusListener((open) => heard.push(`first:${open}:${latest().sent.length}`));
    service.addStatusListener((open) => heard.push(`second:${open}:${latest().sent.length}`));
    service.initSocket('tok');
    await connect();
    expect(latest().url).toBe(SOCKET_URL);
    expect(latest().protocols).toBeUndefined();
    latest().acceptOpen();
    expect(heard).toEqual(['first:true:0', 'second:true:0']);
    expect(latest().sent).toEqual(['{"action":"auth","token":"tok"}']);
  });

  it('runs onReady at once, before any connection exists', () => {
    const { service, sockets } = setup();
    // The expectation runs inside the callback, since the number of sockets matters at that moment
    // and not after `initSocket` returns.
    const onReady = jest.fn(() => expect(sockets).toHaveLength(0));
    service.initSocket('tok', onReady);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('reconnects 1000 ms after every loss, without limit or growth, and authenticates again', async () => {
    const { sockets, latest, heard, openWith } = setup();
    await openWith('tok');
    latest().drop();
    // Twelve refused attempts: the delay never grows.
    for (let attempt = 1; attempt <= 12; attempt++) {
      // Checks both sides of the delay: on the first pass there is still 1 socket after 999 ms,
      // and a second one at 1000 ms.
      await jest.advanceTimersByTimeAsync(999);
      expect(sockets).toHaveLength(attempt);
      await jest.advanceTimersByTimeAsync(1);
      expect(sockets).toHaveLength(attempt + 1);
      // The socket made in the last pass is left alone so that it can be accepted below. The first
      // loss and the eleven drops made here give the twelve `false` entries in `heard`.
      if (attempt < 12) latest().drop();
    }
    latest().acceptOpen();
    // Each fake socket keeps its own sent list, so this frame belongs to the new connection and
    // not to the first one.
    expect(latest().sent).toEqual(['{"action":"auth","token":"tok"}']);
    expect(heard).toEqual([true, ...Array(12).fill(false), true]);
  });

  it('stays closed after closeSocket, telling the listeners once', async () => {
    const { service, sockets, latest, heard, openWith } = setup();
    await openWith('tok');
    const ws = getWs();
    service.closeSocket();
    // Sixty times the reconnection delay, ample for any leftover retry to show up as a second
    // socket.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sockets).toHaveLength(1);
    // 3 is the CLOSED state of the WebSocket standard.
    expect(latest().readyState).toBe(3);
    expect(heard).toEqual([true, false]);
    // Closing does not clear the shared socket value: callers of `getWs` still get the closed
    // connection, not null.
    expect(getWs()).toBe(ws);
  });

  it('stays closed when closeSocket comes during the wait before a reconnection', async () => {
    const { service, sockets, latest, connect } = setup();
    service.initSocket('tok');
    await connect();
    latest().drop();
    // Halfway through the 1000 ms wait, so a reconnection is pending when `closeSocket` is called.
    await jest.advanceTimersByTimeAsync(500);
    service.closeSocket();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sockets).toHaveLength(1);
  });

  it('does nothing on closeSocket before any initSocket', () => {
    const { service } = setup();
    expect(() => service.closeSocket()).not.toThrow();
    expect(getWs()).toBeNull();
  });

  it('keeps one connection over two initSocket calls, the replaced one silent', async () => {
    const { sockets, heard, handled, openWith } = setup();
    await openWith('first');
    await openWith('second');
    expect(sockets[0].readyState).toBe(3);
    // Delivered on the replaced socket: the empty `handled` below shows that its late frames no
    // longer reach the handler.
    sockets[0].deliver('{"type":"NEW_CROSSING"}');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sockets).toHaveLength(2);
    expect(sockets[0].sent).toEqual(['{"action":"auth","token":"first"}']);
    expect(sockets[1].sent).toEqual(['{"action":"auth","token":"second"}']);
    // No `false` between the two: replacing a connection is not reported to listeners as a loss.
    expect(heard).toEqual([true, true]);
    expect(handled).toEqual([]);
  });

  it('keeps telling the other listeners and authenticating when a listener fails', async () => {
    const { service, latest, openWith } = setup();
    const later = jest.fn();
    // Added before `later`, so its failure comes while another listener and the auth frame are
    // still to follow.
    service.addStatusListener(() => {
      throw new Error('listener bug');
    });
    service.addStatusListener(later);
    await openWith('tok');
    expect(later).toHaveBeenCalledWith(true);
    expect(latest().sent).toHaveLength(1);
  });
});

describe('incoming frames', () => {
  async function openSocket() {
    const env = setup();
    await env.openWith('tok');
    return env;
  }

  it('hands each event to the common handler with the marker, then to the current screen hook', async () => {
    const { service, latest, handled } = await openSocket();
    const order: string[] = [];
    service.useMessagerieSocketHandler(7, null);
    // Records how many events the common handler has already taken; the 1 expected below proves it
    // ran before the hook.
    setOnMessageSpecific((event) => order.push(`hook:${event.type}:${handled.length}`));
    latest().deliver('{"type":"RECEIVE_MESSAGE","otherUserId":7,"message":"hi"}');
    expect(handled).toEqual([
      { event: { type: 'RECEIVE_MESSAGE', otherUserId: 7, message: 'hi' }, marker: service },
    ]);
    expect(handled[0].marker).toMatchObject({ isOnConversation: true, currentConversation: { otherUserId: 7 } });
    expect(order).toEqual(['hook:RECEIVE_MESSAGE:1']);
  });

  // Only a JSON record whose `type` is a string counts as an event. The list is dropped even
  // though the record inside it would be valid on its own.
  it.each([
    ['text that is not JSON', 'hello'],
    ['a JSON list', '[{"type":"NEW_CROSSING"}]'],
    ['a bare number', '42'],
    ['JSON null', 'null'],
    ['a record without a text type', '{"type":3}'],
    ['a binary frame', new ArrayBuffer(4)],
  ])('drops %s quietly and handles the next frame', async (_name, frame) => {
    const { latest, handled } = await openSocket();
    const hook = jest.fn();
    setOnMessageSpecific(hook);
    expect(() => latest().deliver(frame)).not.toThrow();
    expect(handled).toEqual([]);
    expect(hook).not.toHaveBeenCalled();
    // A good frame after the bad one shows that the drop left the connection and its handlers
    // working.
    latest().deliver('{"type":"NEW_CROSSING"}');
    expect(hook).toHaveBeenCalledWith({ type: 'NEW_CROSSING' });
  });

  it('keeps the screen hook from a frame the common handler failed on, and goes on', async () => {
    const { latest, setHandler } = await openSocket();
    const hook = jest.fn();
    setOnMessageSpecific(hook);
    setHandler((event) => {
      if (event.type === 'BAD') throw new Error('fold bug');
    });
    expect(() => latest().deliver('{"type":"BAD"}')).not.toThrow();
    expect(hook).not.toHaveBeenCalled();
    // The second failure is in the hook itself, after the common handler has succeeded; it must
    // not escape `deliver` or stop later frames either.
    setOnMessageSpecific(() => {
      throw new Error('screen bug');
    });
    expect(() => latest().deliver('{"type":"WEBRTC_LEAVE"}')).not.toThrow();
    setOnMessageSpecific(hook);
    latest().deliver('{"type":"WEBRTC_JOIN"}');
    expect(hook).toHaveBeenCalledWith({ type: 'WEBRTC_JOIN' });
  });

  it('puts back the screen hook that does nothing at initSocket and at resetOnMessage', () => {
    const { service } = setup();
    const hook = jest.fn();
    setOnMessageSpecific(hook);
    service.initSocket('tok');
    expect(getOnMessageSpecific()).not.toBe(hook);
    setOnMessageSpecific(hook);
    // Sets a conversation first, so that `resetOnMessage` has a marker to clear as well as a hook.
    service.useMessagerieSocketHandler(3, 9);
    service.resetOnMessage();
    expect(getOnMessageSpecific()).not.toBe(hook);
    expect(service).toMatchObject({ isOnConversation: false, currentConversation: {} });
  });
});

describe('indicators', () => {
  it('refreshes both indicators at initSocket from the answers', async () => {
    const { service, actions, calls } = setup({
      answers: {
        '/hasUnreadMessages': { hasUnreadMessages: true, hasUnreadGroupMessages: false },
        '/hasNewCrossings': true,
      },
    });
    service.initSocket('tok');
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['GET /hasUnreadMessages', 'GET /hasNewCrossings']);
    expect(actions).toEqual([
      { type: 'UPDATE_USER_PARTIAL', value: { hasUnreadMessages: true, hasUnreadGroupMessages: false } },
      { type: 'UPDATE_USER_PARTIAL', value: { hasNewCrossings: true } },
    ]);
  });

  // In the last row each answer has the wrong shape for its path: the unread answer must be a
  // record of flags, the crossings answer a bare boolean.
  it.each([
    ['no answer', undefined, undefined],
    ['a banned refusal', { banned: true }, { banned: true }],
    ['a 200 without JSON', new Response(''), new Response('')],
    ['answers of the wrong kind', [true], { hasNewCrossings: true }],
  ])('keeps both indicators on %s', async (_name, unread, crossings) => {
    const { service, actions } = setup({
      answers: { '/hasUnreadMessages': unread, '/hasNewCrossings': crossings as ApiAnswer },
    });
    service.initSocket('tok');
    await jest.advanceTimersByTimeAsync(0);
    expect(actions).toEqual([]);
  });
});

describe('markConversationAsRead', () => {
  // Ids are stored as numbers in some records and as text in others, because matching must not
  // depend on which form is used.
  const conversations = [
    { otherUserId: 5, unreadMessages: 2, messages: [] },
    { otherUserId: '7', unreadMessages: 3, messages: [] },
  ];
  // The first group also carries member 5, who has a single conversation above, so a call with
  // both ids shows which list is chosen.
  const groupConversations = [
    { groupId: 7, otherUserId: 5, unreadMessages: 4, messages: [] },
    { groupId: '9', unreadMessages: 1, messages: [] },
  ];
  const state = {
    conversationsStore: { conversations },
    groupConversationsStore: { groupConversations },
  };

  // The last two columns are the expected action and the index of the changed record. With member
  // 5 and group '7' the group list is written at index 0 and the single conversation of member 5
  // stays untouched; with group 0 or '' the same member's single conversation is written instead.
  it.each([
    ['a member id as a number finds it as text', 7, null, 'UPDATE_CONVERSATIONS', 1],
    ['a group id as text finds it as a number', 5, '7', 'UPDATE_GROUP_CONVERSATIONS', 0],
    ['group 0 counts as none', 5, 0, 'UPDATE_CONVERSATIONS', 0],
    ['an empty group id counts as none', 5, '', 'UPDATE_CONVERSATIONS', 0],
  ] as const)('clears the unread count at once where it stands: %s', (_name, otherUserId, groupId, type, index) => {
    const { service, actions, api } = setup({ state });
    service.markConversationAsRead(otherUserId, groupId);
    expect(api.post).toHaveBeenCalledWith('/hasReadMessages', { otherUserId, groupId });
    // Nothing is awaited before this check, so the store write must happen within the call,
    // without waiting for the POST.
    expect(actions).toHaveLength(1);
    const source = type === 'UPDATE_CONVERSATIONS' ? conversations : groupConversations;
    const expected = source.map((c, i) => (i === index ? { ...c, unreadMessages: 0 } : c));
    expect(actions[0]).toEqual({ type, value: expected });
    const written = actions[0].value as object[];
    // Only the changed record is a new object; the others keep their identity, so code comparing
    // by reference sees a single change.
    written.forEach((record, i) => (i === index ? expect(record).not.toBe(source[i]) : expect(record).toBe(source[i])));
    // The record held by the store must not be altered in place: its count is still above 0 after
    // the call.
    expect(source[index].unreadMessages).toBeGreaterThan(0);
  });

  it('refreshes the unread indicator only once the POST has ended, failed or not', async () => {
    const { service, api, calls } = setup({ state });
    let endPost: (answer: ApiAnswer) => void = () => {};
    // Replaces the default answer for one call with a promise the test ends itself; it has to
    // record the path too, as the default mock is bypassed.
    api.post.mockImplementationOnce(
      (path: string) =>
        new Promise<ApiAnswer>((resolve) => {
          calls.push(`POST ${path}`);
          endPost = resolve;
        }),
    );
    service.markConversationAsRead(5, null);
    // A full second with the POST still open: a refresh by timer or sent alongside it would appear
    // in `calls` here.
    await jest.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual(['POST /hasReadMessages']);
    endPost(undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['POST /hasReadMessages', 'GET /hasUnreadMessages']);
  });
});

describe('foreground and background', () => {
  it('suspends the marker in the background and restores it, marking read, on the return', async () => {
    const { service, calls, changeAppState } = setup();
    service.useMessagerieSocketHandler(5, null);
    await changeAppState('background');
    // The conversation is kept while the flag goes off; that is what lets the return restore the
    // marker.
    expect(service).toMatchObject({ appState: 'background', isOnConversation: false, currentConversation: { otherUserId: 5 } });
    await changeAppState('active');
    expect(service.isOnConversation).toBe(true);
    // The unread request appears once, after the POST, so the count it reads can already reflect
    // the conversation just marked read.
    expect(calls).toEqual(['GET /hasNewCrossings', 'POST /hasReadMessages', 'GET /hasUnreadMessages']);
  });

  it('refreshes both indicators on the return when no conversation is kept', async () => {
    const { service, calls, changeAppState } = setup();
    // `inactive` counts as being away just as `background` does.
    await changeAppState('inactive');
    await changeAppState('active');
    expect(calls).toEqual(['GET /hasNewCrossings', 'GET /hasUnreadMessages']);
    expect(service.isOnConversation).toBe(false);
  });

  it.each([
    ['no stored token', null],
    ['an unreadable storage', new Error('keystore locked')],
  ])('refreshes nothing on the return with %s, and records the state', async (_name, storedToken) => {
    const { service, calls, changeAppState } = setup({ storedToken });
    service.useMessagerieSocketHandler(5, null);
    await changeAppState('background');
    await changeAppState('active');
    expect(calls).toEqual([]);
    expect(service.appState).toBe('active');
    // Without a token the marker stays suspended, although the conversation had been set before
    // leaving.
    expect(service.isOnConversation).toBe(false);
  });

  it('refreshes nothing for a change that is not a return from away', async () => {
    const { calls, changeAppState } = setup();
    // `active` with no `background` or `inactive` before it is not a return, so no request goes
    // out even though a token is stored.
    await changeAppState('active');
    expect(calls).toEqual([]);
  });
});
