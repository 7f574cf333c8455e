/*
 * Runs the push-open handler against a fake server answer, a recorder of store actions and a list
 * of opened routes. Each opening asks once for both conversation lists, stores those the answer
 * holds, and only then navigates. An unreadable answer stops everything after the request. The
 * later cases merge the answer with rows held on the phone, and join the handler to a real
 * navigation service that has no navigator yet.
 */
import { defaultUser, type Conversation, type GroupConversation } from '../models';
import { createActionRecorder, createFakeApi } from '../../test/fakeApi';
import { createNavigationService } from '../navigation/createNavigationService';
import { createPushOpenHandler } from './createPushOpenHandler';
import type { OpenedNotification } from '../../platform/push';

const lists = {
  conversations: [{ otherUserId: 2, messages: [] }],
  groupConversations: [{ groupId: 5, messages: [] }],
};

/** The lists the phone holds when the notification is opened, alex (2) signed in. */
function heldTree(conversations: Conversation[] = [], groupConversations: GroupConversation[] = []) {
  // Holds just the three slices the handler reads. The user id 2 matters: it is compared with
  // `queuedBy` on the unsent rows below.
  return {
    userStore: { user: { ...defaultUser, userId: 2 } },
    conversationsStore: { conversations },
    groupConversationsStore: { groupConversations },
  };
}

function setUp(answer: unknown, held = heldTree()) {
  const api = createFakeApi({ 'GET /getSingleAndGroupConversations': answer });
  const store = createActionRecorder();
  const routes: string[] = [];
  const handler = createPushOpenHandler({
    get: api.get,
    // The same tree is returned on every call; recorded actions do not change it, so both lists
    // are merged against what was held at the start.
    getState: () => held,
    dispatch: store.dispatch,
    navigate: (routeName) => routes.push(routeName),
  });
  return { api, store, routes, handler };
}

const opened = (additionalData?: Record<string, unknown> | null): OpenedNotification => ({
  payload: { title: 'New message', additionalData },
});

describe('pushOpenHandler.onOpened', () => {
  // The route is settled before the request. Data with any route but TrackerHome, or with none,
  // leads to MessageList; missing or null data opens nothing, yet the lists are still reloaded.
  it.each([
    ['a route of TrackerHome', opened({ route: 'TrackerHome' }), ['TrackerHome']],
    ['another route', opened({ route: 'MessageUser' }), ['MessageList']],
    ['data without a route', opened({ otherUserId: 3 }), ['MessageList']],
    ['no data', opened(undefined), []],
    ['null data', opened(null), []],
    ['no payload at all', {}, []],
  ])('with %s reloads both lists, then opens %j', async (_case, notification, expected) => {
    const { api, store, routes, handler } = setUp(lists);
    await handler.onOpened(notification);
    expect(api.calls).toEqual([{ method: 'GET', path: '/getSingleAndGroupConversations', fields: undefined }]);
    expect(store.actions).toEqual([
      { type: 'UPDATE_CONVERSATIONS', value: lists.conversations },
      { type: 'UPDATE_GROUP_CONVERSATIONS', value: lists.groupConversations },
    ]);
    expect(routes).toEqual(expected);
  });

  // An Error and the banned refusal are both objects that are not lists, so `isRecord` alone would
  // let them pass; `isRefusal` has to turn them away. The number 7 already fails `isRecord`.
  it.each([
    ['no answer', undefined],
    ['an HTTP error given as the answer', Object.assign(new Error(''), { statusCode: 403 })],
    ['the banned refusal', { banned: true }],
    ['a bare number', 7],
  ])('after %s changes nothing and opens nothing', async (_case, answer) => {
    const { store, routes, handler } = setUp(answer);
    await handler.onOpened(opened({ route: 'TrackerHome' }));
    expect(store.actions).toEqual([]);
    expect(routes).toEqual([]);
  });

  it('leaves a slice alone when the answer lacks its list', async () => {
    // Null is not a list, so the group slice gets no action at all, rather than an empty list that
    // would wipe it; the navigation still goes ahead.
    const { store, routes, handler } = setUp({ conversations: lists.conversations, groupConversations: null });
    await handler.onOpened(opened({}));
    expect(store.types()).toEqual(['UPDATE_CONVERSATIONS']);
    expect(routes).toEqual(['MessageList']);
  });

  it("keeps the member's unsent rows through the reload", async () => {
    // The two kinds of unsent row: one still queued, and one whose send failed for good and which
    // is no longer on the queue. Both were queued by member 2, the one signed in.
    const queued = { messageId: 'tmp_message7', onQueue: true, localId: 'tmp_message7', queuedBy: 2, message: 'hi' };
    const failed = { messageId: 'tmp_message8', onQueue: false, sendFailed: true, localId: 'tmp_message8', queuedBy: 2 };
    const held = heldTree(
      [{ otherUserId: 3, messages: [queued, { messageId: 40 }] }],
      [{ groupId: 9, messages: [failed] }],
    );
    const answer = { conversations: [{ otherUserId: 3, messages: [{ messageId: 41 }, { messageId: 40 }] }], groupConversations: [] };
    const { store, handler } = setUp(answer, held);
    await handler.onOpened(opened({}));
    // In conversation 3 the queued row goes ahead of the server's rows 41 and 40, and the held row
    // 40 is not doubled. Group 9 is missing from the answer but stays, because its failed row
    // would otherwise be lost.
    expect(store.actions).toEqual([
      { type: 'UPDATE_CONVERSATIONS', value: [{ otherUserId: 3, messages: [queued, { messageId: 41 }, { messageId: 40 }] }] },
      { type: 'UPDATE_GROUP_CONVERSATIONS', value: [{ groupId: 9, messages: [failed] }] },
    ]);
  });

  it('opened at a cold start, opens the conversation list once the container is drawn', async () => {
    jest.useFakeTimers();
    try {
      const navigation = createNavigationService();
      const api = createFakeApi({ 'GET /getSingleAndGroupConversations': lists });
      const store = createActionRecorder();
      const handler = createPushOpenHandler({
        get: api.get,
        getState: heldTree,
        dispatch: store.dispatch,
        navigate: navigation.navigate,
      });
      // This completes with no navigator set: `navigate` only schedules a retry, so the lists are
      // stored without waiting for the container.
      await handler.onOpened(opened({ route: 'MessageUser' }));
      jest.advanceTimersByTime(1000);
      const dispatch = jest.fn();
      navigation.setTopLevelNavigator({ dispatch });
      // One more retry interval is enough for the waiting navigation to find the navigator, which
      // has no `isReady` and so counts as ready.
      jest.advanceTimersByTime(100);
      expect(dispatch).toHaveBeenCalledTimes(1);
      expect(dispatch.mock.calls[0][0]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'MessageList' } });
      expect(store.types()).toEqual(['UPDATE_CONVERSATIONS', 'UPDATE_GROUP_CONVERSATIONS']);
    } finally {
      // Restored even when an expectation fails, so that fake timers do not leak into other tests.
      jest.useRealTimers();
    }
  });
});
